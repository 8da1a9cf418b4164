import type { PickedImageFile } from './image_picker';

import { DebugLog } from './debug_log';

/** Scales a picked picture down to a width before it is uploaded; the phone's layer is `.native.ts`. */
export interface ImageScalerApi {
  /** The picture at most `maxWidth` pixels wide (a narrower one as it is), `quality` 0–100. */
  scaleToWidth(image: PickedImageFile, maxWidth: number, quality: number): Promise<PickedImageFile>;
}

interface Canvas {
  width: number;
  height: number;
  getContext(
    kind: '2d',
  ): { drawImage(image: unknown, x: number, y: number, w: number, h: number): void } | null;
  toBlob(done: (blob: Blob | null) => void, type: string, quality: number): void;
}

interface BrowserGlobals {
  document?: { createElement(tag: 'canvas'): Canvas };
  createImageBitmap?: (blob: Blob) => Promise<{ width: number; height: number; close?(): void }>;
  URL?: { createObjectURL(blob: Blob): string };
}

/**
 * The browser's layer draws a wide picture on a canvas at the width asked for; tests and
 * places without a canvas keep the picture as it is. Every scaling asked for is recorded.
 */
class BrowserImageScaler implements ImageScalerApi {
  readonly asked: { maxWidth: number; quality: number }[] = [];

  async scaleToWidth(
    image: PickedImageFile,
    maxWidth: number,
    quality: number,
  ): Promise<PickedImageFile> {
    this.asked.push({ maxWidth, quality });
    const g = globalThis as BrowserGlobals;
    const file = image.file;
    if (!file || !g.document || !g.createImageBitmap || !g.URL) return image;
    try {
      const bitmap = await g.createImageBitmap(file);
      if (bitmap.width <= maxWidth) return image;
      const canvas = g.document.createElement('canvas');
      canvas.width = maxWidth;
      canvas.height = Math.round((bitmap.height * maxWidth) / bitmap.width);
      canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      bitmap.close?.();
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', quality / 100),
      );
      if (!blob) return image;
      const scaled = Object.assign(blob, { name: 'avatar.jpg' });
      return { uri: g.URL.createObjectURL(scaled), file: scaled };
    } catch (error) {
      DebugLog.write(`image scaler: ${String(error)}`);
      return image;
    }
  }

  reset(): void {
    this.asked.length = 0;
  }
}

export const ImageScaler = new BrowserImageScaler();
