// The web export moves the modules two or more lazily loaded chunks share into one common chunk,
// and tools/defer_common_chunk.mjs takes it out of the scripts index.html loads, so that
// start-up does not wait for it. It leaves a <meta name="common-chunk"> with the chunk's address
// and the chunks that need it; this layer fetches the common chunk just before the first of those.

/** Metro's chunk loader: resolves once the chunk's modules are defined. */
export type LoadBundle = (bundlePath: string) => Promise<void>;

export interface CommonChunk {
  /** The common chunk's address, as the export wrote it into the page. */
  url: string;
  /** File names of the chunks that use its modules; `null` when every chunk may. */
  neededBy: ReadonlySet<string> | null;
}

const fileName = (bundlePath: string) => bundlePath.replace(/[?#].*$/, '').replace(/^.*\//, '');

/**
 * A loader that fetches the common chunk once (again after a failure) before the first chunk
 * that needs it, and every other chunk directly.
 */
export function withCommonChunk(load: LoadBundle, common: CommonChunk) {
  let pending: Promise<void> | undefined;
  const loadCommon = (): Promise<void> => {
    pending ??= load(common.url).catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
  const loadBundle: LoadBundle = (bundlePath) => {
    const needs = common.neededBy === null || common.neededBy.has(fileName(bundlePath));
    return needs ? loadCommon().then(() => load(bundlePath)) : load(bundlePath);
  };
  return { loadBundle, loadCommon };
}

/** Reads what the export step wrote into the page; `undefined` where there is no common chunk. */
export function readCommonChunk(doc: Pick<Document, 'querySelector'>): CommonChunk | undefined {
  const meta = doc.querySelector('meta[name="common-chunk"]');
  const url = meta?.getAttribute('content');
  if (!meta || !url) return undefined;
  const list = meta.getAttribute('data-needed-by');
  return { url, neededBy: list === null ? null : new Set(list.split(/\s+/).filter(Boolean)) };
}

type LoaderHost = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

let loadCommon: (() => Promise<void>) | undefined;

export const ChunkLoading = {
  /** Hooks Metro's chunk loader before any lazily loaded screen can be asked for. */
  install(): void {
    if (loadCommon || typeof document === 'undefined') return;
    const common = readCommonChunk(document);
    const host = globalThis as unknown as LoaderHost;
    const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
    const load = host[key];
    // A development server has no common chunk; nor has an export without shared code.
    if (!common || typeof load !== 'function') return;
    const wrapped = withCommonChunk((path) => (load as LoadBundle)(path), common);
    host[key] = wrapped.loadBundle;
    loadCommon = wrapped.loadCommon;
  },

  /** Fetches the code the lazily loaded screens share, ahead of the first of them. */
  async preloadCommon(): Promise<void> {
    await loadCommon?.();
  },
};
