import { Navigation, type NavigationObserver, type RouteDefinition } from './navigation';
import { Overlays } from './overlay_stack';
import { ManualFrameClock } from './manual_frame_clock';
import { Registry } from './registry';

class PageController {
  readonly args = Navigation.args<{ id: string }>();
  closed = false;
  onClose() {
    this.closed = true;
  }
}

const route = (name: string, withBinding = true): RouteDefinition => ({
  name,
  page: () => null,
  binding: withBinding
    ? { dependencies: () => Registry.lazyPut(PageController, () => new PageController()) }
    : undefined,
});

const names = () => Navigation.snapshot().map((r) => r.name);

beforeEach(() => {
  Navigation.reset();
  Registry.reset();
  Registry.setFrameClock(new ManualFrameClock());
  Overlays.closeAll();
  Navigation.setRoutes([route('/A'), route('/B', false), route('/C', false)]);
  Navigation.start('/A');
});

describe('stack operations', () => {
  it.each([
    ['toNamed', () => void Navigation.toNamed('/B'), ['/A', '/B']],
    ['offNamed', () => Navigation.offNamed('/B'), ['/B']],
    [
      'offAllNamed',
      () => {
        void Navigation.toNamed('/B');
        Navigation.offAllNamed('/C');
      },
      ['/C'],
    ],
    [
      'until',
      () => {
        void Navigation.toNamed('/B');
        void Navigation.toNamed('/C');
        void Navigation.toNamed('/C');
        Navigation.until('/B');
      },
      ['/A', '/B'],
    ],
    ['until an absent route', () => Navigation.until('/C'), ['/A']],
    ['back on the first route', () => Navigation.back(), ['/A']],
    ['an unknown name', () => void Navigation.toNamed('/NOPE'), ['/A']],
  ])('%s', (_name, act, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    act();
    expect(names()).toEqual(expected);
    expect(Navigation.currentRoute()).toBe(expected[expected.length - 1]);
  });

  it('hands each route its own argument object', () => {
    void Navigation.toNamed('/B', { id: 'b' });
    expect(Navigation.args()).toEqual({ id: 'b' });
    Navigation.back();
    expect(Navigation.args()).toBeUndefined();
  });

  it('resolves toNamed with the result of back, or undefined when removed otherwise', async () => {
    const picked = Navigation.toNamed<string>('/B');
    Navigation.back('Hà Nội');
    await expect(picked).resolves.toBe('Hà Nội');
    const replaced = Navigation.toNamed('/B');
    Navigation.offAllNamed('/C');
    await expect(replaced).resolves.toBeUndefined();
  });
});

describe('bindings', () => {
  it('registers when the route opens and removes with the route', () => {
    Navigation.offAllNamed('/B');
    expect(Registry.isRegistered(PageController)).toBe(false);
    void Navigation.toNamed('/A', { id: 'x' });
    expect(Registry.isCreated(PageController)).toBe(false);
    const controller = Registry.find(PageController);
    expect(controller.args).toEqual({ id: 'x' });
    Navigation.back();
    expect(controller.closed).toBe(true);
    expect(Registry.isRegistered(PageController)).toBe(false);
  });

  it('a navigator-side pop (swipe back) removes the route all the same', () => {
    void Navigation.toNamed('/B');
    const keys = Navigation.snapshot().map((r) => r.key);
    Navigation.sync(keys.slice(0, 1));
    expect(names()).toEqual(['/A']);
  });
});

describe('overlays and back', () => {
  it('closes the topmost overlay first, with the result, and only that', async () => {
    void Navigation.toNamed('/B');
    const lower = Overlays.open('dialog', () => null, { dismissible: true });
    const upper = Overlays.open('sheet', () => null, { dismissible: false });
    Navigation.back('chosen');
    await expect(upper).resolves.toBe('chosen');
    expect(Overlays.size).toBe(1);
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
    void Navigation.toNamed('/B');
    void Navigation.toNamed('/C');
    Navigation.until('/A');
    Navigation.offNamed('/B');
    void Navigation.toNamed('/C');
    Navigation.offAllNamed('/A');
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
