/*
 * Shows the fixed text on data protection, without props or state.
 */
import React from 'react';

import { InfoBlock, InfoParagraph } from '@/layers/presentation/widget/text/info_text';

/** Section 4 of the policy: how information is protected. */
export function PrivateInfo() {
  // The two paragraphs cover the measures taken and the duties of service providers; the section
  // number "4." is in the page's title for this section.
  return (
    <InfoBlock heading="PHƯƠNG THỨC BẢO MẬT THÔNG TIN">
      <InfoParagraph>
        Velmora áp dụng các biện pháp bảo mật tương xứng với mức độ quan trọng của dữ liệu để chống
        lại việc truy cập, tiết lộ, thay đổi hoặc sử dụng trái phép.
      </InfoParagraph>
      <InfoParagraph>
        Velmora chịu trách nhiệm về dữ liệu của người dùng, kể cả dữ liệu chuyển cho các nhà cung
        cấp dịch vụ thay mặt Velmora; các nhà cung cấp này phải bảo vệ dữ liệu theo cùng chính sách
        này.
      </InfoParagraph>
    </InfoBlock>
  );
}
