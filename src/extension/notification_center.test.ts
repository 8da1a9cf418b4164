/*
 * Pins down the delivery rules of the event bus under fake timers. Posting only schedules
 * zero-delay tasks, so each test subscribes, posts and then runs the timers by hand, which lets it
 * look at the moment between post and delivery. Callbacks record their calls in one shared array
 * whose order is the main evidence. Failures are observed through a log sink, and the test of
 * async rejection switches back to real timers so that Node can report a promise nobody handled.
 */
import { NotificationCenter, NotificationEvent } from '@/extension/notification_center';
import { DebugLog } from '@/platform/debug_log';

describe('NotificationCenter', () => {
  let bus: NotificationCenter;
  const calls: string[] = [];
  // Observers are told apart by object identity; the names are just labels.
  const a = { name: 'a' };
  const b = { name: 'b' };

  beforeEach(() => {
    jest.useFakeTimers();
    bus = new NotificationCenter();
    // Emptied in place because the array is a constant that the callbacks of all tests push to.
    calls.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('calls observers after post returns, in the order they first subscribed', () => {
    bus.subscribe(NotificationEvent.UPDATE_PROFILE, b, () => calls.push('b'));
    bus.subscribe(NotificationEvent.UPDATE_PROFILE, a, () => calls.push('a'));
    // Subscribing b again replaces its callback but keeps its place ahead of a, hence b2 first and
    // no plain b.
    bus.subscribe(NotificationEvent.UPDATE_PROFILE, b, () => calls.push('b2'));
    bus.post(NotificationEvent.UPDATE_PROFILE);
    calls.push('posted');
    jest.runAllTimers();
    expect(calls).toEqual(['posted', 'b2', 'a']);
  });

  it.each([
    ['nobody ever subscribed', () => {}],
    [
      'all observers left',
      (center: NotificationCenter) => {
        center.subscribe('UPDATE_PROFILE', a, () => calls.push('a'));
        center.unsubscribe('UPDATE_PROFILE', a);
      },
    ],
  ])('posts nothing when %s', (_case, setUp) => {
    setUp(bus);
    bus.post('UPDATE_PROFILE');
    // With no receivers post returns before scheduling anything, whether the name was never
    // registered or its last observer has left.
    expect(jest.getTimerCount()).toBe(0);
    jest.runAllTimers();
    expect(calls).toEqual([]);
  });

  it('delivers to the observers of the moment of posting', () => {
    bus.subscribe('UPDATE_PROFILE', a, () => calls.push('a'));
    bus.post('UPDATE_PROFILE');
    // The receivers were copied when post ran, so a is still called after leaving, and b, which
    // joined later, is not.
    bus.unsubscribe('UPDATE_PROFILE', a);
    bus.subscribe('UPDATE_PROFILE', b, () => calls.push('b'));
    jest.runAllTimers();
    expect(calls).toEqual(['a']);
  });

  it('runs each callback in its own task, so one failure stops no other', () => {
    const lines: string[] = [];
    DebugLog.setSink((line) => lines.push(line));
    bus.subscribe('UPDATE_PROFILE', a, () => {
      throw new Error('boom');
    });
    bus.subscribe('UPDATE_PROFILE', b, () => calls.push('b'));
    bus.post('UPDATE_PROFILE');
    // Both tasks are already pending here. The throw is caught inside the first task, so the timer
    // run goes on to the second.
    expect(() => jest.runOnlyPendingTimers()).not.toThrow();
    expect(calls).toEqual(['b']);
    expect(lines).toEqual(['NotificationCenter UPDATE_PROFILE callback failed: Error: boom']);
    DebugLog.setSink(undefined);
  });

  it('logs the rejection of an async callback like a throw', async () => {
    const lines: string[] = [];
    DebugLog.setSink((line) => lines.push(line));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      // eslint-disable-next-line @typescript-eslint/no-misused-promises -- the bus must survive async handlers
      bus.subscribe('UPDATE_PROFILE', a, async () => {
        throw new Error('reload failed');
      });
      // eslint-disable-next-line @typescript-eslint/no-misused-promises -- the bus must survive async handlers
      bus.subscribe('UPDATE_PROFILE', b, async () => {
        calls.push('b');
      });
      bus.post('UPDATE_PROFILE');
      // Must come before the switch to real timers, because the posted tasks exist only in the
      // fake clock.
      jest.runOnlyPendingTimers();
      // Let the rejection settle and Node report it if nobody caught it.
      jest.useRealTimers();
      // A real macrotask gives the rejection time to reach its handler, and Node time to raise its
      // event if there were none; checking at once would pass too early.
      await new Promise((resolve) => setImmediate(resolve));
      expect(calls).toEqual(['b']);
      expect(lines).toEqual([
        'NotificationCenter UPDATE_PROFILE callback failed: Error: reload failed',
      ]);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
      DebugLog.setSink(undefined);
    }
  });

  it('lets a callback post, subscribe and unsubscribe', () => {
    bus.subscribe('UPDATE_PROFILE', a, () => {
      calls.push('a');
      bus.unsubscribe('UPDATE_PROFILE', a);
      bus.subscribe('UPDATE_SPECIFY', a, (p) => calls.push(`y:${String(p)}`));
      bus.post('UPDATE_SPECIFY', '7');
    });
    bus.post('UPDATE_PROFILE');
    bus.post('UPDATE_PROFILE');
    // Also runs tasks scheduled along the way. Each of the two "a" calls posts once more, and the
    // repeated subscription replaces itself, so "y:7" comes twice and not four times.
    jest.runAllTimers();
    // Both posts were fixed before the first callback unsubscribed.
    expect(calls).toEqual(['a', 'a', 'y:7', 'y:7']);
  });

  it('hands the order id to the details screen of that order only', () => {
    const screens = ['12', '34'].map((id) => ({ id, reloads: 0 }));
    for (const screen of screens) {
      bus.subscribe(NotificationEvent.UPDATE_SPECIFY, screen, (payload) => {
        // The bus calls both screens; picking the right order is up to each callback, which
        // compares the payload with its own id.
        if (payload === screen.id) screen.reloads++;
      });
    }
    bus.post(NotificationEvent.UPDATE_SPECIFY, '34');
    jest.runAllTimers();
    expect(screens.map((s) => s.reloads)).toEqual([0, 1]);
  });

  it('has one shared instance behind the static calls', () => {
    expect(NotificationCenter.instance).toBe(NotificationCenter.instance);
    NotificationCenter.subscribe('UPDATE_SPECIFY', a, (p) => calls.push(String(p)));
    NotificationCenter.post('UPDATE_SPECIFY', 'x');
    jest.runAllTimers();
    // The shared bus outlives this test, unlike the one made afresh in beforeEach, so its observer
    // has to be taken off by hand.
    NotificationCenter.unsubscribe('UPDATE_SPECIFY', a);
    expect(calls).toEqual(['x']);
  });
});
