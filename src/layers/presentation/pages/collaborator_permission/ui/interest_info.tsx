/*
 * Renders the benefits and the code of conduct for collaborators as text and bulleted lists, with
 * two inline links. The links leave by different paths: the terms link navigates to its own route
 * directly, while the guideline link only calls onOpenGuideline and leaves it to the parent to
 * decide how the guide is shown. No state is kept here, so showing the guide does not change this
 * component unless the parent re-renders or removes it. The hotline number is read from
 * HotlineConfig.
 */
import React from 'react';
import { View } from 'react-native';

import { HotlineConfig } from '@/config/hotline_config';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { BulletedList } from '@/layers/presentation/widget/bulleted_list';
import { TextHeader } from '@/layers/presentation/widget/text/text_header';
import { Navigation } from '@/platform/navigation';

import { APP_NAME_CAPS, Link, Paragraph, permissionStyles } from './permission_texts';

/** What a collaborator gains, and the code of conduct. */
export function InterestInfo({ onOpenGuideline }: { onOpenGuideline: () => void }) {
  // Each Link sits inside a Paragraph, which is itself a Text, so the link flows with the sentence
  // and wraps like a word; a View around it would break that inline flow. The explicit space
  // expressions beside the links are needed because JSX drops whitespace at line breaks, and the
  // link text would otherwise touch its neighbours. The terms link discards the promise from
  // toNamed with void, since nothing here waits for that route's result.
  return (
    <View>
      <TextHeader text={`QUYỀN LỢI CỘNG TÁC VIÊN ${APP_NAME_CAPS}\n`} />
      <Paragraph>
        Dr.Velmora được xây dựng cho các bác sĩ và nhân viên y tế mong muốn được hỗ trợ trọn vẹn về
        công nghệ và dịch vụ, không giới hạn thời gian và địa điểm.
      </Paragraph>
      <Paragraph>
        Trở thành cộng tác viên, bạn có ngay ba trợ lý chuyên nghiệp giúp nâng cao chất lượng dịch
        vụ và thu nhập, cùng các đặc quyền và chính sách hỗ trợ riêng.
      </Paragraph>
      <View style={permissionStyles.gap} />
      <BulletedList
        title="1. TRỢ LÝ CHUYÊN MÔN"
        items={[
          'Đặt lịch xét nghiệm cho bệnh nhân của mình ở bất cứ đâu trên toàn quốc.',
          'Nhận và xem kết quả của bệnh nhân ngay trên ứng dụng khi phòng xét nghiệm trả kết quả, không phải chờ bản giấy hay thư điện tử.',
          'Lưu trữ kết quả của mọi bệnh nhân theo thời gian, xem lại bất cứ lúc nào.',
          'Làm việc không giới hạn địa điểm, chủ động thời gian.',
          'Các chương trình đào tạo, hội thảo khoa học và hội nghị khách hàng.',
        ]}
      />
      <View style={permissionStyles.gap} />
      <BulletedList
        title="2. TRỢ LÝ CÔNG NGHỆ"
        items={[
          'Tài khoản sử dụng công cụ làm việc dành cho cộng tác viên.',
          'Ứng dụng trợ lý bác sĩ tối ưu về công nghệ và dịch vụ.',
          'Hỗ trợ kỹ thuật toàn diện 24/7.',
        ]}
      />
      <View style={permissionStyles.gap} />
      <BulletedList
        title="3. TRỢ LÝ KINH DOANH"
        items={[
          'Chiết khấu hấp dẫn.',
          'Thu nhập tương xứng với chuyên môn.',
          'Báo cáo hợp tác minh bạch: tổng số bệnh nhân, tổng chi phí các chỉ định.',
        ]}
      />
      <Paragraph>
        Để ứng dụng vận hành tốt và tăng doanh thu, cộng tác viên cần tuân thủ{' '}
        <Link
          text="Điều khoản sử dụng"
          onPress={() => void Navigation.toNamed(AppRoutes.TERMS_OF_USE)}
          testID="permission-terms-link"
        />{' '}
        và quy tắc ứng xử dưới đây.
      </Paragraph>
      <View style={permissionStyles.gap} />
      <BulletedList
        title={`QUY TẮC ỨNG XỬ CTV ${APP_NAME_CAPS}`}
        items={[
          'Cư xử lịch sự, tôn trọng với nhân viên Velmora và các cộng tác viên khác.',
          'Không tranh giành khách hàng của cộng tác viên khác.',
          'Không so sánh, nói xấu khách hàng, cộng tác viên hay doanh nghiệp.',
          'Không phát ngôn tiêu cực làm ảnh hưởng đến uy tín của Velmora và các cộng tác viên.',
          'Tuân thủ các quy định và hướng dẫn dành cho cộng tác viên.',
        ]}
      />
      <Paragraph>
        Nếu bạn muốn trở thành cộng tác viên, hãy đọc{' '}
        <Link
          text="Hướng dẫn đăng ký CTV"
          onPress={onOpenGuideline}
          testID="permission-guideline-link"
        />{' '}
        hoặc gọi tổng đài {HotlineConfig.display} để được tư vấn.
      </Paragraph>
    </View>
  );
}
