import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { ImageResizeApi, PickedImageFile } from './image_resize';

import { DebugLog } from './debug_log';

export type { ImageResizeApi } from './image_resize';

/**
 * The picker compresses but does not scale, so a phone photo would go up at full size: the
 * manipulator scales it down to the width asked for (never up) and saves it as JPEG.
 */
class NativeImageResize implements ImageResizeApi {
  async scaleToWidth(
    image: PickedImageFile,
    maxWidth: number,
    quality: number,
  ): Promise<PickedImageFile> {
    try {
      const context = ImageManipulator.manipulate(image.uri);
      const original = await context.renderAsync();
      const scaled =
        original.width > maxWidth
          ? await context.resize({ width: maxWidth }).renderAsync()
          : original;
      const saved = await scaled.saveAsync({
        compress: Math.max(0, Math.min(100, quality)) / 100,
        format: SaveFormat.JPEG,
      });
      return { uri: saved.uri };
    } catch (error) {
      // An image the manipulator cannot read still goes up as it was picked.
      DebugLog.write(`image resize: ${String(error)}`);
      return image;
    }
  }
}

export const ImageResize = new NativeImageResize();
