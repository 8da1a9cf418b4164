import { Platform } from 'react-native';

/** A picked image as the image picker hands it over. */
export interface PickedImageFile {
  /** The file's location: a file path or URI on the phone, a blob or data URI on the web. */
  uri: string;
  /** On the web the picker also hands over the file itself. */
  file?: Blob | null;
}

// Without a type of its own the part goes out as the HTTP client's default for files.
const DEFAULT_FILE_TYPE = 'application/octet-stream';

/** One picked image, uploaded as the form field "file". */
export class UploadAvatarRequest {
  constructor(readonly image: PickedImageFile) {}

  /**
   * The file's base name: the last segment of its path, without any query. A
   * blob or data URI has none, so such a file is named by its kind.
   */
  get fileName(): string {
    const file = this.image.file as (Blob & { name?: unknown }) | null | undefined;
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
   * The multipart form. The bytes are read now: on the web from the file
   * handed over (or fetched from its URI), on the phone by the networking
   * layer from the file's URI when the form is sent.
   */
  async toFormData(): Promise<FormData> {
    const form = new FormData();
    const name = this.fileName;
    if (Platform.OS === 'web') {
      const bytes = this.image.file ?? (await (await fetch(this.image.uri)).blob());
      form.append('file', new Blob([bytes]), name);
    } else {
      // React Native's FormData takes a file reference in place of a Blob.
      form.append('file', {
        uri: this.image.uri,
        name,
        type: DEFAULT_FILE_TYPE,
      } as unknown as Blob);
    }
    return form;
  }
}
