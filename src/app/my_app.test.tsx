import { render, screen } from '@testing-library/react-native';

import { MyApp } from './my_app';

it('renders the app name', async () => {
  await render(<MyApp />);
  expect(screen.getByText('Dr.Velmora')).toBeTruthy();
});
