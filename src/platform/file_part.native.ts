import type { PickedFile } from './file_part';

export type { PickedFile } from './file_part';

// Without a type of its own the part goes out as the HTTP client's default for files.
const DEFAULT_FILE_TYPE = 'application/octet-stream';

/**
 * Adds `picked` to `form` as the field `field`. React Native's FormData takes a file
 * reference in place of a Blob: the networking layer reads the bytes when the form is sent.
 */
export function appendFilePart(
  form: FormData,
  field: string,
  picked: PickedFile,
  name: string,
): Promise<void> {
  form.append(field, { uri: picked.uri, name, type: DEFAULT_FILE_TYPE } as unknown as Blob);
  return Promise.resolve();
}
