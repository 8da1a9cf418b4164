/*
 * Shows the fixed text on account deletion, with the support hotline worked into the sentence.
 */
import React from 'react';

import { InfoBlock, InfoParagraph } from '@/layers/presentation/widget/text/info_text';

import { HotlineConfig } from '@/config/hotline_config';

/** Section 5 of the policy: deleting the account and its data. */
export function DeleteAccountInfo() {
  // Without a number, the blank before it goes too, so the sentence reads on without a gap.
  const hotline = HotlineConfig.display;
  return (
    <InfoBlock heading="XÓA TÀI KHOẢN VÀ THÔNG TIN LIÊN QUAN">
      <InfoParagraph>
        Người dùng muốn xóa vĩnh viễn tài khoản và dữ liệu liên quan vui lòng liên hệ Velmora qua
        tổng đài hỗ trợ{hotline ? ` ${hotline}` : ''} để được hướng dẫn. Tài khoản sẽ được xác minh
        trước khi xử lý yêu cầu.
      </InfoParagraph>
    </InfoBlock>
  );
}
