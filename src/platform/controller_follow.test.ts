/*
 * Checks how long a controller's `follow` lasts: from `onInit` until the registry deletes the
 * controller, and again once it is registered anew. The followers watch one shared MobX observable
 * and write what they hear to one shared log, so the order of changes and closing can be read from
 * a single array.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import { ManualFrameClock } from './manual_frame_clock';
import { Controller, Registry } from './registry';

class Source {
  value = 0;
  constructor() {
    makeObservable(this, { value: observable });
  }
  set(value: number): void {
    runInAction(() => (this.value = value));
  }
}

const source = new Source();
const heard: string[] = [];

class Follower extends Controller {
  override onInit(): void {
    this.follow(
      () => source.value,
      (value, previous) => heard.push(`${previous}->${value}`),
    );
  }
  // A subclass that does not call the base's onClose still stops following.
  override onClose(): void {
    heard.push('closed');
  }
  followLate(): void {
    this.follow(
      () => source.value,
      (value) => heard.push(`late ${value}`),
    );
  }
}

beforeEach(() => {
  Registry.reset();
  Registry.setFrameClock(new ManualFrameClock());
  source.set(0);
  // Emptied in place because the followers hold this same array, and last, so that nothing the
  // steps above may log reaches a test.
  heard.length = 0;
});

it('follows a change until the controller closes, then stops', () => {
  const c = Registry.put(Follower, new Follower());
  source.set(1);
  // Setting the same value again is no change, so it adds no line to the log.
  source.set(1);
  source.set(2);
  Registry.delete(Follower);
  source.set(3);
  expect(heard).toEqual(['0->1', '1->2', 'closed']);
  // The closed controller can still be called, but a follow begun now hears nothing.
  c.followLate();
  source.set(4);
  expect(heard).toEqual(['0->1', '1->2', 'closed']);
});

it('follows again when the same controller is registered anew', () => {
  const c = Registry.put(Follower, new Follower());
  Registry.delete(Follower);
  Registry.put(Follower, c);
  source.set(5);
  // One '0->5' shows that the second registration follows once and the first follow did not come
  // back.
  expect(heard).toEqual(['closed', '0->5']);
});
