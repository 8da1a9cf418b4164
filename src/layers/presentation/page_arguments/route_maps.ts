/** The two routes that take a map instead of an argument record. */
export const RouteMaps = {
  /** "/PICK_ADDRESS" always starts from an empty choice, whatever the caller holds. */
  pickAddress(): { itemdata: null } {
    return { itemdata: null };
  },

  /** "/PHOTO_PREVIEW": the images and the position of the one shown first. */
  photoPreview(listImageUrl: string[], pageIndex: number): PhotoPreviewMap {
    return { listImageUrl, pageIndex };
  },
};

export interface PhotoPreviewMap {
  listImageUrl: string[];
  pageIndex: number;
}
