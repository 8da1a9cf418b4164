/*
 * Checks the order in which `withCommonChunk` asks for chunks, and what `readCommonChunk` makes of
 * the page's meta element. `fakeLoader` records each path as it is requested and holds its promise
 * open until `settle` resolves or rejects it. A test can therefore look at the calls while the
 * common chunk is still on its way, then let it finish or fail.
 */
import { readCommonChunk, withCommonChunk, type LoadBundle } from './chunk_loading.web';

const COMMON = '/_expo/static/js/web/__common-aa.js';
const HOME = '/_expo/static/js/web/home_route-bb.js';
const ONBOARDING = '/_expo/static/js/web/onboarding_1-cc.js';

/** A chunk loader whose loads finish when the test says so, recording their order. */
function fakeLoader() {
  const calls: string[] = [];
  const pending = new Map<string, { resolve(): void; reject(e: Error): void }>();
  const load: LoadBundle = (path) => {
    calls.push(path);
    // Open loads are keyed by path, so two loads in flight at the same time need different paths
    // to be settled separately.
    return new Promise<void>((resolve, reject) => pending.set(path, { resolve, reject }));
  };
  const settle = async (path: string, error?: Error) => {
    const call = pending.get(path);
    // Settling a path nobody requested throws, so a test also fails when a chunk is not asked for
    // by the time it should be.
    if (!call) throw new Error(`${path} was not asked for`);
    pending.delete(path);
    if (error) call.reject(error);
    else call.resolve();
    // Let the chained loads start.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { calls, load, settle };
}

/**
 * The set holds bare file names while the loader gets full paths; the wrapper strips the folders
 * and any query before it compares.
 */
const common = { url: COMMON, neededBy: new Set(['home_route-bb.js']) };

it('fetches the common chunk once, before the first chunk that needs it', async () => {
  const loader = fakeLoader();
  const { loadBundle } = withCommonChunk(loader.load, common);
  const first = loadBundle(HOME);
  // The query gives this load a path of its own, yet it still comes down to 'home_route-bb.js' and
  // so waits for the common chunk too.
  const second = loadBundle(HOME + '?again');
  await Promise.resolve();
  expect(loader.calls).toEqual([COMMON]);
  await loader.settle(COMMON);
  expect(loader.calls).toEqual([COMMON, HOME, HOME + '?again']);
  await loader.settle(HOME);
  await loader.settle(HOME + '?again');
  await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
});

it('loads a chunk that does not use the shared code directly', async () => {
  const loader = fakeLoader();
  const { loadBundle } = withCommonChunk(loader.load, common);
  const done = loadBundle(ONBOARDING);
  expect(loader.calls).toEqual([ONBOARDING]);
  await loader.settle(ONBOARDING);
  await expect(done).resolves.toBeUndefined();
});

it('fails the chunk when the common chunk fails, and tries the common chunk again next time', async () => {
  const loader = fakeLoader();
  const { loadBundle } = withCommonChunk(loader.load, common);
  const first = loadBundle(HOME);
  // The expectation is attached before the load is rejected, so the rejection has a handler by the
  // time it happens.
  const failure = expect(first).rejects.toThrow('offline');
  await loader.settle(COMMON, new Error('offline'));
  await failure;
  // The chunk itself was never requested. The failure also cleared the remembered promise, which
  // is why the next attempt asks for the common chunk again.
  expect(loader.calls).toEqual([COMMON]);

  const again = loadBundle(HOME);
  await loader.settle(COMMON);
  await loader.settle(HOME);
  await expect(again).resolves.toBeUndefined();
  expect(loader.calls).toEqual([COMMON, COMMON, HOME]);
});

it('lets a warm-up share the one fetch of the common chunk', async () => {
  const loader = fakeLoader();
  // A `null` list means every chunk waits for the common one, even the onboarding chunk that loads
  // directly in the test above.
  const { loadBundle, loadCommon } = withCommonChunk(loader.load, { url: COMMON, neededBy: null });
  const warm = loadCommon();
  const home = loadBundle(ONBOARDING);
  await loader.settle(COMMON);
  await loader.settle(ONBOARDING);
  await expect(Promise.all([warm, home])).resolves.toEqual([undefined, undefined]);
  expect(loader.calls).toEqual([COMMON, ONBOARDING]);
});

it.each([
  ['no meta', null, undefined],
  ['a meta without an address', { content: null, neededBy: null }, undefined],
  ['a meta without a list', { content: COMMON, neededBy: null }, { url: COMMON, neededBy: null }],
  [
    'a meta with a list',
    { content: COMMON, neededBy: ' home_route-bb.js  terms-dd.js ' },
    { url: COMMON, neededBy: new Set(['home_route-bb.js', 'terms-dd.js']) },
  ],
])('reads %s from the page', (_name, attrs, expected) => {
  // The first row passes null attributes, so `querySelector` finds no element. In the last row the
  // outer and doubled blanks would split into empty names, which must not end up in the set.
  const element = attrs && {
    getAttribute: (name: string) =>
      name === 'content' ? attrs.content : name === 'data-needed-by' ? attrs.neededBy : null,
  };
  const doc = { querySelector: () => element } as unknown as Pick<Document, 'querySelector'>;
  expect(readCommonChunk(doc)).toEqual(expected);
});
