/*
 * Opens the phone's camera or photo library and reduces the outcome to a file URI or undefined.
 * Both paths share one option mapping and one result reduction. A cancelled pick and a failed
 * launch look alike to the caller; the failure also leaves a debug log line.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePickerApi, PickImageOptions, PickedImageFile } from './image_picker';

import { DebugLog } from './debug_log';

export type { PickedImageFile, PickImageOptions } from './image_picker';

/**
 * Clamps `quality` to 0–100 and maps it to the library's 0–1 scale: 50 becomes 0.5 and 130 becomes
 * 1. `maxWidth` has no effect here.
 */
function toOptions(options: PickImageOptions): ExpoImagePicker.ImagePickerOptions {
  // The picker compresses but cannot scale; the back end takes the compressed original.
  return {
    mediaTypes: ['images'],
    quality: Math.max(0, Math.min(100, options.quality)) / 100,
    cameraType: ExpoImagePicker.CameraType.back,
    allowsMultipleSelection: false,
  };
}

function first(result: ExpoImagePicker.ImagePickerResult): PickedImageFile | undefined {
  if (result.canceled) return undefined;
  const asset = result.assets[0];
  return asset ? { uri: asset.uri } : undefined;
}

class NativeImagePicker implements ImagePickerApi {
  async takePhoto(options: PickImageOptions): Promise<PickedImageFile | undefined> {
    try {
      // Awaiting inside the try lets a rejected launch reach the catch below.
      return first(await ExpoImagePicker.launchCameraAsync(toOptions(options)));
    } catch (error) {
      // A simulator without a camera ends here.
      DebugLog.write(`image picker: camera ${String(error)}`);
      return undefined;
    }
  }

  async pickFromGallery(options: PickImageOptions): Promise<PickedImageFile | undefined> {
    try {
      return first(await ExpoImagePicker.launchImageLibraryAsync(toOptions(options)));
    } catch (error) {
      DebugLog.write(`image picker: gallery ${String(error)}`);
      return undefined;
    }
  }
}

export const ImagePicker = new NativeImagePicker();
