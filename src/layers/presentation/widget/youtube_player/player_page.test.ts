/*
 * Runs the script of a built player page in a Node `vm` context, with small fakes for the window,
 * the document and the player API, and checks the message traffic in both directions. `openPage`
 * builds the page, cuts the script out of the HTML, runs it and fires the API's ready callback, so
 * a player exists before a test acts. Tests then raise player events and read the decoded reports,
 * or send messages and read the recorded player calls. Every test opens its own page, so no
 * recorded state carries over.
 */
import vm from 'node:vm';

import { buildPlayerPage, commandMessage } from './player_page';
import { YoutubePlayerFlags } from './youtube_player_flags';

type Listener = (event: { source: unknown; data: unknown }) => void;

interface PageWorld {
  html: string;
  window: Record<string, unknown>;
  parent: object;
  /** The reports the page sent, decoded. */
  reports: { handler: string; args: unknown[]; channel: string }[];
  origins: string[];
  calls: unknown[][];
  /**
   * Reads the options the page handed to the player constructor; an empty object until a player
   * has been built.
   */
  playerOptions: () => Record<string, unknown>;
  insertedScripts: { src?: string }[];
  intervals: Map<number, { run: () => void; ms: number }>;
  playerElement: { style: Record<string, string> };
  /** A message event as the browser dispatches it. */
  dispatch(source: unknown, data: unknown): void;
  /** The page's options events, as the player API calls them. */
  event(name: string, data?: unknown): void;
}

const API = 'https://stand-in.example/iframe_api';

/** Runs the page's script against a small fake of the browser and of the player API. */
function openPage({ framed = true, videoId = 'dQw4w9WgXcQ' } = {}): PageWorld {
  const html = buildPlayerPage({
    videoId,
    flags: YoutubePlayerFlags.DEFAULT,
    apiUrl: API,
    channel: 'ch-1',
    hostOrigin: 'http://127.0.0.1:8081',
  });
  // The pattern needs a line break after the opening tag and before the closing one, so the
  // template must keep both tags on lines of their own. Without a match the `!` lets `null`
  // through and the index throws here, before any test logic runs.
  const script = /<script>\n([\s\S]*)\n<\/script>/.exec(html)![1];
  const reports: PageWorld['reports'] = [];
  const origins: string[] = [];
  const calls: unknown[][] = [];
  const listeners: Listener[] = [];
  const insertedScripts: { src?: string }[] = [];
  const intervals: PageWorld['intervals'] = new Map();
  const playerElement = { style: {} as Record<string, string> };
  let options: Record<string, unknown> = {};
  let nextTimer = 1;

  // Both host routes, frame and phone, end in this function, so `reports` fills the same way in
  // either mode. A report that is not JSON throws inside the page's own call.
  const receive = (text: string) => reports.push(JSON.parse(text) as PageWorld['reports'][0]);
  const parent = {
    postMessage: (text: string, origin: string) => {
      receive(text);
      origins.push(origin);
    },
  };
  const window: Record<string, unknown> = {
    addEventListener: (type: string, listener: Listener) => {
      if (type === 'message') listeners.push(listener);
    },
  };
  // A top-level browser window is its own parent, and the page's script compares the two to learn
  // whether it is framed. The phone route carries no origin, so `origins` stays empty when
  // `framed` is false.
  window.parent = framed ? parent : window;
  if (!framed) window.ReactNativeWebView = { postMessage: receive };

  class Player {
    constructor(id: string, opts: Record<string, unknown>) {
      calls.push(['new Player', id]);
      options = opts;
    }
    /**
     * These fixed readings reappear in the expected reports: 212.4 as the duration in VideoData,
     * and 1.5 with 0.25 as the arguments of VideoTime.
     */
    getDuration = () => 212.4;
    getCurrentTime = () => 1.5;
    getVideoLoadedFraction = () => 0.25;
    getVideoData = () => ({ video_id: videoId, title: 'T', author: 'A' });
  }
  for (const name of [
    'playVideo',
    'pauseVideo',
    'seekTo',
    'setSize',
    'mute',
    'unMute',
    'setVolume',
    'setPlaybackRate',
    'loadVideoById',
    'cueVideoById',
    'loadPlaylist',
    'cuePlaylist',
  ]) {
    // Each fake method records its name and arguments in `calls`, behind the entry the constructor
    // made. That first entry is why the command tests compare `calls.slice(1)`.
    (Player.prototype as unknown as Record<string, unknown>)[name] = (...args: unknown[]) =>
      calls.push([name, ...args]);
  }

  // The page puts its API tag in front of the first script element, so this one method is all the
  // fake element needs. The tag is recorded and nothing is fetched.
  const firstScript = {
    parentNode: { insertBefore: (tag: { src?: string }) => insertedScripts.push(tag) },
  };
  const document = {
    createElement: () => ({}),
    getElementsByTagName: () => [firstScript],
    getElementById: (id: string) => (id === 'player' ? playerElement : null),
  };
  // The new context supplies the language's own `JSON`, `Object` and `isFinite`, but no browser
  // globals. If the page's script starts to use another one, it must be added here or the script
  // throws a ReferenceError.
  vm.runInNewContext(script, {
    window,
    document,
    YT: { Player },
    // Timers never fire by themselves: a test runs the stored callback to play one tick. Clearing
    // with `undefined`, as the page does on its first state change, deletes nothing because ids
    // start at 1.
    setInterval: (run: () => void, ms: number) => {
      const id = nextTimer++;
      intervals.set(id, { run, ms });
      return id;
    },
    clearInterval: (id: number | undefined) => intervals.delete(id as number),
  });
  // The API script would call this once loaded. It has to follow the run above, which is what
  // defines the callback.
  (window.onYouTubeIframeAPIReady as () => void)();

  return {
    html,
    window,
    parent,
    reports,
    origins,
    calls,
    playerOptions: () => options,
    insertedScripts,
    intervals,
    playerElement,
    dispatch: (source, data) => listeners.forEach((listener) => listener({ source, data })),
    event: (name, data) => {
      const events = options.events as Record<string, (e: { data: unknown }) => void>;
      events[name]({ data });
    },
  };
}

