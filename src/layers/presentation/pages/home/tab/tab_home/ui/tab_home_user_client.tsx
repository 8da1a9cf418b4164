/*
 * Builds the introduction layout as one column: greeting, video, login card, shortcut tiles and
 * benefits. Only the video section uses the controller, from which it takes the player's
 * controller; the rest is fixed content whose taps navigate to other routes. The column does not
 * scroll vertically by itself, as TabHome places it inside the refresher.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppRoutes } from '@/layers/presentation/routes/app_routes';
import { EaseInWidget } from '@/layers/presentation/widget/ease_in_widget';
import { boxShadow } from '@/layers/presentation/widget/style_util';
import { SvgIcon } from '@/layers/presentation/widget/svg_icon/svg_icon';
import { CurrentPosition } from '@/layers/presentation/widget/youtube_player/current_position';
import { ProgressBar } from '@/layers/presentation/widget/youtube_player/progress_bar';
import { RemainingDuration } from '@/layers/presentation/widget/youtube_player/remaining_duration';
import {
  ASPECT_RATIO,
  YoutubePlayer,
} from '@/layers/presentation/widget/youtube_player/youtube_player';
import { Navigation } from '@/platform/navigation';
import { AppColors } from '@/res/colors';

import type { TabHomeController } from '../tab_home_controller';
import { Greeting } from './greeting';
import { PRIMARY_DARK, PRIMARY_GRADIENT } from './home_colors';
import { ORDER_AND_PATIENT_TILES, SectionManage } from './manage_item';

/**
 * SectionBenefit uses these texts as React keys too, so two equal entries would clash.
 */
export const BENEFITS = [
  'Tra cứu thông tin xét nghiệm mới nhất và đầy đủ nhất',
  'Theo dõi chỉ định bệnh nhân',
  'Tăng thêm thu nhập từ việc giới thiệu xét nghiệm cho Velmora',
  'Quản lý bệnh nhân khoa học',
] as const;

/**
 * The player and its ProgressBar share this object, so their colours stay the same. At module
 * level it also keeps its identity between renders.
 */
const progressColors = { playedColor: AppColors.primary, handleColor: '#FFFFFF' };

/**
 * Used in two places: as the still picture when there is no video and as the player's thumbnail.
 * It fills its parent through flex 1 and sets no size, so the parent has to provide one.
 */
function VideoThumbnail() {
  return (
    <LinearGradient colors={PRIMARY_GRADIENT} style={styles.thumbnail} testID="video-thumbnail">
      <Text style={styles.thumbnailText}>{'Giới thiệu \nVelmora.'}</Text>
      <SvgIcon
        asset="assets/icons/ic_logo_video.svg"
        width={56}
        height={56}
        style={styles.thumbnailLogo}
      />
    </LinearGradient>
  );
}

function SectionVideo({ controller }: { controller: TabHomeController }) {
  // A build without the video's address has nothing to play: its picture stands alone, and
  // nothing is fetched from the video site.
  if (controller.videoController.initialVideoId === '') {
    // The still box gives the picture its full width and the player's ASPECT_RATIO, so the card
    // keeps the same proportions with or without a video. With a ratio of 16 / 9, for instance, a
    // card 328 wide would be 184.5 high.
    return (
      <View style={styles.video} testID="home-video">
        <View style={styles.still}>
          <VideoThumbnail />
        </View>
      </View>
    );
  }
  // The position, progress and duration controls get no controller as a prop. Only YoutubePlayer
  // receives it, so they belong inside its bottomActions.
  return (
    <View style={styles.video} testID="home-video">
      <YoutubePlayer
        controller={controller.videoController}
        thumbnail={<VideoThumbnail />}
        progressColors={progressColors}
        bottomActions={
          <>
            <View style={styles.gap14} />
            <CurrentPosition />
            <View style={styles.gap8} />
            <ProgressBar isExpanded colors={progressColors} />
            <RemainingDuration />
          </>
        }
      />
    </View>
  );
}

function SectionLogin() {
  // The whole card is the press target. The figure is positioned absolutely and takes no room in
  // the row, so the card's left padding of 88 keeps the text clear of it: the figure ends at 16 +
  // 60 = 76, which leaves a gap of 12.
  return (
    <Pressable
      style={styles.login}
      onPress={() => void Navigation.toNamed(AppRoutes.LOGIN)}
      testID="home-section-login"
    >
      <View style={styles.loginDoctor}>
        <SvgIcon asset="assets/icons/ic_profile_filled.svg" width={52} height={52} />
      </View>
      <View style={styles.loginText}>
        <Text style={styles.loginQuestion}>Bạn là CTV của Velmora?</Text>
        <Text style={styles.loginNow}>Đăng nhập ngay!</Text>
      </View>
    </Pressable>
  );
}

