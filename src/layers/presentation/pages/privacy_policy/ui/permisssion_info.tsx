/*
 * Shows the fixed text on what the app accesses and collects. It has no props or state, so the
 * wording changes only by editing it here.
 */
import React from 'react';

import { BulletedList } from '@/layers/presentation/widget/bulleted_list';
import { InfoBlock, InfoParagraph } from '@/layers/presentation/widget/text/info_text';

/** Section 2 of the policy: access to and collection of information. */
export function PermisssionInfo() {
  // Two numbered parts, 2.1 for access and 2.2 for collected data, each with a lead-in paragraph
  // and a bulleted list. The consent sentence between the lists closes part 2.1. The numbers are
  // typed into the text and must be kept in step by hand if a part is added or moved.
  return (
    <InfoBlock heading="QUYỀN TRUY CẬP VÀ THU THẬP THÔNG TIN">
      <InfoParagraph>
        Dr.Velmora chỉ thu thập những thông tin cần thiết hoặc liên quan đến sản phẩm, dịch vụ và
        hoạt động kinh doanh của Velmora.
      </InfoParagraph>
      <InfoParagraph>
        2.1. Các giao diện hệ thống được dùng để truy cập dữ liệu trên điện thoại:
      </InfoParagraph>
      <BulletedList
        items={[
          'Đọc và ghi danh bạ.',
          'Vị trí hiện tại, khi được chủ thiết bị đồng ý.',
          'Ghi dữ liệu của ứng dụng vào thẻ nhớ.',
          'Truy cập Internet.',
        ]}
      />
      <InfoParagraph>Mọi truy cập đều chỉ diễn ra khi có sự đồng ý của người dùng.</InfoParagraph>
      <InfoParagraph>2.2. Thông tin được thu thập:</InfoParagraph>
      <BulletedList
        items={[
          'Thông tin cá nhân cung cấp để xác nhận tài khoản: họ tên, số điện thoại, số chứng minh nhân dân, địa chỉ email.',
          'Thông tin chung: cấu hình điện thoại và phiên bản ứng dụng.',
          'Dữ liệu vị trí, lưu trên máy chủ để phục vụ chức năng tìm kiếm.',
          'Danh bạ điện thoại, lưu trên máy chủ và chỉ sử dụng khi có sự đồng ý của chủ thiết bị.',
          'Velmora không theo dõi tin nhắn và các trao đổi của người dùng.',
        ]}
      />
    </InfoBlock>
  );
}