/**
 * Takes any name and arguments, so the tests can also build messages that the `PlayerCommand` type
 * would not allow.
 */
const command = (name: string, ...args: unknown[]) => commandMessage({ name, args });

it('loads the player API and creates the player with its parameters', () => {
  const page = openPage();
  expect(page.insertedScripts.map((s) => s.src)).toEqual([API]);
  expect(page.calls).toEqual([['new Player', 'player']]);
  // `toMatchObject` ignores the `events` entry, which the event tests exercise instead.
  expect(page.playerOptions()).toMatchObject({
    height: '100%',
    width: '100%',
    videoId: 'dQw4w9WgXcQ',
    playerVars: {
      controls: 0,
      playsinline: 1,
      enablejsapi: 1,
      fs: 0,
      rel: 0,
      showinfo: 0,
      iv_load_policy: 3,
      modestbranding: 1,
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      autoplay: '0',
      start: 0,
      end: null,
    },
  });
});

it('keeps a hostile video id a plain text inside the script', () => {
  const id = '"</script><script>parent.alert(1)</script>';
  const page = openPage({ videoId: id });
  // One closing tag splits the page into two pieces; the two inside this id would make it four if
  // they went in unescaped. The next check shows that the script still reads back the exact id.
  expect(page.html.split('</script>')).toHaveLength(2);
  expect(page.playerOptions().videoId).toBe(id);
});

it.each([
  ['framed on the web', true],
  ['in the phone web view', false],
])('reports the player events to the host when %s', (_where, framed) => {
  const page = openPage({ framed });
  page.event('onReady');
  page.event('onPlaybackQualityChange', 'hd720');
  page.event('onPlaybackRateChange', 1.5);
  page.event('onError', 150);
  expect(page.reports).toEqual([
    { channel: 'ch-1', handler: 'Ready', args: [] },
    { channel: 'ch-1', handler: 'PlaybackQualityChange', args: ['hd720'] },
    { channel: 'ch-1', handler: 'PlaybackRateChange', args: [1.5] },
    { channel: 'ch-1', handler: 'Errors', args: [150] },
  ]);
  // The set folds the four origins into one, so a single report posted to another origin would
  // fail the test.
  if (framed) expect(new Set(page.origins)).toEqual(new Set(['http://127.0.0.1:8081']));
});

