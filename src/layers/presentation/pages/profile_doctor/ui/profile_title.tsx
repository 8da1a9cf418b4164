/*
 * Draws the header row of the profile page: a tappable avatar on one side, the user's name, title,
 * birth date and phone on the other. The outer component just hands the controller down. The two
 * inner observers each read controller.userInfo while rendering, so a change to an observable that
 * one of them read redraws that half and not the whole row. Nothing is stored here: a tap goes
 * straight to the controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DottedBorder } from '@/layers/presentation/widget/dotted_border/dotted_border';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { ImageNetworkWidget } from '@/layers/presentation/widget/image_network/image_network_widget';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { AppColors } from '@/res/colors';

import type { ProfileDoctorController } from '../profile_doctor_controller';
import { statusBadge } from '../profile_period';

/**
 * Shared by the image size and the clip circle, so the two stay in step: 96 gives a radius of 48.
 * The camera and badge offsets are separate numbers and don't follow it.
 */
const AVATAR = 96;

/**
 * The whole block is the tap target, camera icon and badge included. void drops the promise
 * because nothing here waits for the picker.
 */
const Avatar = observer(function Avatar({ controller }: { controller: ProfileDoctorController }) {
  const doctor = controller.userInfo;
  // undefined means no badge row at all. The pill takes its text from here but its colour from
  // doctor.status.
  const badge = statusBadge(doctor);
  return (
    <EaseInWidget
      onTap={() => void controller.checkPermissionsImagePicker()}
      testID="profile-avatar"
      accessibilityLabel="Đổi ảnh đại diện"
    >
      <View style={styles.avatarBlock}>
        <DottedBorder>
          <View style={styles.avatarClip}>
            <ImageNetworkWidget
              url={doctor.avatar}
              width={AVATAR}
              height={AVATAR}
              testID="profile-avatar-image"
            />
          </View>
        </DottedBorder>
        <View style={styles.camera}>
          <SvgIcon
            asset="assets/icons/ic_camera.svg"
            width={14}
            height={14}
            color={AppColors.primary}
          />
        </View>
        {badge !== undefined && (
          <View style={styles.badgeRow}>
            <View style={[styles.badge, { backgroundColor: doctor.status.color }]}>
              <Text style={styles.badgeText} numberOfLines={1} testID="profile-badge">
                {badge}
              </Text>
            </View>
          </View>
        )}
      </View>
    </EaseInWidget>
  );
});

/**
 * The empty cases differ by field: an empty name or a missing birth date drops its line, an empty
 * title shows the default text, and the phone line stays even with no number.
 */
const Texts = observer(function Texts({ controller }: { controller: ProfileDoctorController }) {
  const doctor = controller.userInfo;
  return (
    <View style={styles.texts}>
      {doctor.name !== '' && (
        <Text style={styles.name} numberOfLines={3} testID="profile-name">
          {doctor.name}
        </Text>
      )}
      <Text style={styles.title} numberOfLines={3} testID="profile-title">
        {doctor.title === '' ? 'Bác sĩ' : doctor.title}
      </Text>
      {doctor.birthDate !== undefined && (
        <View style={styles.line}>
          <SvgIcon
            asset="assets/icons/ic_calendar_outline.svg"
            width={16}
            height={16}
            color={AppColors.textSecondary}
          />
          <Text style={styles.lineText} testID="profile-birth-date">
            {doctor.birthDateDisplay}
          </Text>
        </View>
      )}
      <View style={styles.line}>
        <SvgIcon
          asset="assets/icons/ic_call.svg"
          width={16}
          height={16}
          color={AppColors.textSecondary}
        />
        <Text style={styles.lineText} testID="profile-phone">
          {doctor.phone}
        </Text>
      </View>
    </View>
  );
});

/** The header of the profile: the avatar (a tap changes it) and who the user is. */
export function ProfileTitle({ controller }: { controller: ProfileDoctorController }) {
  return (
    <View style={styles.row}>
      <Avatar controller={controller} />
      <View style={styles.between} />
      <Texts controller={controller} />
    </View>
  );
}

/**
 * avatarBlock keeps 10 units free at the bottom because badgeRow is positioned absolutely and
 * takes no room itself; the pill hangs over the avatar's lower edge. flex: 1 on texts gives it the
 * width left beside the avatar, so long names wrap within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  avatarBlock: { paddingBottom: 10 },
  avatarClip: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  camera: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 4px rgba(0,0,0,0.15)',
  },
  badgeRow: { position: 'absolute', left: -8, right: -8, bottom: 0, alignItems: 'center' },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: AppColors.white, fontSize: 11, fontWeight: '600' },
  between: { width: 16 },
  texts: { flex: 1, alignItems: 'flex-start' },
  name: { color: AppColors.primary, fontSize: 18, fontWeight: '700', marginBottom: 4 },
  title: { color: AppColors.text, fontSize: 14, fontWeight: '500', marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { marginLeft: 6, color: AppColors.textSecondary, fontSize: 13, fontWeight: '500' },
});
