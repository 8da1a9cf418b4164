/** Where an avatar comes from, as the image-source sheet answers. */
export enum ImageSource {
  camera = 'camera',
  gallery = 'gallery',
}
