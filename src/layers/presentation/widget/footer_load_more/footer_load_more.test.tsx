/*
 * Renders the footer once for each listed load status and checks that the spinner and the
 * last-page note follow it: one of them, or neither.
 */
import { render, screen } from '@testing-library/react-native';

import { LoadStatus } from '@/layers/presentation/widget/smart_refresher/refresh_status';

import { FooterLoadMore } from './footer_load_more';

describe('FooterLoadMore', () => {
  it.each([
    [LoadStatus.idle, false, false],
    [LoadStatus.canLoading, false, false],
    [LoadStatus.failed, false, false],
    [LoadStatus.loading, true, false],
    [LoadStatus.noMore, false, true],
  ])('for %s shows the spinner: %s, the last-page note: %s', async (status, busy, note) => {
    await render(<FooterLoadMore status={status} />);
    // `queryBy` gives null instead of throwing, so absence can be compared too.
    expect(screen.queryByTestId('footer-loading') !== null).toBe(busy);
    expect(screen.queryByText('Không còn dữ liệu') !== null).toBe(note);
  });
});
