import { Platform } from 'react-native';

import { ImagePicker, type PickedImageFile } from '@/platform/image_picker';
import { ImageScaler } from '@/platform/image_scaler';
import { Permissions } from '@/platform/permissions';
import { DialogUtil } from '@/layers/presentation/widget/dialogs/dialog_util';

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
    return scaled(await ImagePicker.takePhoto(AVATAR_PICK_OPTIONS));
  }
  if (os === 'ios' && (await Permissions.requestPhotos()) !== 'granted') {
    DialogUtil.showBottomSheetPermissionPhoto();
    return undefined;
  }
  return scaled(await ImagePicker.pickFromGallery(AVATAR_PICK_OPTIONS));
}

// The picker compresses but cannot scale: a wider picture is redrawn at 800 pixels.
function scaled(image: PickedImageFile | undefined): Promise<PickedImageFile | undefined> {
  if (!image) return Promise.resolve(undefined);
  return ImageScaler.scaleToWidth(image, AVATAR_PICK_OPTIONS.maxWidth, AVATAR_PICK_OPTIONS.quality);
}
