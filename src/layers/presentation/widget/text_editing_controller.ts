import { action, makeObservable, observable } from 'mobx';

import { Listenable } from '@/utils/listenable';

/**
 * The text of one input, owned by the screen's controller and handed to a field.
 * Observers redraw from `text`; listeners run synchronously after every change.
 */
export class TextEditingController extends Listenable {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
    makeObservable<TextEditingController, 'value'>(this, {
      value: observable,
      setText: action,
    });
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.setText(next);
  }

  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }

  clear(): void {
    this.setText('');
  }

  dispose(): void {
    this.removeAllListeners();
  }
}
