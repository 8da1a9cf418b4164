/*
 * Shows the fixed text on the user's own duties, without props or state.
 */
import React from 'react';

import { InfoBlock, InfoParagraph } from '@/layers/presentation/widget/text/info_text';

/** Section 6 of the policy: the user's responsibilities. */
export function ResponsibilityOfUserInfo() {
  // The first paragraph is about guarding access, the second about reporting suspicious activity;
  // the number "6." is in the page's title.
  return (
    <InfoBlock heading="TRÁCH NHIỆM CỦA NGƯỜI DÙNG">
      <InfoParagraph>
        Người dùng có trách nhiệm bảo vệ quyền truy cập tài khoản của mình và không để người khác sử
        dụng điện thoại hoặc số điện thoại của mình để truy cập ứng dụng Dr.Velmora.
      </InfoParagraph>
      <InfoParagraph>
        Khi phát hiện hoạt động đáng ngờ, người dùng thông báo ngay cho Velmora; tài khoản sẽ được
        xác minh trước khi Velmora đưa ra bất kỳ hướng dẫn nào.
      </InfoParagraph>
    </InfoBlock>
  );
}
