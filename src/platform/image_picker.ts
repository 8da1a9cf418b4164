import type { PickedImageFile } from '@/layers/domain/models/request/upload_avatar_request';

import { DebugLog } from './debug_log';

export type { PickedImageFile } from '@/layers/domain/models/request/upload_avatar_request';

/** How an avatar is picked: small and compressed, rear camera preferred. */
export interface PickImageOptions {
  /** Widest the picture may be, in pixels. */
  maxWidth: number;
  /** Image quality from 0 to 100. */
  quality: number;
}

/** The platform image picker; the phone's layer is the `.native.ts`. */
export interface ImagePickerApi {
  takePhoto(options: PickImageOptions): Promise<PickedImageFile | undefined>;
  pickFromGallery(options: PickImageOptions): Promise<PickedImageFile | undefined>;
}

/** What tests hand in to pose as the phone's picker. */
export interface FakeImagePicker {
  photo?: PickedImageFile;
  gallery?: PickedImageFile;
}

interface FileInputElement {
  type: string;
  accept: string;
  setAttribute(name: string, value: string): void;
  files: ArrayLike<Blob & { name?: string }> | null;
  style: { display: string };
  addEventListener(type: string, listener: () => void, opts?: { once?: boolean }): void;
  click(): void;
  remove(): void;
}

interface BrowserDocument {
  createElement(tag: 'input'): FileInputElement;
  body: { appendChild(node: unknown): void };
}

interface BrowserUrl {
  createObjectURL(file: Blob): string;
}

/**
 * The browser's gallery is the page's own file dialog; its camera is the same dialog asking
 * for a capture from the rear camera, which a browser with a camera opens and one without
 * answers with its file dialog. A dialog closed without a file only says so in browsers that
 * fire "cancel"; in the others the promise stays open until the next pick, which is what the
 * user sees too.
 */
function pickWithFileInput(capture: boolean): Promise<PickedImageFile | undefined> {
  const doc = (globalThis as { document?: BrowserDocument }).document;
  const url = (globalThis as { URL?: BrowserUrl }).URL;
  if (!doc || !url || typeof url.createObjectURL !== 'function') {
    DebugLog.write('image picker: no browser document to open a file dialog in');
    return Promise.resolve(undefined);
  }
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    if (capture) input.setAttribute('capture', 'environment');
    const finish = (picked: PickedImageFile | undefined) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        // The dialog filters by type, but a user can still choose "all files".
        if (!file || !String(file.type).startsWith('image/')) {
          finish(undefined);
          return;
        }
        finish({ uri: url.createObjectURL(file), file });
      },
      { once: true },
    );
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    doc.body.appendChild(input);
    input.click();
  });
}

/** The browser's and the tests' layer. */
class BrowserImagePicker implements ImagePickerApi {
  private fake: FakeImagePicker | undefined;
  /** The pickers opened while a fake is set, in order, with the options they were given. */
  readonly opened: { source: 'camera' | 'gallery'; options: PickImageOptions }[] = [];

  async takePhoto(options: PickImageOptions): Promise<PickedImageFile | undefined> {
    if (!this.fake) return pickWithFileInput(true);
    this.opened.push({ source: 'camera', options });
    return this.fake.photo;
  }

  async pickFromGallery(options: PickImageOptions): Promise<PickedImageFile | undefined> {
    if (!this.fake) return pickWithFileInput(false);
    this.opened.push({ source: 'gallery', options });
    return this.fake.gallery;
  }

  // ---- for tests ----

  setFake(fake: FakeImagePicker): void {
    this.fake = fake;
    this.opened.length = 0;
  }

  reset(): void {
    this.fake = undefined;
    this.opened.length = 0;
  }
}

export const ImagePicker = new BrowserImagePicker();
