/*
 * Renders the badge for sample counts and checks which shape and text appear.
 */
import { render, screen } from '@testing-library/react-native';

import { NotificationBadge } from './notification_badge';

describe('NotificationBadge', () => {
  // Each row gives the count, the expected shape's test id and the text: hidden, circle, box, and
  // the box with its capped text.
  it.each([
    [0, undefined, undefined],
    [7, 'notification-badge-circle', '7'],
    [42, 'notification-badge-box', '42'],
    [150, 'notification-badge-box', '99+'],
  ])('%i unread: %s with %p', async (count, shape, text) => {
    await render(<NotificationBadge count={count} />);
    if (shape === undefined) {
      expect(screen.queryByTestId('notification-badge')).toBeNull();
      return;
    }
    expect(screen.getByTestId(shape)).toBeOnTheScreen();
    expect(screen.getByTestId('notification-badge')).toHaveTextContent(text ?? '');
  });
});
