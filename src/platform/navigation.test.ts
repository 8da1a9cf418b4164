/*
 * Drives the navigation stack through its public calls and checks three things that must stay in
 * step with it: the route list, the controllers that bindings put in `Registry`, and the overlays
 * that `back` closes before any route. These are shared by the whole module, so each test starts
 * from emptied state with /A open. Lazy routes are tested with promises the test settles by hand,
 * which fixes exactly when their code arrives.
 */
import { StackActions } from '@react-navigation/native';

import {
  Navigation,
  navigationRef,
  type NavigationObserver,
  type RouteDefinition,
} from './navigation';
import { LooseNav } from '@/testing/loose_navigation';
import { Overlays } from './overlay_stack';
import { ManualFrameClock } from './manual_frame_clock';
import { Registry } from './registry';

class PageController {
  /**
   * Read as the instance is built, so it shows which route's arguments are current at that moment.
   * `Nav` is declared further down, which works because field initializers wait for construction.
   */
  readonly args = Nav.args();
  closed = false;
  onClose() {
    this.closed = true;
  }
}

const Nav = LooseNav;

/**
 * With a binding, opening the route registers a `PageController` without building it; without one,
 * `Registry` is untouched. Tests use the difference to tell which route a registration came from.
 */
const route = (name: string, withBinding = true): RouteDefinition => ({
  name,
  page: () => null,
  binding: withBinding
    ? { dependencies: () => Registry.lazyPut(PageController, () => new PageController()) }
    : undefined,
});

const names = () => Navigation.snapshot().map((r) => r.name);

// Routes are set before `start` because it opens one of them by name. This first /A has a binding,
// so a `PageController` is registered from the outset.
beforeEach(() => {
  Navigation.reset();
  Registry.reset();
  Registry.setFrameClock(new ManualFrameClock());
  Overlays.closeAll();
  Navigation.setRoutes([route('/A'), route('/B', false), route('/C', false)]);
  Nav.start('/A');
});

describe('stack operations', () => {
  // Each row gives a name, an action and the stack expected afterwards, bottom first. `void` drops
  // the promise from `toNamed`, which the rows have no use for.
  it.each([
    ['toNamed', () => void Nav.toNamed('/B'), ['/A', '/B']],
    ['offNamed', () => Nav.offNamed('/B'), ['/B']],
    [
      'offAllNamed',
      () => {
        void Nav.toNamed('/B');
        Nav.offAllNamed('/C');
      },
      ['/C'],
    ],
    [
      'until',
      () => {
        void Nav.toNamed('/B');
        void Nav.toNamed('/C');
        void Nav.toNamed('/C');
        // Both copies of /C go and /B itself stays. When the name is not in the stack, as in the
        // next row, the first route is kept.
        Nav.until('/B');
      },
      ['/A', '/B'],
    ],
    ['until an absent route', () => Nav.until('/C'), ['/A']],
    ['back on the first route', () => Navigation.back(), ['/A']],
    ['an unknown name', () => void Nav.toNamed('/NOPE'), ['/A']],
  ])('%s', (_name, act, expected) => {
    // Keeps any warning, such as one for the unknown name, out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    act();
    expect(names()).toEqual(expected);
    expect(Navigation.currentRoute()).toBe(expected[expected.length - 1]);
  });

  it('hands each route its own argument object', () => {
    void Nav.toNamed('/B', { id: 'b' });
    expect(Navigation.args()).toEqual({ id: 'b' });
    Navigation.back();
    // /A was opened without arguments, so going back must not leave those of /B visible.
    expect(Navigation.args()).toBeUndefined();
  });

  it('resolves toNamed with the result of back, or undefined when removed otherwise', async () => {
    const picked = Nav.toNamed('/B');
    Navigation.back('Hà Nội');
    await expect(picked).resolves.toBe('Hà Nội');
    // A route removed by other means than `back` must still settle its promise, or the caller
    // would wait forever.
    const replaced = Nav.toNamed('/B');
    Nav.offAllNamed('/C');
    await expect(replaced).resolves.toBeUndefined();
  });
});

describe('bindings', () => {
  it('registers when the route opens and removes with the route', () => {
    // Clears away the /A opened during setup, whose binding would otherwise make the next check
    // fail.
    Nav.offAllNamed('/B');
    expect(Registry.isRegistered(PageController)).toBe(false);
    void Nav.toNamed('/A', { id: 'x' });
    // Opening only registers; `find` builds the controller, which then reads the arguments of the
    // route on top.
    expect(Registry.isCreated(PageController)).toBe(false);
    const controller = Registry.find(PageController);
    expect(controller.args).toEqual({ id: 'x' });
    Navigation.back();
    expect(controller.closed).toBe(true);
    expect(Registry.isRegistered(PageController)).toBe(false);
  });

  it('a navigator-side pop (swipe back) removes the route all the same', () => {
    Nav.offAllNamed('/B');
    void Nav.toNamed('/A', { id: 'y' });
    const controller = Registry.find(PageController);
    // Pops through the navigator itself, bypassing `Navigation.back`, so the cleanup has to follow
    // from the navigator's own change.
    navigationRef.dispatch(StackActions.pop());
    expect(names()).toEqual(['/B']);
    expect(controller.closed).toBe(true);
  });
});

