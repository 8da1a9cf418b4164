/*
 * Shows one paragraph of fixed text followed by a list of three cases.
 */
import React from 'react';

import { BulletedList } from '@/layers/presentation/widget/bulleted_list';
import { InfoBlock, InfoParagraph } from '@/layers/presentation/widget/text/info_text';

/** Section 7 of the terms: indemnification. */
export function IndemnifyInfo() {
  // The paragraph ends with a colon and the list finishes its sentence, so the two must stay
  // together and in this order. The bullets are plain strings, with no inline terms.
  return (
    <InfoBlock heading="BỒI THƯỜNG">
      <InfoParagraph>
        Người dùng đồng ý bồi thường và bảo vệ công ty, các chi nhánh và nhân sự của công ty trước
        mọi khiếu nại phát sinh từ việc Người dùng sử dụng ứng dụng hoặc tài khoản của mình, bao
        gồm:
      </InfoParagraph>
      <BulletedList
        items={[
          'Sơ suất trong dịch vụ cung cấp cho bệnh nhân tiếp cận qua ứng dụng.',
          'Vi phạm pháp luật hoặc quyền của bên thứ ba.',
          'Tài liệu gửi cho Velmora xâm phạm quyền sở hữu trí tuệ.',
        ]}
      />
    </InfoBlock>
  );
}
