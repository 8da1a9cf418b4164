import { observable, runInAction, type IObservableValue } from 'mobx';

import { Curves } from '@/layers/presentation/widget/curves';
import { ScrollController } from '@/layers/presentation/widget/scroll_controller';
import { Controller } from '@/platform/registry';

/** The scroll to the registration guide: half a second, starting slowly. */
export const GUIDELINE_SCROLL_MS = 500;
export const GUIDELINE_SCROLL_CURVE = Curves.easeIn;
// The guide card opens first; its place is read once the open card has been laid out.
const SCROLL_DELAY_MS = 50;

/** The benefits page: which cards are open, and the scroll to the registration guide. */
export class CollaboratorPermissionController extends Controller {
  readonly isExpandedInterest: IObservableValue<boolean> = observable.box(false);
  readonly isExpandedGuideline: IObservableValue<boolean> = observable.box(false);
  /** The page body's scroll position. */
  readonly scrollController = new ScrollController();
  /** Where the spacer above the guide card sits in the body, once laid out. */
  guidelineKey: number | undefined = undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  setGuidelineOffset(y: number | undefined): void {
    this.guidelineKey = y;
  }

  /** "Hướng dẫn đăng ký CTV": opens the guide and brings it to the top of the view. */
  openGuideline(): void {
    runInAction(() => this.isExpandedGuideline.set(true));
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const y = this.guidelineKey;
      if (y === undefined || !this.scrollController.hasClients) return;
      // As far as the page can scroll: the view clamps the target to its extent.
      void this.scrollController.animateTo(y, GUIDELINE_SCROLL_MS, GUIDELINE_SCROLL_CURVE);
    }, SCROLL_DELAY_MS);
  }

  override onClose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.scrollController.dispose();
  }
}
