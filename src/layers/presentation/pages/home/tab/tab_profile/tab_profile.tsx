/*
 * Draws the profile tab: a header with avatar, status badge, names and register button, above a
 * white card of menu rows. Most rows only open a route; the collaborator row opens a dialog chosen
 * by account status, and the last row signs out through TabProfileController. User data is read
 * from the shared Constants.userInfo inside small observer components, so a change there redraws
 * those parts while TabProfile itself, which is no observer, stays as it is. The status rules sit
 * in two plain functions that can be checked without rendering.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountStatus } from '@/layers/domain/enum/account_status';
import { ProfileDoctorController } from '@/layers/presentation/pages/profile_doctor/profile_doctor_controller';
import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { ButtonPrimary } from '@/layers/presentation/widget/button_primary';
import { DottedBorder } from '@/layers/presentation/widget/dotted_border/dotted_border';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { ImageNetworkWidget } from '@/layers/presentation/widget/image_network/image_network_widget';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { Navigation } from '@/platform/navigation';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';
import { Constants } from '@/res/constants';

import { TabProfileController } from './tab_profile_controller';
import { openCollaboratorDialog } from './ui/collaborator_dialogs';
import { ItemMenuProfile } from './ui/item_menu_profile';

/**
 * Height of the slot kept for the register button. The slot stays when the button is absent, so
 * the menu below does not move when the status changes.
 */
const BUTTON_HEIGHT = 45;
/**
 * Used for the picture and for the clip around it, whose radius is half of it: 96 gives 48, a full
 * circle. Change the size here only, or the two no longer match.
 */
const AVATAR = 96;

/** The account badge: the collaborator code, or "Chờ duyệt CTV"; nothing for other states. */
export function badgeOf(
  status: AccountStatus,
  code: string,
): { text: string; color: string } | undefined {
  // Only this state shows the code: "CTV00125" gives the text "Mã CTV: CTV00125". The colour comes
  // from the status itself.
  if (status === AccountStatus.REVIEWED) return { text: `Mã CTV: ${code}`, color: status.color };
  if (status === AccountStatus.REVIEWING) return { text: status.label, color: status.color };
  // NEW, INACTIVE, LOCK and SPAM end here, and Header then leaves the badge slot empty.
  return undefined;
}

/** Row 3's line under "Thông tin CTV". */
export function collaboratorRowSubtitle(status: AccountStatus): string {
  // A blocked or inactive account reads the same line as a new one, because only the two review
  // states count as having a collaborator account here.
  return status === AccountStatus.REVIEWING || status === AccountStatus.REVIEWED
    ? 'Tài khoản CTV tại velmora'
    : 'Mã cộng tác viên sẽ được cập nhập';
}

/**
 * The routes open() accepts. It passes no arguments along, so only pages that can open without
 * them belong in this list; any other route fails the type check.
 */
type PlainRoute =
  | '/PROFILE_DOCTOR'
  | '/COLLABORATOR_PERMISSION'
  | '/TERMS_OF_USE'
  | '/PRIVACY_POLICY'
  | '/REGISTER';

/**
 * Called while rendering, it returns the tap handler, so nothing navigates until the tap. The
 * promise of toNamed is dropped on purpose with void, as no row waits for the page to close.
 */
const open = (route: PlainRoute) => () => void Navigation.toNamed(route);