function BenefitItem({ text }: { text: string }) {
  // The chip has a fixed width, so a long text wraps and makes it taller instead of wider. The
  // minimum height of 88 keeps short texts from giving a flatter chip.
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

function SectionBenefit() {
  // Only the underlined line opens registration; the card itself does not react to a press. The
  // logo shares a wrapper with the scrolling chips, so its offsets count from the chip strip and
  // not from the card. It comes after the ScrollView, so it is drawn over the chips, and it stays
  // in place while they scroll.
  return (
    <LinearGradient colors={PRIMARY_GRADIENT} style={styles.benefit} testID="home-section-benefit">
      <View style={styles.benefitTop}>
        <View>
          <Text style={styles.benefitTitle}>Quyền lợi CTV</Text>
          <EaseInWidget
            onTap={() => void Navigation.toNamed(AppRoutes.REGISTER)}
            testID="home-register-now"
            accessibilityLabel="Đăng ký ngay!"
          >
            <Text style={styles.registerNow}>Đăng ký ngay!</Text>
          </EaseInWidget>
        </View>
        <SvgIcon asset="assets/icons/ic_plus.svg" width={14} height={14} color="#FFFFFF" />
        <SvgIcon asset="assets/icons/ic_plus.svg" width={10} height={10} color="#FFFFFF" />
      </View>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {BENEFITS.map((text) => (
            <BenefitItem key={text} text={text} />
          ))}
        </ScrollView>
        <SvgIcon asset="assets/icons/ic_logo.svg" width={24} height={24} style={styles.logo} />
      </View>
    </LinearGradient>
  );
}

/** The home tab of users who are not approved collaborators. */
export function TabHomeUserClient({ controller }: { controller: TabHomeController }) {
  // SectionManage expects a list of rows, so the single pair of tiles is wrapped in another array.
  // Passing the pair bare would make each tile a row.
  return (
    <View style={styles.column} testID="tab-home-client">
      <View style={styles.appBar}>
        <Greeting light={false} />
      </View>
      <SectionVideo controller={controller} />
      <SectionLogin />
      <SectionManage rows={[ORDER_AND_PATIENT_TILES]} />
      <View style={styles.benefitWrap}>
        <SectionBenefit />
      </View>
    </View>
  );
}

/**
 * Computed once, when the module loads, so a later change of window size does not alter it. It
 * must stand above styles, which reads it immediately. On a window 390 wide a chip is 260; the
 * card's inner width is 390 - 32 - 32 = 326, so after the chip and its margin of 12 there are 54
 * left, where the next chip shows and hints at scrolling.
 */
const CHIP_WIDTH = (Dimensions.get('window').width * 2) / 3;

/**
 * The video's top right radius of 48 overrides the general 12 for that corner, and overflow hidden
 * makes the content follow the shape. The benefit card derives its height from its width: 358 wide
 * gives 358 / 1.2, about 298.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: 24, backgroundColor: '#F8F8F9' },
  appBar: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: AppColors.white },
  video: {
    marginHorizontal: 16,
    marginTop: 16,
    overflow: 'hidden',
    borderRadius: 12,
    borderTopRightRadius: 48,
  },
  still: { width: '100%', aspectRatio: ASPECT_RATIO },
  thumbnail: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  thumbnailText: { color: '#FFFFFF', fontSize: 22, fontWeight: '700' },
  thumbnailLogo: { position: 'absolute', right: 20, bottom: 16, opacity: 0.35 },
  gap14: { width: 14 },
  gap8: { width: 8 },
  login: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 28,
    padding: 16,
    paddingLeft: 88,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    boxShadow: boxShadow(AppColors.primary, 20, 0, 4, 16),
  },
  loginDoctor: {
    position: 'absolute',
    left: 16,
    bottom: 8,
    width: 60,
    height: 72,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: '#EEF0FE',
  },
  loginText: { flex: 1 },
  loginQuestion: { fontSize: 14, color: AppColors.text },
  loginNow: { marginTop: 4, fontSize: 16, fontWeight: '700', color: AppColors.primary },
  benefitWrap: { paddingHorizontal: 16, marginTop: 8 },
  benefit: { aspectRatio: 1.2, borderRadius: 20, padding: 16, justifyContent: 'space-between' },
  benefitTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  benefitTitle: { color: '#FFFFFF', fontSize: 20, fontWeight: '700' },
  registerNow: { marginTop: 6, color: '#FFFFFF', fontSize: 14, textDecorationLine: 'underline' },
  chip: {
    width: CHIP_WIDTH,
    marginRight: 12,
    padding: 16,
    minHeight: 88,
    borderRadius: 16,
    justifyContent: 'center',
    backgroundColor: PRIMARY_DARK,
  },
  chipText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  logo: { position: 'absolute', left: -6, top: -10 },
});
