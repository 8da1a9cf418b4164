import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/platform/app_navigator';
import { Navigation } from '@/platform/navigation';
import { unmountHeadlessNavigation } from '@/testing/headless_navigator';
import { Registry } from '@/platform/registry';

import { RouteObserverWidget, attachRouteObserver } from './route_observer';

const log: string[] = [];

function Watched() {
  return (
    <RouteObserverWidget
      onPushNext={() => log.push('pushNext')}
      onPopNext={() => log.push('popNext')}
    >
      <Text>Trang chủ</Text>
    </RouteObserverWidget>
  );
}

beforeEach(() => {
  log.length = 0;
  Registry.reset();
  unmountHeadlessNavigation();
  Navigation.setRoutes([
    { name: '/HOME', page: () => <Watched /> },
    { name: '/LOGIN', page: () => <Text>Khác</Text> },
  ]);
  Navigation.start('/HOME');
});

it('tells the page when another covers it and when it shows again', async () => {
  const detach = attachRouteObserver();
  await render(<AppNavigator title="TarnixDoctor" primaryColor="#4C5DF4" />);
  expect(screen.getByText('Trang chủ')).toBeTruthy();
  await act(async () => void Navigation.toNamed('/LOGIN'));
  expect(await screen.findByText('Khác')).toBeTruthy();
  expect(log).toEqual(['pushNext']);
  await act(async () => Navigation.back());
  expect(log).toEqual(['pushNext', 'popNext']);
  // Replacing the route above is neither a push nor a pop for the page below.
  await act(async () => void Navigation.toNamed('/LOGIN'));
  await act(async () => Navigation.offNamed('/LOGIN'));
  expect(log).toEqual(['pushNext', 'popNext', 'pushNext']);
  detach();
});
