import { CustomFooter } from '@/layers/presentation/widget/smart_refresher/custom_footer';
import { LoadStyle } from '@/layers/presentation/widget/smart_refresher/refresh_status';

import { FooterLoadMore } from './footer_load_more';

const build = (status: Parameters<typeof FooterLoadMore>[0]['status']) => (
  <FooterLoadMore status={status} />
);

/** The footer every paged list shows: always laid out, 60 high, drawn by `FooterLoadMore`. */
export function LoadMoreFooter() {
  return <CustomFooter loadStyle={LoadStyle.ShowAlways} height={60} builder={build} />;
}