const Header = observer(function Header() {
  const user = Constants.userInfo;
  const badge = badgeOf(user.status, user.doctorHisId);
  return (
    <View style={styles.upper}>
      <View style={styles.headerPicture}>
        <EaseInWidget onTap={open(AppRoutes.PROFILE_DOCTOR)} testID="profile-avatar">
          <DottedBorder>
            <View style={styles.avatarClip}>
              <ImageNetworkWidget url={user.avatar} width={AVATAR} height={AVATAR} />
            </View>
          </DottedBorder>
        </EaseInWidget>
        {/* The button puts its style on the view it shrinks: the corner place goes on a view around it. */}
        <View style={styles.camera}>
          <EaseInWidget
            // A controller of its own for this one action: it works on the held user and the
            // repository only, and the refreshed user redraws the avatar here.
            onTap={() => void new ProfileDoctorController().checkPermissionsImagePicker()}
            style={styles.cameraCircle}
            testID="profile-camera"
            accessibilityLabel="Đổi ảnh đại diện"
          >
            <SvgIcon
              asset="assets/icons/ic_camera.svg"
              width={16}
              height={16}
              color={AppColors.primary}
            />
          </EaseInWidget>
        </View>
      </View>
      <View style={styles.badgeSlot}>
        {badge && (
          <View style={[styles.badge, { backgroundColor: badge.color }]} testID="profile-badge">
            <Text style={styles.badgeText}>{badge.text}</Text>
          </View>
        )}
      </View>
      <Text style={styles.name} numberOfLines={3} testID="profile-name">
        {user.name || 'Xin chào!'}
      </Text>
      <Text style={styles.job} numberOfLines={2}>
        {user.title || 'Bác sĩ'}
      </Text>
      <View style={styles.registerSlot}>
        {user.status === AccountStatus.NEW && (
          <View style={{ width: Dimensions.get('window').width * 0.4 }}>
            <ButtonPrimary
              title="Đăng ký CTV ngay"
              onTap={open(AppRoutes.REGISTER)}
              testID="profile-register"
            />
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * An observer of its own, since TabProfile does not track the user. The subtitle and the tap
 * handler share one status value, so the dialog that opens agrees with the text on the row.
 */
const CollaboratorRow = observer(function CollaboratorRow() {
  const status = Constants.userInfo.status;
  return (
    <ItemMenuProfile
      title="Thông tin CTV"
      subTitle={collaboratorRowSubtitle(status)}
      icon="assets/icons/ic_location.svg"
      showArrow
      onTap={() => openCollaboratorDialog(status)}
      testID="profile-row-collaborator"
    />
  );
});

/**
 * The version starts empty and arrives later from the device details. Reading controller.version
 * inside this observer is what makes the text appear; read in TabProfile, it would stay at "Ver "
 * until some other redraw.
 */
const LogoutRow = observer(function LogoutRow({
  controller,
}: {
  controller: TabProfileController;
}) {
  return (
    <ItemMenuProfile
      title="Đăng xuất"
      subTitle={`Ver ${controller.version}`}
      icon="assets/icons/ic_logout.svg"
      showArrow={false}
      onTap={() => void controller.logout()}
      testID="profile-row-logout"
    />
  );
});

/** Page 3 of the home screen: who is signed in, the menu and the sign-out. */
export function TabProfile() {
  // The controller is needed here for the sign-out row alone; the other rows work from routes or
  // from the shared user.
  const controller = useController(TabProfileController);
  const insets = useSafeAreaInsets();
  // The top inset is padding of the content and not of the ScrollView, so the header starts below
  // the status bar but can scroll up beneath it.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingTop: insets.top }}
      testID="tab-profile"
    >
      <Header />
      <View style={styles.menu}>
        <ItemMenuProfile
          title="Hồ sơ cá nhân"
          subTitle="Họ tên, hồ sơ sức khỏe ...."
          icon="assets/icons/ic_profile_personal.svg"
          showArrow
          onTap={open(AppRoutes.PROFILE_DOCTOR)}
          testID="profile-row-profile"
        />
        <ItemMenuProfile
          title="Quyền lợi & hướng dẫn CTV"
          subTitle="Chính sách quyền lợi cho cộng tác viên"
          icon="assets/icons/ic_people.svg"
          showArrow
          onTap={open(AppRoutes.COLLABORATOR_PERMISSION)}
          testID="profile-row-permission"
        />
        <CollaboratorRow />
        <ItemMenuProfile
          title="Điều khoản sử dụng"
          subTitle="Điều khoản sử dụng của chúng tôi "
          icon="assets/icons/ic_terms.svg"
          showArrow
          onTap={open(AppRoutes.TERMS_OF_USE)}
          testID="profile-row-terms"
        />
        <ItemMenuProfile
          title="Chính sách bảo mật"
          subTitle="Chính sách bảo mật của chúng tôi"
          icon="assets/icons/ic_privacy_policy.svg"
          showArrow
          onTap={open(AppRoutes.PRIVACY_POLICY)}
          testID="profile-row-privacy"
        />
        <LogoutRow controller={controller} />
      </View>
    </ScrollView>
  );
}

/**
 * The camera button is placed absolutely against headerPicture, so it takes no room and does not
 * shift the centred avatar. The badge slot has a fixed height of 28 and a top margin of -8, which
 * lets the badge overlap the bottom of the picture and keeps the name in place when there is no
 * badge. The large bottom padding of the menu leaves space to scroll past the last row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EEF0FE' },
  upper: { alignItems: 'center', paddingBottom: 16 },
  headerPicture: { marginTop: 24, alignItems: 'center' },
  avatarClip: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  camera: { position: 'absolute', right: -2, top: 0 },
  cameraCircle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  badgeSlot: { height: 28, marginTop: -8, justifyContent: 'center' },
  badge: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12 },
  badgeText: { color: AppColors.white, fontSize: 12, fontWeight: '600' },
  name: {
    marginTop: 8,
    paddingHorizontal: 24,
    fontSize: 20,
    fontWeight: '700',
    color: AppColors.text,
    textAlign: 'center',
  },
  job: {
    marginTop: 4,
    paddingHorizontal: 24,
    fontSize: 14,
    color: AppColors.textSecondary,
    textAlign: 'center',
  },
  registerSlot: { height: BUTTON_HEIGHT, marginTop: 12, justifyContent: 'center' },
  menu: {
    minHeight: 400,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 100,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: AppColors.white,
  },
});
