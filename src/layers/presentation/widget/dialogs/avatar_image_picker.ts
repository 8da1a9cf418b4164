import { Platform } from 'react-native';

import { ImagePicker, type PickedImageFile } from '@/platform/image_picker';
import { Permissions } from '@/platform/permissions';
import { DialogUtil } from '@/utils/dialog_util';

import { ImageSource } from './image_source';

/** Every avatar: at most 800 pixels wide at image quality 50. */
export const AVATAR_PICK_OPTIONS = { maxWidth: 800, quality: 50 } as const;

/**
 * One avatar pick: asks for the source, then for the permission the platform needs
 * (the camera everywhere, the photo library on iOS only) and picks the image. A refusal
 * shows the matching guide to the system settings. Nothing when no image was picked.
 */
export async function pickAvatarImage(
  os: string = Platform.OS,
): Promise<PickedImageFile | undefined> {
  const source = await DialogUtil.showDialogPickImage();
  if (source === undefined) return undefined;
  if (source === ImageSource.camera) {
    if ((await Permissions.requestCamera()) !== 'granted') {
      DialogUtil.showBottomSheetPermissionCamera(os);
      return undefined;
    }
    return ImagePicker.takePhoto(AVATAR_PICK_OPTIONS);
  }
  if (os === 'ios' && (await Permissions.requestPhotos()) !== 'granted') {
    DialogUtil.showBottomSheetPermissionPhoto();
    return undefined;
  }
  return ImagePicker.pickFromGallery(AVATAR_PICK_OPTIONS);
}
