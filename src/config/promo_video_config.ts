/**
 * The home tab's introduction video: a watch-page address of the video site, a build
 * setting (EXPO_PUBLIC_PROMO_VIDEO_URL). Without it the player has no video to show and
 * the box keeps its picture.
 */
export const PromoVideoConfig = {
  get url(): string {
    return (process.env.EXPO_PUBLIC_PROMO_VIDEO_URL ?? '').trim();
  },
};
