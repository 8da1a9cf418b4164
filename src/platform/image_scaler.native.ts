import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageScalerApi } from './image_scaler';
import type { PickedImageFile } from './image_picker';

import { DebugLog } from './debug_log';

export type { ImageScalerApi } from './image_scaler';

/** The phone's layer: the image manipulator redraws a wide picture at the width asked for. */
class NativeImageScaler implements ImageScalerApi {
  async scaleToWidth(
    image: PickedImageFile,
    maxWidth: number,
    quality: number,
  ): Promise<PickedImageFile> {
    try {
      const context = ImageManipulator.manipulate(image.uri);
      const original = await context.renderAsync();
      if (original.width <= maxWidth) return image;
      const scaled = await context.resize({ width: maxWidth }).renderAsync();
      const saved = await scaled.saveAsync({ compress: quality / 100, format: SaveFormat.JPEG });
      return { uri: saved.uri };
    } catch (error) {
      // An unreadable picture goes up as picked; the back end decides.
      DebugLog.write(`image scaler: ${String(error)}`);
      return image;
    }
  }
}

export const ImageScaler: ImageScalerApi = new NativeImageScaler();
