// Phones run one bundle and tests load modules directly: there is no shared chunk to fetch.
export const ChunkLoading = {
  /** Hooks the chunk loader before any lazily loaded screen can be asked for. */
  install(): void {},

  /** Fetches the code the lazily loaded screens share, ahead of the first of them. */
  async preloadCommon(): Promise<void> {},
};
