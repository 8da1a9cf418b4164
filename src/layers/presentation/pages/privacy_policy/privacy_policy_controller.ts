/*
 * Keeps the state of the privacy policy page: one independent open flag per section, and the fixed
 * sentences of section 3.
 */
import { observable } from 'mobx';

import { Controller } from '@/platform/registry';

/** Which sections of the policy are open; all start closed each time the page opens. */
export class PrivacyPolicyController extends Controller {
  /**
   * These are MobX boxes because the page passes the box itself to its section. "readonly" fixes
   * the box, while the value inside can still change.
   */
  readonly isExpandedPledge = observable.box(false);
  readonly isExpandedPermission = observable.box(false);
  readonly isExpandedUse = observable.box(false);
  readonly isExpandedPrivate = observable.box(false);
  readonly isExpandedDeleteAccount = observable.box(false);
  readonly isExpandedResponsibilityOfUser = observable.box(false);

  /**
   * UseInfo strips the closing line break of each text and uses the full text as its React key, so
   * no two entries may be equal.
   */
  readonly useInfoItems: readonly string[] = [
    'Velmora chỉ sử dụng hoặc tiết lộ thông tin cá nhân cho mục đích đã thu thập, khi có sự đồng ý của người dùng hoặc khi pháp luật yêu cầu.\n',
    'Thông tin có thể được tiết lộ tại các khu vực pháp lý khác khi pháp luật ở đó yêu cầu.\n',
    'Velmora không chia sẻ thông tin cá nhân với tổ chức bên ngoài cho mục đích tiếp thị khi chưa có sự đồng ý của người dùng.\n',
    'Thông tin có thể được chia sẻ trong nhóm các công ty của Velmora để gửi đến người dùng các ưu đãi; người dùng có quyền từ chối.\n',
    'Thông tin được phân tích để hiểu rõ hơn nhu cầu của người dùng và cải thiện dịch vụ.\n',
    'Thông tin chỉ được lưu giữ trong thời gian cần thiết cho mục đích sử dụng hoặc theo thời hạn pháp luật quy định.\n',
    'Velmora cố gắng giữ cho hồ sơ thông tin của người dùng chính xác và được cập nhật.\n',
  ];
}
