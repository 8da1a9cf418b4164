/*
 * Puts two fixed paragraphs under one heading, with no props or state.
 */
import React from 'react';

import { InfoBlock, InfoParagraph } from '@/layers/presentation/widget/text/info_text';

/** Section 10 of the terms: ending the agreement. */
export function EndAgreementInfo() {
  // These paragraphs carry no clause numbers, unlike those of the sections on accounts and fees,
  // so their order alone structures the text.
  return (
    <InfoBlock heading="CHẤM DỨT THỎA THUẬN">
      <InfoParagraph>
        Thỏa thuận này có hiệu lực cho đến khi Người dùng hoặc Velmora chấm dứt. Khi Người dùng vi
        phạm, quyền truy cập ứng dụng có thể bị tạm ngưng.
      </InfoParagraph>
      <InfoParagraph>
        Mọi quyền của Người dùng theo thỏa thuận tự động chấm dứt khi có bất kỳ vi phạm nào. Khi
        thỏa thuận chấm dứt, Người dùng ngừng sử dụng và gỡ bỏ ứng dụng khỏi thiết bị.
      </InfoParagraph>
    </InfoBlock>
  );
}
