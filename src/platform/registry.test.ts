/*
 * Drives the shared registry through registration, lookup, life-cycle hooks and route ownership.
 * Two sample classes write each hook call to one `events` array, so a test can compare both which
 * hooks ran and in what order. Frames come from a hand-driven clock, which means `onReady` waits
 * until a test calls `nextFrame`. Because the registry, the log and the build counter outlive a
 * test, `beforeEach` puts them back first.
 */
import { ManualFrameClock } from './manual_frame_clock';
import { Controller, Registry } from './registry';

const events: string[] = [];

class Counter extends Controller {
  static built = 0;
  /**
   * Numbers instances from 1 in build order, so "close 1" followed by "init 2" in the log tells
   * the old object from its replacement.
   */
  readonly n = ++Counter.built;
  override onInit() {
    events.push(`init ${this.n}`);
  }
  override onReady() {
    events.push(`ready ${this.n}`);
  }
  override onClose() {
    events.push(`close ${this.n}`);
  }
}

// A plain MobX-style class, not a subclass: its hooks run all the same.
class Plain {
  onInit() {
    events.push('plain init');
  }
  onClose() {
    events.push('plain close');
  }
}

class Service {}

let clock = new ManualFrameClock();
/**
 * Reads `clock` when called, so it advances the clock that `beforeEach` installed for the current
 * test.
 */
const nextFrame = () => clock.frame();

beforeEach(() => {
  // Must run before the log is emptied: closing controllers left by the previous test pushes
  // "close" lines, which would otherwise show up in the next test's events.
  Registry.reset();
  clock = new ManualFrameClock();
  Registry.setFrameClock(clock);
  events.length = 0;
  Counter.built = 0;
});

describe('lazy registration', () => {
  it('builds on the first lookup only, and shares one instance', () => {
    Registry.lazyPut(Counter, () => new Counter());
    expect(Counter.built).toBe(0);
    expect(Registry.isRegistered(Counter)).toBe(true);
    expect(Registry.isCreated(Counter)).toBe(false);
    const a = Registry.find(Counter);
    expect(Registry.find(Counter)).toBe(a);
    expect(Counter.built).toBe(1);
  });

  it('keeps the first factory when a second lazy registration comes', () => {
    const first = new Counter();
    Registry.lazyPut(Counter, () => first);
    Registry.lazyPut(Counter, () => new Counter());
    expect(Registry.find(Counter)).toBe(first);
  });

  it('gives separate controllers per tag, and one per tag', () => {
    Registry.lazyPut(Counter, () => new Counter(), { tag: 'a' });
    Registry.lazyPut(Counter, () => new Counter(), { tag: 'b' });
    const a = Registry.find(Counter, 'a');
    expect(Registry.find(Counter, 'b')).not.toBe(a);
    expect(Registry.find(Counter, 'a')).toBe(a);
    // Without a tag the lookup uses the empty tag, which is a separate entry from "a" and "b".
    expect(Registry.isRegistered(Counter)).toBe(false);
  });

  it('throws on find and yields undefined on tryFind when absent', () => {
    expect(() => Registry.find(Counter, 'x')).toThrow(/Counter.*"x"/);
    expect(Registry.tryFind(Counter)).toBeUndefined();
  });
});

describe('life cycle', () => {
  it('runs onInit at creation, onReady after the frame, onClose at removal', () => {
    Registry.lazyPut(Counter, () => new Counter());
    Registry.find(Counter);
    expect(events).toEqual(['init 1']);
    nextFrame();
    Registry.delete(Counter);
    expect(events).toEqual(['init 1', 'ready 1', 'close 1']);
    expect(Registry.isRegistered(Counter)).toBe(false);
  });

  it('never runs onReady for a controller closed before its frame', () => {
    Registry.put(Counter, new Counter());
    // The instance stays queued for `onReady`, but its entry is gone, so `flushReady` finds no
    // match and skips it.
    Registry.delete(Counter);
    nextFrame();
    expect(events).toEqual(['init 1', 'close 1']);
  });

  it('does not close a lazy registration that was never built', () => {
    Registry.lazyPut(Counter, () => new Counter());
    Registry.delete(Counter);
    expect(events).toEqual([]);
  });

  it('runs the hooks of classes that do not extend Controller', () => {
    Registry.put(Plain, new Plain());
    Registry.delete(Plain);
    expect(events).toEqual(['plain init', 'plain close']);
  });

  it('closes the old instance when put replaces it', () => {
    Registry.put(Counter, new Counter());
    // `put` removes the old entry before it initialises the new instance, hence "close 1" comes
    // ahead of "init 2".
    const second = Registry.put(Counter, new Counter());
    expect(Registry.find(Counter)).toBe(second);
    expect(events).toEqual(['init 1', 'close 1', 'init 2']);
  });
});

describe('route scopes', () => {
  it('removes what a route registered, keeping permanent and global ones', () => {
    // Registered outside any scope, so the entry has no owners and `removeOwner` passes over it.
    const global = Registry.put(Service, new Service());
    Registry.inScope('route-1', () => {
      Registry.lazyPut(Counter, () => new Counter());
      Registry.put(Plain, new Plain(), { permanent: true });
    });
    // Built after the scope has ended; the entry still belongs to "route-1", because ownership is
    // recorded at registration and not at construction.
    Registry.find(Counter);
    Registry.removeOwner('route-1');
    expect(Registry.isRegistered(Counter)).toBe(false);
    expect(Registry.isRegistered(Plain)).toBe(true);
    expect(Registry.find(Service)).toBe(global);
    expect(events).toEqual(['plain init', 'init 1', 'close 1']);
  });

  it('keeps a controller two routes share until both are gone', () => {
    const register = () => Registry.lazyPut(Counter, () => new Counter(), { tag: 'order-7' });
    Registry.inScope('lower', register);
    // The second call keeps the existing entry and adds "upper" to its owners. Removing "upper"
    // leaves {"lower"}, so the instance survives until that owner goes too.
    Registry.inScope('upper', register);
    const shared = Registry.find(Counter, 'order-7');
    Registry.removeOwner('upper');
    expect(Registry.find(Counter, 'order-7')).toBe(shared);
    Registry.removeOwner('lower');
    expect(Registry.isRegistered(Counter, 'order-7')).toBe(false);
    expect(events).toEqual(['init 1', 'close 1']);
  });
});
