/*
 * Renders two fixed Vietnamese paragraphs inside one headed block, with service names set off as
 * terms. It takes no props and keeps no state.
 */
import React from 'react';

import { InfoBlock, InfoParagraph, Term } from '@/layers/presentation/widget/text/info_text';

/** Section 6 of the terms: content of third parties. */
export function ThreePartyInfo() {
  // The explicit space after "hay" is needed because JSX drops whitespace at a line break.
  return (
    <InfoBlock heading="NỘI DUNG CỦA BÊN THỨ BA">
      <InfoParagraph>
        6.1. Dịch vụ có thể cho phép Người dùng truy cập nội dung và dịch vụ của các đối tác bên
        ngoài, ví dụ các dịch vụ phân tích như <Term>Google Analytics</Term> hay{' '}
        <Term>Firebase</Term>.
      </InfoParagraph>
      <InfoParagraph>
        6.2. Các đối tác này tự chịu trách nhiệm về nội dung của mình, nội dung đó có thể kèm theo
        điều khoản riêng của họ; Tarnix không chịu trách nhiệm về các nội dung này.
      </InfoParagraph>
    </InfoBlock>
  );
}
