/*
 * Lays out the profile screen as a fixed bar with a back button and a centred title, above a
 * scrolling column made of the title block and four cards. One controller comes from useController
 * and is handed to each of those five children. The page reads no field of the record itself: the
 * cards read controller.userInfo inside their own observers, so a changed record redraws them
 * without the page having to render again.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonBack } from '@/layers/presentation/widget/button_back';
import { SafeArea } from '@/layers/presentation/widget/safe_area';
import { Navigation } from '@/platform/navigation';
import { useController } from '@/platform/use_controller';
import { AppColors } from '@/res/colors';

import { ProfileDoctorController } from './profile_doctor_controller';
import {
  ProfileCommon,
  ProfileEducation,
  ProfileExperience,
  ProfileResearch,
} from './ui/profile_cards';
import { ProfileTitle } from './ui/profile_title';

/** "/PROFILE_DOCTOR": the current user's professional profile, redrawn whenever it changes. */
export function ProfileDoctorPage() {
  const controller = useController(ProfileDoctorController);
  return (
    <SafeArea style={styles.page} testID="profile-doctor-page">
      <View style={styles.bar}>
        <ButtonBack
          color={AppColors.primary}
          onTap={() => Navigation.back()}
          testID="profile-back"
        />
        <Text style={styles.barTitle}>Hồ sơ cá nhân</Text>
        {/* Keeps the title centred. */}
        <View style={styles.hidden} pointerEvents="none">
          <ButtonBack color={AppColors.primary} />
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileTitle controller={controller} />
        <ProfileCommon controller={controller} />
        <ProfileExperience controller={controller} />
        <ProfileEducation controller={controller} />
        <ProfileResearch controller={controller} />
      </ScrollView>
    </SafeArea>
  );
}

/**
 * hidden uses opacity 0 because a transparent view still takes up its width, which balances the
 * real back button on the left; taking it out of the layout would shift the flex title to the
 * right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  barTitle: {
    flex: 1,
    textAlign: 'center',
    color: AppColors.text,
    fontSize: 16,
    fontWeight: '700',
  },
  hidden: { opacity: 0 },
  content: { paddingBottom: 24 },
});
