/** A picked file as the image picker hands it over. */
export interface PickedFile {
  /** The file's location: a file path or URI on the phone, a blob or data URI on the web. */
  uri: string;
  /** On the web the picker also hands over the file itself. */
  file?: Blob | null;
}

/**
 * Adds `picked` to `form` as the field `field`. In the browser the bytes are read now,
 * from the file handed over or fetched from its URI; sent without a type of their own.
 */
export async function appendFilePart(
  form: FormData,
  field: string,
  picked: PickedFile,
  name: string,
): Promise<void> {
  const bytes = picked.file ?? (await (await fetch(picked.uri)).blob());
  form.append(field, new Blob([bytes]), name);
}
