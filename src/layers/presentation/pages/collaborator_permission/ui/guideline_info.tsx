/*
 * Renders the static sign-up guide: a heading, introductory paragraphs, five numbered steps and a
 * closing contact paragraph. GuidelineInfo takes no props and keeps no state, so its output
 * depends only on constants and imported configuration. The steps go through stepItem, which gives
 * them a shared layout and lets a step carry extra content below its text. The hotline number
 * comes from HotlineConfig in both places where it is printed, so a change there reaches the
 * second step and the closing paragraph together.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { HotlineConfig } from '@/config/hotline_config';
import { BulletedList } from '@/layers/presentation/widget/bulleted_list';
import { TextHeader } from '@/layers/presentation/widget/text/text_header';
import { AppColors } from '@/res/colors';

import { APP_NAME_CAPS, Paragraph, permissionStyles } from './permission_texts';

/**
 * Called as a plain function, not mounted as a component, so it must stay free of hooks. The
 * number serves as both the visible label and the React key, so siblings need distinct numbers.
 * Without extra, the slot after the text renders nothing.
 */
function stepItem(step: number, text: string, extra?: React.ReactNode) {
  return (
    <View key={step} style={styles.step}>
      <Text style={styles.stepText}>
        <Text style={permissionStyles.heavy}>{`Bước ${step}:\n\n`}</Text>
        {text}
      </Text>
      {extra}
    </View>
  );
}

/** How to register as a collaborator. */
export function GuidelineInfo() {
  // The second step passes its lists and picture as extra because those are block views: they sit
  // beside the step's Text inside its View, not within the sentence.
  return (
    <View>
      <TextHeader text={`HƯỚNG DẪN ĐĂNG KÝ CỘNG TÁC VIÊN\n${APP_NAME_CAPS}`} />
      <Paragraph>
        {
          'Bạn đang làm việc trong ngành y tế!\nBạn cần một công cụ để làm việc hiệu quả hơn!\nBạn muốn tăng thêm thu nhập!'
        }
      </Paragraph>
      <Paragraph>
        Trở thành <Text style={permissionStyles.medium}>“CTV”</Text> của Dr.Velmora là cơ hội để
        chăm sóc khách hàng tốt hơn, nâng cao chất lượng dịch vụ và phát triển uy tín của chính bạn.
      </Paragraph>
      <Paragraph>
        {'\nĐể trở thành cộng tác viên của Dr.Velmora, hãy thực hiện các bước sau:'}
      </Paragraph>
      {stepItem(1, 'Bạn có chứng chỉ hành nghề do cơ quan nhà nước có thẩm quyền cấp.')}
      {stepItem(
        2,
        'Liên hệ Velmora để đăng ký theo một trong các cách sau:',
        <View>
          <BulletedList
            items={[
              'Tải ứng dụng Dr.Velmora trên App Store hoặc Google Play và đăng ký qua biểu mẫu trong ứng dụng.',
            ]}
          />
          <View style={styles.picture} testID="guideline-picture">
            <Image
              source={require('../../../../../../assets/images/img_default.png')}
              style={styles.image}
              resizeMode="contain"
            />
          </View>
          <BulletedList
            items={[
              `Gọi tổng đài ${HotlineConfig.display}.`,
              'Liên hệ bộ phận chăm sóc cộng tác viên tại các cơ sở của Velmora.',
              'Liên hệ phòng khách hàng doanh nghiệp hoặc phòng marketing của Tarnix tại văn phòng.',
            ]}
          />
        </View>,
      )}
      {stepItem(3, 'Sau khi bạn đăng ký, Velmora xác minh thông tin.')}
      {stepItem(
        4,
        'Khi thông tin được xác nhận, hai bên ký hợp đồng; bạn được cấp mã cộng tác viên và tài khoản trên ứng dụng.',
      )}
      {stepItem(
        5,
        'Sử dụng ứng dụng để quản lý khách hàng, chỉ định dịch vụ, tăng thu nhập và báo cáo doanh thu.',
      )}
      <Paragraph>
        <Text style={permissionStyles.italic}>
          Để được tư vấn chi tiết về chương trình cộng tác viên, vui lòng liên hệ Velmora qua{' '}
          <Text style={permissionStyles.medium}>tổng đài {HotlineConfig.display}</Text>.
        </Text>
      </Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { marginTop: 12 },
  stepText: { color: AppColors.text, fontSize: 14, lineHeight: 20 },
  picture: { alignItems: 'center', marginVertical: 12 },
  image: { width: 200, height: 140 },
});
