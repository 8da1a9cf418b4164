/*
 * Exercises Listenable through a small counter that notifies with its new value: order of calls,
 * changes to the listeners during a notification, and removal.
 */
import { Listenable } from './listenable';

class Counter extends Listenable<[number]> {
  value = 0;
  bump(): void {
    this.value += 1;
    this.notifyListeners(this.value);
  }
  dispose(): void {
    this.removeAllListeners();
  }
}

describe('Listenable', () => {
  it('tells each listener once per change, in the order they were added', () => {
    const c = new Counter();
    const heard: string[] = [];
    const a = (v: number) => heard.push(`a${v}`);
    c.addListener(a);
    c.addListener((v) => heard.push(`b${v}`));
    // Adding a listener again keeps its first place in the set, so it is heard once and still
    // before b.
    c.addListener(a);
    c.bump();
    expect(heard).toEqual(['a1', 'b1']);
  });

  it('skips a listener removed meanwhile and keeps one added meanwhile for the next change', () => {
    const c = new Counter();
    const heard: string[] = [];
    const late = () => heard.push('late');
    const second = () => heard.push('second');
    c.addListener(() => {
      heard.push('first');
      c.removeListener(second);
      c.addListener(late);
    });
    c.addListener(second);
    c.bump();
    expect(heard).toEqual(['first']);
    c.bump();
    // In the second bump the first listener's remove and add change nothing; late was registered
    // during the first bump, so it is now heard once.
    expect(heard).toEqual(['first', 'first', 'late']);
  });

  it('removes through the function subscribe hands back, and clears on dispose', () => {
    const c = new Counter();
    const heard: number[] = [];
    const off = c.subscribe((v) => heard.push(v));
    c.bump();
    off();
    c.bump();
    expect(heard).toEqual([1]);
    c.addListener((v) => heard.push(v));
    expect(c.hasListeners).toBe(true);
    c.dispose();
    expect(c.hasListeners).toBe(false);
  });
});
