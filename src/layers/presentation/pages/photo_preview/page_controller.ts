import { action, makeObservable, observable } from 'mobx';

import { Listenable } from '@/utils/listenable';

/** The position of a horizontal pager, in pages (1.5: halfway from the second to the third). */
export class PageController extends Listenable {
  /** Undefined until the pager has been laid out and reports where it stands; observable. */
  position: number | undefined = undefined;

  constructor(readonly initialPage: number) {
    super();
    makeObservable<PageController, 'moveTo'>(this, { position: observable, moveTo: action });
  }

  /** Called by the pager on every movement. */
  updatePosition(position: number | undefined): void {
    this.moveTo(position);
    this.notifyListeners();
  }

  dispose(): void {
    this.removeAllListeners();
  }

  private moveTo(position: number | undefined): void {
    this.position = position;
  }
}
