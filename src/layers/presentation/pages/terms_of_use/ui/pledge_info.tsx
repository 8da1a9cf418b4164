/*
 * Shows one paragraph whose last words are a link that pushes the privacy policy route by name.
 */
import { Text } from 'react-native';
import React from 'react';

import { InfoBlock, InfoParagraph } from '@/layers/presentation/widget/text/info_text';

import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { Navigation } from '@/platform/navigation';
import { AppColors } from '@/res/colors';

/** Section 4 of the terms: the confidentiality pledge, with its link to the privacy policy. */
export function PledgeInfo() {
  // The link is a Text nested in the paragraph, so it flows with the sentence and handles its own
  // press, leaving the section open. The explicit space keeps it apart from the word before it,
  // and void marks the returned promise as deliberately not awaited.
  return (
    <InfoBlock heading="CAM KẾT BẢO MẬT THÔNG TIN">
      <InfoParagraph>
        Mọi thông tin do Người dùng cung cấp hoặc do ứng dụng thu thập đều được bảo mật và không
        được tiết lộ cho bất kỳ bên ngoài nào, trừ khi có yêu cầu của cơ quan nhà nước có thẩm
        quyền. Chi tiết xem tại{' '}
        <Text
          onPress={() => void Navigation.toNamed(AppRoutes.PRIVACY_POLICY)}
          accessibilityRole="link"
          style={{ fontWeight: '600', color: AppColors.text }}
        >
          Chính sách bảo mật.
        </Text>
      </InfoParagraph>
    </InfoBlock>
  );
}
