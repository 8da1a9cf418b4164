/*
 * Holds the state behind the terms page: one observable flag for each of its ten sections, plus
 * the texts of section 3. The page hands each flag to its expandable item, and the section 3
 * content reads the texts from here.
 */
import { observable } from 'mobx';

import { Controller } from '@/platform/registry';

/** Which sections of the terms are open; all start closed each time the page opens. */
export class TermsOfUseController extends Controller {
  /**
   * Each flag is a MobX box, so readonly fixes the box and not its value; read it with get(). The
   * flags are independent: opening one section leaves the others as they were.
   */
  readonly isExpandedRule = observable.box(false);
  readonly isExpandedCreateAccount = observable.box(false);
  readonly isExpandedBanAction = observable.box(false);
  readonly isExpandedPledge = observable.box(false);
  readonly isExpandedFee = observable.box(false);
  readonly isExpandedThreeParty = observable.box(false);
  readonly isExpandedIndemnify = observable.box(false);
  readonly isExpandedResponsibility = observable.box(false);
  readonly isExpandedPermission = observable.box(false);
  readonly isExpandedEndAgreement = observable.box(false);

  /**
   * The order is the display order, and the numbers are typed into the texts. The first 16 end
   * with a line break and the closing sentence does not, which the page's test checks. The texts
   * also serve as React keys, so no two may be equal.
   */
  readonly banActionItems: readonly string[] = [
    '3.1. Sao chép, chỉnh sửa, tạo sản phẩm phái sinh từ ứng dụng Dr.Velmora hoặc bất kỳ phần nào của ứng dụng.\n',
    '3.2. Bán, chuyển giao, cấp quyền lại hoặc cho bên khác sử dụng ứng dụng dưới bất kỳ hình thức nào.\n',
    '3.3. Sử dụng ứng dụng để cung cấp dịch vụ cho bên thứ ba khi chưa được Velmora cho phép.\n',
    '3.4. Dịch ngược, giải mã, tháo rời hoặc tìm cách lấy mã nguồn của ứng dụng.\n',
    '3.5. Thay đổi, can thiệp vào trạng thái ban đầu của ứng dụng.\n',
    '3.6. Thực hiện các hành vi gây hại, xâm phạm đến an ninh mạng của hệ thống.\n',
    '3.7. Đăng nhập, sử dụng ứng dụng thông qua phần mềm của bên thứ ba không được cho phép.\n',
    '3.8. Lưu trữ, truyền tải, phát tán các nội dung vi phạm pháp luật.\n',
    '3.9. Kích động bạo lực, phân biệt đối xử về giới tính, tôn giáo, dân tộc hay vùng miền.\n',
    '3.10. Tiết lộ thông tin cá nhân của người khác khi chưa được sự đồng ý của họ.\n',
    '3.11. Mạo danh cá nhân, tổ chức khác để sử dụng ứng dụng.\n',
    '3.12. Tạo tài khoản bằng phương tiện tự động hoặc bằng thông tin gây nhầm lẫn.\n',
    '3.13. Lừa dối Velmora hoặc người dùng khác để lấy thông tin bảo mật của tài khoản.\n',
    '3.14. Xâm phạm quyền sở hữu trí tuệ của Velmora hoặc của bên thứ ba.\n',
    '3.15. Sử dụng ứng dụng vào bất kỳ mục đích trái pháp luật nào.\n',
    '3.16. Các hành vi vi phạm khác theo quy định của pháp luật và của Velmora.\n',
    'Các hành vi trên chỉ được thực hiện khi có sự chấp thuận bằng văn bản của Velmora.',
  ];
}
