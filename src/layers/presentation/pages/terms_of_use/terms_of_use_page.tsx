/*
 * Lays out the terms as a scrolling list of expandable items. A local table pairs each title with
 * its flag and content, and one map turns the table into items. The page passes the flags on as
 * boxes without reading them, so opening a section does not redraw the page.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InfoPageBar } from '@/layers/presentation/widget/info_page_bar';
import { ItemExpandedInfo } from '@/layers/presentation/widget/item_expanded_info';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';

import { TermsOfUseController } from './terms_of_use_controller';
import { BanActionInfo } from './ui/ban_action_info';
import { CreateAccountInfo } from './ui/create_account_info';
import { EndAgreementInfo } from './ui/end_agreement_info';
import { FeeInfo } from './ui/fee_info';
import { IndemnifyInfo } from './ui/indemnify_info';
import { PermissionInfo } from './ui/permission_info';
import { PledgeInfo } from './ui/pledge_info';
import { ResponsibilityInfo } from './ui/responsibility_info';
import { RuleInfo } from './ui/rule_info';
import { ThreePartyInfo } from './ui/three_party_info';

/** The terms of use: ten expandable sections of fixed text. */
export function TermsOfUsePage() {
  const controller = useController(TermsOfUseController);
  // Each entry is title, flag, content, in that order, which the map below relies on. The const
  // assertion keeps the entries as tuples; without it each position would have the union of all
  // three types. The contents can share the key "c" because they are passed one by one as a prop
  // and never become siblings.
  const sections = [
    ['1. Nguyên tắc chung', controller.isExpandedRule, <RuleInfo key="c" />],
    [
      '2. Tạo tài khoản người dùng',
      controller.isExpandedCreateAccount,
      <CreateAccountInfo key="c" />,
    ],
    [
      '3. Hành vi nghiêm cấm',
      controller.isExpandedBanAction,
      <BanActionInfo key="c" controller={controller} />,
    ],
    ['4. Cam kết bảo mật thông tin', controller.isExpandedPledge, <PledgeInfo key="c" />],
    ['5. Phí và các khoản thu', controller.isExpandedFee, <FeeInfo key="c" />],
    ['6. Nội dung của bên thứ ba', controller.isExpandedThreeParty, <ThreePartyInfo key="c" />],
    ['7. Bồi thường', controller.isExpandedIndemnify, <IndemnifyInfo key="c" />],
    [
      '8. Giải phóng trách nhiệm',
      controller.isExpandedResponsibility,
      <ResponsibilityInfo key="c" />,
    ],
    ['9. Quyền sở hữu', controller.isExpandedPermission, <PermissionInfo key="c" />],
    ['10. Chấm dứt thỏa thuận', controller.isExpandedEndAgreement, <EndAgreementInfo key="c" />],
  ] as const;

  // The title doubles as the item's key, so two sections must not have the same title.
  return (
    <SafeAreaView style={styles.page}>
      <InfoPageBar title="Điều khoản sử dụng" />
      <ScrollView showsVerticalScrollIndicator contentContainerStyle={styles.body}>
        {sections.map(([title, flag, content]) => (
          <ItemExpandedInfo key={title} title={title} isExpanded={flag} content={content} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The padding sits on the scroll content, not on the page, so it moves with the text and the
 * scroll area still reaches the screen's edges.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: 16, paddingVertical: 12 },
});
