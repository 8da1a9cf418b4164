/*
 * Builds the policy page from a fixed bar, an introduction and a list of expandable sections. The
 * controller supplies the open flags and the texts of section 3; the other sections carry their
 * own text.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InfoPageBar } from '@/layers/presentation/widget/info_page_bar';
import { ItemExpandedInfo } from '@/layers/presentation/widget/item_expanded_info';
import { InfoParagraph } from '@/layers/presentation/widget/text/info_text';
import { useController } from '@/platform/use_controller';

import { PrivacyPolicyController } from './privacy_policy_controller';
import { DeleteAccountInfo } from './ui/delete_account_info';
import { PermisssionInfo } from './ui/permisssion_info';
import { PledgeInfo } from './ui/pledge_info';
import { PrivateInfo } from './ui/private_info';
import { ResponsibilityOfUserInfo } from './ui/responsibility_of_user_info';
import { UseInfo } from './ui/use_info';

/** The privacy policy: an introduction and six expandable sections of fixed text. */
export function PrivacyPolicyPage() {
  const controller = useController(PrivacyPolicyController);
  // Each entry is title, open flag, content, in the order the map below unpacks them. "as const"
  // keeps them as tuples, so every position has its own type. The flag is the box, not its value,
  // so the page does not read it here. The key "c" can repeat because each element sits in a
  // separate tuple.
  const sections = [
    ['1. Cam kết bảo mật', controller.isExpandedPledge, <PledgeInfo key="c" />],
    [
      '2. Quyền truy cập và thu thập thông tin',
      controller.isExpandedPermission,
      <PermisssionInfo key="c" />,
    ],
    [
      '3. Sử dụng thông tin cá nhân',
      controller.isExpandedUse,
      <UseInfo key="c" controller={controller} />,
    ],
    ['4. Phương thức bảo mật thông tin', controller.isExpandedPrivate, <PrivateInfo key="c" />],
    [
      '5. Xoá tài khoản và thông tin liên quan',
      controller.isExpandedDeleteAccount,
      <DeleteAccountInfo key="c" />,
    ],
    [
      '6. Trách nhiệm của người dùng',
      controller.isExpandedResponsibilityOfUser,
      <ResponsibilityOfUserInfo key="c" />,
    ],
  ] as const;

  // The bar stands outside the ScrollView and stays in place while the sections scroll. A
  // section's title is also its React key, so titles must differ.
  return (
    <SafeAreaView style={styles.page}>
      <InfoPageBar title="CHÍNH SÁCH BẢO MẬT" />
      <ScrollView showsVerticalScrollIndicator contentContainerStyle={styles.body}>
        <InfoParagraph>
          Chính sách bảo mật này áp dụng cho các tài khoản đã xác thực của ứng dụng di động
          Dr.Velmora. Đội ngũ phát triển ứng dụng không ngừng cải thiện cả chất lượng dịch vụ lẫn
          việc bảo vệ quyền riêng tư của người dùng.
        </InfoParagraph>
        {sections.map(([title, flag, content]) => (
          <ItemExpandedInfo key={title} title={title} isExpanded={flag} content={content} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F9' },
  body: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
});
