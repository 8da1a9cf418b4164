/*
 * Lays out clauses 2.1 to 2.6 as fixed paragraphs, with key terms marked inline and one bulleted
 * condition.
 */
import React from 'react';

import { BulletedList } from '@/layers/presentation/widget/bulleted_list';
import { InfoBlock, InfoParagraph, Term } from '@/layers/presentation/widget/text/info_text';

/** Section 2 of the terms: creating a user account. */
export function CreateAccountInfo() {
  // The clause numbers are typed into the text, so adding a clause means renumbering those after
  // it. In 2.3 the explicit space after the term is needed because JSX drops a line break between
  // an element and text; without it the two words would join. The bulleted list completes 2.4 and
  // has to stay right below it.
  return (
    <InfoBlock heading="TẠO TÀI KHOẢN NGƯỜI DÙNG">
      <InfoParagraph>
        2.1. Để sử dụng dịch vụ, Người dùng cần tạo <Term>Tài khoản</Term>; thông tin cung cấp phải
        trung thực, chính xác và đầy đủ.
      </InfoParagraph>
      <InfoParagraph>
        2.2. Người dùng không được tạo tài khoản cho người khác khi chưa được người đó cho phép.
      </InfoParagraph>
      <InfoParagraph>
        2.3. Nhà cung cấp dịch vụ chăm sóc sức khỏe cần tạo thêm <Term>Tài khoản thanh toán</Term>{' '}
        bằng cách cung cấp số tài khoản ngân hàng.
      </InfoParagraph>
      <InfoParagraph>2.4. Tài khoản có thể được tạo bởi người bảo đảm điều kiện sau:</InfoParagraph>
      <BulletedList items={['Có chứng chỉ hành nghề do cơ quan nhà nước có thẩm quyền cấp.']} />
      <InfoParagraph>
        2.5. Tài khoản có thông tin sai sự thật, hoặc một Người dùng có nhiều hơn một tài khoản, có
        thể bị chặn hoặc khóa.
      </InfoParagraph>
      <InfoParagraph>
        2.6. Người dùng có trách nhiệm bảo mật mật khẩu và tài khoản, thông báo ngay cho Velmora khi
        mật khẩu bị mất hoặc bị lộ, và chịu trách nhiệm về mọi hoạt động thực hiện từ tài khoản của
        mình.
      </InfoParagraph>
    </InfoBlock>
  );
}