describe('lazy routes', () => {
  /** A route whose code arrives when the test says so; counts its loads. */
  function lazy(name: string) {
    // The two functions do nothing until `load` runs, so a test must open or preload the route
    // before settling it. Each load replaces them, and a retry is settled through its own pair.
    const calls = { loads: 0, resolve: (): void => undefined, reject: (): void => undefined };
    const definition: RouteDefinition = {
      name,
      load: () => {
        calls.loads++;
        return new Promise((resolve, reject) => {
          calls.resolve = () => resolve({ page: () => null, binding: route(name).binding });
          calls.reject = () => reject(new Error('offline'));
        });
      },
    };
    return { definition, calls };
  }

  it('registers once the code has loaded, before the page builds, and loads it once', async () => {
    const d = lazy('/D');
    Navigation.setRoutes([route('/A', false), d.definition]);
    // Replaces the /A from setup with one that has no binding, so a registered `PageController`
    // can only come from /D.
    Nav.offAllNamed('/A');
    void Nav.toNamed('/D', { id: 'd' });
    const key = Navigation.snapshot()[1].key;
    const ready = Navigation.pageReady(key);
    // `pageReady` gives a promise while the code loads and plain `true` afterwards, so a loaded
    // page needs no wait.
    expect(ready).not.toBe(true);
    expect(Navigation.buildPage(key)).toBeNull();
    expect(Registry.isRegistered(PageController)).toBe(false);
    d.calls.resolve();
    await ready;
    expect(Registry.find(PageController).args).toEqual({ id: 'd' });
    expect(Navigation.pageReady(key)).toBe(true);

    Navigation.back();
    expect(Registry.isRegistered(PageController)).toBe(false);
    void Nav.toNamed('/D');
    // On the second open the code is already there: readiness and registration are both immediate,
    // and the load count stays at 1.
    expect(Navigation.pageReady(Navigation.snapshot()[1].key)).toBe(true);
    expect(Registry.isRegistered(PageController)).toBe(true);
    expect(d.calls.loads).toBe(1);
  });

  it('a prefetch shares the load with a later open', async () => {
    const d = lazy('/D');
    Navigation.setRoutes([route('/A', false), d.definition]);
    Nav.offAllNamed('/A');
    const prefetch = Navigation.preload('/D');
    void Nav.toNamed('/D');
    // One resolve settles both the preload and the open, which works only if they wait on the same
    // load.
    d.calls.resolve();
    await prefetch;
    await Navigation.pageReady(Navigation.snapshot()[1].key);
    expect(Registry.isRegistered(PageController)).toBe(true);
    expect(d.calls.loads).toBe(1);
  });

  it('registers nothing for a route closed while its code loads', async () => {
    const d = lazy('/D');
    Navigation.setRoutes([route('/A', false), d.definition]);
    Nav.offAllNamed('/A');
    void Nav.toNamed('/D');
    const ready = Navigation.pageReady(Navigation.snapshot()[1].key);
    // The route leaves before its code arrives. Its promise must still resolve, but the late
    // binding must not register a controller that no route would remove.
    Navigation.back();
    d.calls.resolve();
    await ready;
    expect(Registry.isRegistered(PageController)).toBe(false);
  });

  it('a failed load is tried again on the next open', async () => {
    const d = lazy('/D');
    Navigation.setRoutes([route('/A', false), d.definition]);
    Nav.offAllNamed('/A');
    void Nav.toNamed('/D');
    const failed = Navigation.pageReady(Navigation.snapshot()[1].key);
    d.calls.reject();
    // The failure reaches whoever waits for the page, and must not be remembered: the next open
    // calls `load` again, making two loads.
    await expect(failed).rejects.toThrow('offline');
    Navigation.back();
    void Nav.toNamed('/D');
    const retried = Navigation.pageReady(Navigation.snapshot()[1].key);
    d.calls.resolve();
    await retried;
    expect(d.calls.loads).toBe(2);
    expect(Registry.isRegistered(PageController)).toBe(true);
  });
});

describe('overlays and back', () => {
  it('closes the topmost overlay first, with the result, and only that', async () => {
    void Nav.toNamed('/B');
    const lower = Overlays.open('dialog', () => null, { dismissible: true });
    // Opened last, so it is on top. Being non-dismissible does not shield it from `back`, which
    // closes it with the result.
    const upper = Overlays.open('sheet', () => null, { dismissible: false });
    Navigation.back('chosen');
    await expect(upper).resolves.toBe('chosen');
    expect(Overlays.size).toBe(1);
    // The second call closes the remaining dialog and leaves both routes alone; only the third,
    // with no overlay left, pops /B.
    Navigation.back();
    await expect(lower).resolves.toBeUndefined();
    expect(names()).toEqual(['/A', '/B']);
    Navigation.back();
    expect(names()).toEqual(['/A']);
  });
});

describe('observers', () => {
  it('reports push, pop, replace and removal, and the route on top after each', () => {
    const log: string[] = [];
    const observer: NavigationObserver = {
      didPush: (r, p) => log.push(`push ${r.name} over ${p?.name}`),
      didPop: (r, p) => log.push(`pop ${r.name} to ${p?.name}`),
      didReplace: (r, o) => log.push(`replace ${o.name} by ${r.name}`),
      didRemove: (r) => log.push(`remove ${r.name}`),
      didChange: (c) => log.push(`now ${c?.name}`),
    };
    Navigation.addObserver(observer);
    void Nav.toNamed('/B');
    void Nav.toNamed('/C');
    Nav.until('/A');
    Nav.offNamed('/B');
    void Nav.toNamed('/C');
    Nav.offAllNamed('/A');
    // `didChange` comes once per operation, after its other events: `until` pops two routes but
    // reports a single "now /A". `offAllNamed` announces the new route before the removals, which
    // run from the bottom up, so its push is still "over /C".
    expect(log).toEqual([
      'push /B over /A',
      'now /B',
      'push /C over /B',
      'now /C',
      'pop /C to /B',
      'pop /B to /A',
      'now /A',
      'replace /A by /B',
      'now /B',
      'push /C over /B',
      'now /C',
      'push /A over /C',
      'remove /B',
      'remove /C',
      'now /A',
    ]);
  });
});
