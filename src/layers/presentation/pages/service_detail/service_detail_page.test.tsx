/*
 * Checks the tag rewriting as plain string pairs, then the detail page rendered with a model
 * handed over as its route argument. The page reads the account status and the route argument
 * while it draws, so the show helper puts both in place before rendering. The page cases differ
 * only in the model's fields and in the status.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AccountStatus } from '@/layers/domain/enum/account_status';
import { DoctorModel } from '@/layers/domain/models/response/doctor_model';
import { PackageServiceModel } from '@/layers/domain/models/response/package_service_model';
import { PackageServiceDetailArgument } from '@/layers/presentation/page_arguments/package_service_detail_argument';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Navigation } from '@/platform/navigation';
import { Constants } from '@/res/constants';

import { prepareHtml } from './prepare_html';
import { ServiceDetail } from './service_detail_page';

// Only the tag name may change, so whatever follows it has to survive: the blank in a closing tag,
// a line break before an attribute, a self-closing slash.
describe('prepareHtml', () => {
  it.each([
    ['<figure class="table"><table></table></figure>', '<div class="table"><table></table></div>'],
    ['<figure>a</figure >', '<div>a</div >'],
    ['<figure\nclass="x"/>', '<div\nclass="x"/>'],
    // The same letters elsewhere stay: an image address, a word, a longer tag name, capitals.
    [
      '<img src="https://cdn.velmora.vn/figures/figure-1.png">',
      '<img src="https://cdn.velmora.vn/figures/figure-1.png">',
    ],
    ['<p>Hãy configure lại máy</p>', '<p>Hãy configure lại máy</p>'],
    ['<figcaption>Hình 1</figcaption>', '<figcaption>Hình 1</figcaption>'],
    ['<FIGURE>x</FIGURE>', '<FIGURE>x</FIGURE>'],
    ['', ''],
  ])('%j → %j', (html, expected) => {
    expect(prepareHtml(html)).toBe(expected);
  });
});

/**
 * The defaults fill in only null or undefined, so a price of 0 or an empty text passed by a case
 * reaches the model unchanged. The default texts carry a figure tag, the same word in running
 * text, and a script.
 */
const service = (over: Partial<PackageServiceModel> = {}) =>
  new PackageServiceModel(
    over.id ?? 'sv-016',
    over.name ?? 'Định lượng Ferritin',
    over.originPrice ?? 110000,
    over.generalMeaning ?? '<figure class="note"><p>Bảng figure tham chiếu</p></figure>',
    over.detailMeaning ?? '<p>Sắt dự trữ</p><script>window.x=1</script>',
  );

/**
 * The order matters: the page takes its service from the route on its first draw and keeps it, so
 * the route has to be started before the render. The registered route draws null because the page
 * under test is rendered directly.
 */
async function show(model: PackageServiceModel, status: AccountStatus): Promise<void> {
  Constants.userInfo = DoctorModel.fromJson({ status: status.value });
  Navigation.reset();
  Navigation.setRoutes([{ name: AppRoutes.SERVICE_DETAIL, page: () => null }]);
  Navigation.start(AppRoutes.SERVICE_DETAIL, new PackageServiceDetailArgument(model));
  await render(<ServiceDetail />);
}

describe('ServiceDetail', () => {
  it('shows the name, both headings with their texts, and the price to a collaborator', async () => {
    await show(service(), AccountStatus.REVIEWED);
    expect(screen.getByText('Chi tiết dịch vụ')).toBeOnTheScreen();
    expect(screen.getByText('Định lượng Ferritin')).toBeOnTheScreen();
    expect(screen.getByText('Ý nghĩa chung')).toBeOnTheScreen();
    expect(screen.getByText('Ý nghĩa mở rộng')).toBeOnTheScreen();
    expect(screen.getByText('Sắt dự trữ')).toBeOnTheScreen();
    // The script's body must not turn up as text, while the word figure inside the paragraph must
    // stay readable after the tags are rewritten.
    expect(screen.queryByText(/window\.x/)).toBeNull();
    expect(screen.getByText('Bảng figure tham chiếu')).toBeOnTheScreen();
    expect(screen.getByTestId('service-detail-price')).toHaveTextContent('Giá:  110,000 đ');
  });

  it.each([AccountStatus.NEW, AccountStatus.REVIEWING, AccountStatus.INACTIVE])(
    'shows no price to a %s account',
    async (status) => {
      await show(service(), status);
      // Finding the heading first proves the page was drawn, so the missing price is down to the
      // status and not to a blank screen.
      expect(screen.getByText('Ý nghĩa mở rộng')).toBeOnTheScreen();
      expect(screen.queryByTestId('service-detail-price')).toBeNull();
    },
  );

  // The page asks whether there is a service, not whether the price is truthy, so 0 is still
  // shown. An empty text drops its body but keeps its heading.
  it('shows a price of 0 and the headings of empty texts', async () => {
    await show(
      service({ originPrice: 0, detailMeaning: '', generalMeaning: '' }),
      AccountStatus.REVIEWED,
    );
    expect(screen.getByText('Ý nghĩa chung')).toBeOnTheScreen();
    expect(screen.getByTestId('service-detail-price')).toHaveTextContent('Giá:  0 đ');
  });
});
