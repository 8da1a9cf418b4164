/*
 * Builds the texts and picture steps that the permission guides show. Each step pairs a picture
 * with two runs of text, a plain instruction and a heavier name of the thing to tap. The photo
 * steps are fixed, while the camera steps depend on the platform name passed in.
 */
import type { TextStyle } from 'react-native';

import { StepSettingModel } from '@/layers/domain/models/other/step_setting_model';

/**
 * The two styles differ in weight alone, 400 against 500.
 */
const FIRST: TextStyle = { fontSize: 14, fontWeight: '400', color: '#1D1D1D' };
const SECOND: TextStyle = { fontSize: 14, fontWeight: '500', color: '#1D1D1D' };

/**
 * The runs are joined as they stand, so the first text has to end with its own space.
 */
const step = (image: string, first: string, second: string) =>
  new StepSettingModel(image, [
    { text: first, style: FIRST },
    { text: second, style: SECOND },
  ]);

export const PHOTO_PERMISSION_TITLE = 'Cho phép My Velmora truy cập vào ảnh';
export const PHOTO_PERMISSION_DESCRIPTION =
  'Cho phép Velmora truy cập vào ảnh \ncủa bạn để tải ảnh lên.';
export const CAMERA_PERMISSION_TITLE = 'Cho phép Quenvia chụp ảnh';
export const CAMERA_PERMISSION_DESCRIPTION =
  'Cho phép Quenvia truy cập vào camera \ncủa bạn để chụp ảnh.';

/** The photo-access steps, the same on every platform. */
export function photoPermissionSteps(): StepSettingModel[] {
  return [
    step('assets/images/img_permission_setting_ios.png', 'Mở ứng dụng ', 'Cài đặt'),
    step('assets/images/img_permission_velmora_ios.png', 'Chọn ', '"My Velmora"'),
    step('assets/images/img_permission_photo.png', 'Chọn ', '"Ảnh"'),
    step('assets/images/img_permission_switch.png', 'Cho phép ', '"Tất cả ảnh"'),
  ];
}

/** The camera-access steps of a platform; none for a platform without a settings app. */
export function cameraPermissionSteps(os: string): StepSettingModel[] {
  // Only the exact names "android" and "ios" match; any other value leaves this undefined.
  const pictures =
    os === 'android'
      ? [
          'assets/images/img_permission_setting_android.png',
          'assets/images/img_permission_velmora_android.png',
          'assets/images/img_permission_camera_android.png',
        ]
      : os === 'ios'
        ? [
            'assets/images/img_permission_setting_ios.png',
            'assets/images/img_permission_velmora_ios.png',
            'assets/images/img_permission_camera_ios.png',
          ]
        : undefined;
  // An empty list makes the guide show no step rows, and past this point the pictures are known to
  // exist.
  if (!pictures) return [];
  // The platform supplies the first three pictures; the switch picture is common to both.
  return [
    step(pictures[0], 'Mở ứng dụng ', 'Cài đặt'),
    step(pictures[1], 'Chọn ', '"My Velmora"'),
    step(pictures[2], 'Chọn ', '"Camera"'),
    step('assets/images/img_permission_switch.png', 'Cho phép ', '"Chụp Ảnh"'),
  ];
}
