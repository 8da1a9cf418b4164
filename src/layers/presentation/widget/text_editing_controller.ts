import { action, makeObservable, observable } from 'mobx';

type Listener = () => void;

/**
 * The text of one input, owned by the screen's controller and handed to a field.
 * Observers redraw from `text`; listeners run synchronously after every change.
 */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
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
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.setText('');
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
