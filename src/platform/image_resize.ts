import type { PickedImageFile } from '@/layers/domain/models/request/upload_avatar_request';

import { DebugLog } from './debug_log';

export type { PickedImageFile } from '@/layers/domain/models/request/upload_avatar_request';

/** Scales a picked image down before it is uploaded; the phone's layer is the `.native.ts`. */
export interface ImageResizeApi {
  /**
   * The image at most `maxWidth` pixels wide (its height in proportion), at `quality` 0 to
   * 100; an image already narrow enough, or one that cannot be read, comes back as it was.
   */
  scaleToWidth(image: PickedImageFile, maxWidth: number, quality: number): Promise<PickedImageFile>;
}

interface BrowserImage {
  width: number;
  height: number;
  close?: () => void;
}

interface BrowserCanvas {
  width: number;
  height: number;
  getContext(
    kind: '2d',
  ): { drawImage(image: BrowserImage, x: number, y: number, w: number, h: number): void } | null;
  toBlob(done: (blob: Blob | null) => void, type: string, quality: number): void;
}

interface BrowserGlobals {
  createImageBitmap?: (blob: Blob) => Promise<BrowserImage>;
  document?: { createElement(tag: 'canvas'): BrowserCanvas };
  URL?: { createObjectURL(blob: Blob): string };
}

/** The browser's layer draws the picture on a canvas; in tests there is none and it passes through. */
class BrowserImageResize implements ImageResizeApi {
  /** What was asked of the layer, in order (read by tests). */
  readonly calls: { uri: string; maxWidth: number; quality: number }[] = [];

  async scaleToWidth(
    image: PickedImageFile,
    maxWidth: number,
    quality: number,
  ): Promise<PickedImageFile> {
    this.calls.push({ uri: image.uri, maxWidth, quality });
    const g = globalThis as BrowserGlobals;
    const file = image.file;
    if (!file || !g.createImageBitmap || !g.document || !g.URL) return image;
    try {
      const bitmap = await g.createImageBitmap(file);
      if (bitmap.width <= maxWidth) {
        bitmap.close?.();
        return image;
      }
      const canvas = g.document.createElement('canvas');
      canvas.width = maxWidth;
      canvas.height = Math.max(1, Math.round((bitmap.height * maxWidth) / bitmap.width));
      canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      bitmap.close?.();
      const blob = await new Promise<Blob | null>((done) =>
        canvas.toBlob(done, 'image/jpeg', Math.max(0, Math.min(100, quality)) / 100),
      );
      if (!blob) return image;
      return { uri: g.URL.createObjectURL(blob), file: blob };
    } catch (error) {
      DebugLog.write(`image resize: ${String(error)}`);
      return image;
    }
  }

  reset(): void {
    this.calls.length = 0;
  }
}

export const ImageResize = new BrowserImageResize();
