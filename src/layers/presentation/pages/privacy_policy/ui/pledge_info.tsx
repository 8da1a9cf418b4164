/*
 * Shows the fixed text of the privacy pledge, without props or state.
 */
import React from 'react';

import { InfoBlock, InfoParagraph } from '@/layers/presentation/widget/text/info_text';

/** Section 1 of the policy: the privacy pledge. */
export function PledgeInfo() {
  // The heading has no section number; the number "1." comes from the title in the page's section
  // list, so reordering sections means changing the titles there and not this block.
  return (
    <InfoBlock heading="CAM KẾT BẢO MẬT">
      <InfoParagraph>
        Thông tin của người dùng được quản lý dưới sự kiểm soát chặt chẽ; không ai được truy cập dữ
        liệu cá nhân của người dùng khi chưa có sự cho phép của chính người dùng đó.
      </InfoParagraph>
      <InfoParagraph>
        Dữ liệu tài khoản được bảo vệ; Velmora không bao giờ bán, chuyển giao, cho thuê hay chia sẻ
        dữ liệu của người dùng với bên khác.
      </InfoParagraph>
      <InfoParagraph>
        Khi có yêu cầu bằng văn bản, người dùng được tiếp cận hợp lý dữ liệu của mình cùng mô tả về
        cách dữ liệu được sử dụng, và có thể yêu cầu kiểm tra, chỉnh sửa hoặc xóa dữ liệu trong phạm
        vi pháp luật cho phép.
      </InfoParagraph>
    </InfoBlock>
  );
}