it('reports the time every 100 ms while playing, and stops on any other state', () => {
  const page = openPage();
  page.event('onStateChange', 1);
  expect([...page.intervals.values()].map((t) => t.ms)).toEqual([100]);
  expect(page.reports.map((r) => r.handler)).toEqual(['StateChange', 'VideoData']);
  expect(page.reports[1].args).toEqual([
    { duration: 212.4, title: 'T', author: 'A', videoId: 'dQw4w9WgXcQ' },
  ]);
  // Plays one tick by hand; the report carries the current time and the loaded fraction, in that
  // order.
  [...page.intervals.values()][0].run();
  expect(page.reports[2]).toMatchObject({ handler: 'VideoTime', args: [1.5, 0.25] });

  page.event('onStateChange', 2);
  expect(page.intervals.size).toBe(0);

  // Emptied in place because the page's fake host keeps pushing into this same array.
  page.reports.length = 0;
  page.event('onStateChange', 1);
  expect(page.intervals.size).toBe(1);
  expect(page.reports.map((r) => r.handler)).toEqual(['StateChange', 'VideoData']);
});

describe('commands from the host', () => {
  // Pairs a host command with the player call it must cause. Names can differ, as `play` becomes
  // `playVideo`, and the three playlist arguments are folded into one object.
  it.each([
    [command('play'), ['playVideo']],
    [command('pause'), ['pauseVideo']],
    [command('seekTo', 90.5, true), ['seekTo', 90.5, true]],
    [command('setSize', 360, 202.5), ['setSize', 360, 202.5]],
    [command('setVolume', 40), ['setVolume', 40]],
    [
      command('loadById', { videoId: 'abc', startSeconds: 3 }),
      ['loadVideoById', { videoId: 'abc', startSeconds: 3 }],
    ],
    [
      command('cuePlaylist', 'PL1', 2, 10),
      ['cuePlaylist', { listType: 'playlist', list: 'PL1', index: 2, startSeconds: 10 }],
    ],
  ])('%s runs the matching player function', (message, call) => {
    const page = openPage();
    page.dispatch(page.parent, message);
    expect(page.calls.slice(1)).toEqual([call]);
  });

  it('sets the top margin of the player element', () => {
    const page = openPage();
    page.dispatch(page.parent, command('setTopMargin', '-12.5px'));
    expect(page.playerElement.style.marginTop).toBe('-12.5px');
  });

  // The cases cover the page's separate checks: sender, text, JSON, known name, argument count and
  // argument type. `constructor` is there because every plain object inherits it, so a simple
  // lookup in the command table would find it.
  it.each([
    ['from another frame', (page: PageWorld) => page.dispatch({}, command('play'))],
    ['from the page itself', (page: PageWorld) => page.dispatch(page.window, command('play'))],
    [
      'naming no function of the list',
      (page: PageWorld) => page.dispatch(page.parent, command('eval', 'x')),
    ],
    [
      'naming an inherited name',
      (page: PageWorld) => page.dispatch(page.parent, command('constructor')),
    ],
    [
      'with an argument of the wrong type',
      (page: PageWorld) => page.dispatch(page.parent, command('seekTo', '90', true)),
    ],
    [
      'with too many arguments',
      (page: PageWorld) => page.dispatch(page.parent, command('play', 1)),
    ],
    [
      'with a margin that is no length',
      (page: PageWorld) =>
        page.dispatch(page.parent, command('setTopMargin', '0;background:url(x)')),
    ],
    [
      'with a video that is no record',
      (page: PageWorld) => page.dispatch(page.parent, command('loadById', 'abc')),
    ],
    ['that is no JSON', (page: PageWorld) => page.dispatch(page.parent, 'play()')],
    [
      'that is no text',
      (page: PageWorld) => page.dispatch(page.parent, { command: 'play', args: [] }),
    ],
  ])('a message %s does nothing', (_name, send) => {
    const page = openPage();
    send(page);
    expect(page.calls.slice(1)).toEqual([]);
    // The margin command writes to the element and leaves no entry in `calls`, so the style needs
    // its own check.
    expect(page.playerElement.style).toEqual({});
  });

  it('takes commands through its one entry in the phone web view', () => {
    const page = openPage({ framed: false });
    // Three messages go in and one call comes out: `pause` runs, `alert` is not in the command
    // table, and the dispatched `play` is ignored because an unframed page takes no message
    // events.
    const bridge = page.window.__hostBridge as { receive(text: string): void };
    bridge.receive(command('pause'));
    bridge.receive(command('alert', 1));
    page.dispatch(null, command('play'));
    expect(page.calls.slice(1)).toEqual([['pauseVideo']]);
  });
});
