import { action, makeObservable, observable } from 'mobx';

import { Listenable } from '@/utils/listenable';

/** What a mounted input exposes so that its focus can be moved by code. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The focus of one input, owned by the screen. The input attaches itself while
 * mounted and reports focus changes; listeners run on every change, gained or lost.
 */
export class FocusNode extends Listenable {
  hasFocus = false;
  private target: Focusable | undefined;

  constructor() {
    super();
    makeObservable(this, { hasFocus: observable, setFocused: action });
  }

  /** Returns the detach function for the input's unmount. */
  attach(target: Focusable): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = undefined;
      this.setFocused(false);
    };
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  setFocused(focused: boolean): void {
    if (focused === this.hasFocus) return;
    this.hasFocus = focused;
    this.notifyListeners();
  }

  dispose(): void {
    this.removeAllListeners();
    this.target = undefined;
  }
}
