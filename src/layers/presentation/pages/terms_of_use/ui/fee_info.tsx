/*
 * Shows the fee clauses as fixed text, with the service fee marked as a term.
 */
import React from 'react';

import { InfoBlock, InfoParagraph, Term } from '@/layers/presentation/widget/text/info_text';

/** Section 5 of the terms: fees and charges. */
export function FeeInfo() {
  // Only the first two paragraphs are numbered, 5.1 and 5.2; the third continues without a number.
  // The numbers are part of the text and do not adjust themselves.
  return (
    <InfoBlock heading="PHÍ VÀ CÁC KHOẢN THU">
      <InfoParagraph>
        5.1. Velmora có thể thu <Term>Phí dịch vụ</Term> theo thỏa thuận với Người dùng. Người dùng
        không thanh toán phí chỉ được sử dụng các tính năng cơ bản của ứng dụng.
      </InfoParagraph>
      <InfoParagraph>
        5.2. Dữ liệu không định danh của Người dùng có thể được sử dụng cho mục đích quảng cáo có
        định hướng.
      </InfoParagraph>
      <InfoParagraph>
        Velmora và các đối tác có thể đặt quảng cáo trong ứng dụng và được trả phí cho việc đó.
      </InfoParagraph>
    </InfoBlock>
  );
}
