/*
 * Shows the ownership terms as two fixed paragraphs under one heading.
 */
import React from 'react';

import { InfoBlock, InfoParagraph } from '@/layers/presentation/widget/text/info_text';

/** Section 9 of the terms: ownership. */
export function PermissionInfo() {
  // Line breaks inside a paragraph's source collapse to single spaces, so rewrapping this text
  // does not change what is shown.
  return (
    <InfoBlock heading="QUYỀN SỞ HỮU">
      <InfoParagraph>
        Ứng dụng Dr.Velmora được bảo hộ bởi pháp luật về sở hữu trí tuệ và nhãn hiệu của Việt Nam.
        Mọi quyền đối với ứng dụng thuộc về công ty hoặc bên cấp phép của công ty.
      </InfoParagraph>
      <InfoParagraph>
        Người dùng không được gỡ bỏ, thay đổi hoặc che khuất các thông báo về quyền có trong ứng
        dụng.
      </InfoParagraph>
    </InfoBlock>
  );
}
