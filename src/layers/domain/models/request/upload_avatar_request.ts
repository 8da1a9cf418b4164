import { appendFilePart, type PickedFile } from '@/platform/file_part';

/** A picked image as the image picker hands it over. */
export type PickedImageFile = PickedFile;

/** One picked image, uploaded as the form field "file". */
export class UploadAvatarRequest {
  constructor(readonly image: PickedImageFile) {}

  /**
   * The file's base name: the last segment of its path, without any query. A
   * blob or data URI has none, so such a file is named by its kind.
   */
  get fileName(): string {
    const file: (Blob & { name?: unknown }) | null | undefined = this.image.file;
    if (file && typeof file.name === 'string' && file.name !== '') return file.name;
    const uri = this.image.uri;
    if (uri.startsWith('blob:') || uri.startsWith('data:') || uri === '') {
      const subtype = (file?.type ?? '').split('/')[1];
      return subtype ? `image.${subtype}` : 'image';
    }
    const path = uri.split(/[?#]/)[0];
    const last = path.slice(path.lastIndexOf('/') + 1);
    try {
      return decodeURIComponent(last);
    } catch {
      // A bare "%" in a file name is not an escape: keep the name as it stands.
      return last;
    }
  }

  /**
   * The multipart form. On the web the bytes are read now, from the file handed
   * over (or fetched from its URI); on the phone the networking layer reads them
   * from the file's URI when the form is sent.
   */
  async toFormData(): Promise<FormData> {
    const form = new FormData();
    await appendFilePart(form, 'file', this.image, this.fileName);
    return form;
  }
}
