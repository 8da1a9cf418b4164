import type { ImageSourcePropType } from 'react-native';

/** The bundled pictures of the network-image widgets and the shared dialogs, by asset path. */
export const imageAssets: Record<string, ImageSourcePropType> = {
  'assets/images/img_default.png': require('../../../../../assets/images/img_default.png'),
  'assets/images/img_profile_default.png': require('../../../../../assets/images/img_profile_default.png'),
  'assets/images/image_loading.gif': require('../../../../../assets/images/image_loading.gif'),
  'assets/image_loading.gif': require('../../../../../assets/image_loading.gif'),
  'assets/images/home_staff_identify.png': require('../../../../../assets/images/home_staff_identify.png'),
  'assets/images/img_permission_setting_ios.png': require('../../../../../assets/images/img_permission_setting_ios.png'),
  'assets/images/img_permission_setting_android.png': require('../../../../../assets/images/img_permission_setting_android.png'),
  'assets/images/img_permission_velmora_ios.png': require('../../../../../assets/images/img_permission_velmora_ios.png'),
  'assets/images/img_permission_velmora_android.png': require('../../../../../assets/images/img_permission_velmora_android.png'),
  'assets/images/img_permission_photo.png': require('../../../../../assets/images/img_permission_photo.png'),
  'assets/images/img_permission_camera_ios.png': require('../../../../../assets/images/img_permission_camera_ios.png'),
  'assets/images/img_permission_camera_android.png': require('../../../../../assets/images/img_permission_camera_android.png'),
  'assets/images/img_permission_switch.png': require('../../../../../assets/images/img_permission_switch.png'),
};

export const DEFAULT_IMAGE = 'assets/images/img_default.png';

/** The bundled picture for an asset path; the default picture for a path not bundled. */
export function imageAsset(path: string): ImageSourcePropType {
  return imageAssets[path] ?? imageAssets[DEFAULT_IMAGE];
}

/**
 * Whether an address may be fetched at all: it must pass the application's address rule
 * and be an absolute web address, so that a relative path is never resolved against the
 * page's own server and no other scheme is ever opened.
 */
export function isRequestableImageUrl(url: string, isValidUrl: (url: string) => boolean): boolean {
  return isValidUrl(url) && /^https?:\/\/[^\s/?#]+/i.test(url);
}
