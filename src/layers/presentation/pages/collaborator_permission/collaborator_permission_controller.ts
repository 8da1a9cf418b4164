import { observable, runInAction, type IObservableValue } from 'mobx';
import type { ScrollView } from 'react-native';

import { Controller } from '@/platform/registry';

/** The benefits page: which cards are open, and the scroll to the registration guide. */
export class CollaboratorPermissionController extends Controller {
  readonly isExpandedInterest: IObservableValue<boolean> = observable.box(false);
  readonly isExpandedGuideline: IObservableValue<boolean> = observable.box(false);
  /** The page body, once laid out. */
  scrollController: ScrollView | null = null;
  /** Where the spacer above the guide card sits in the body, once laid out. */
  guidelineKey: number | undefined = undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  setScrollView(view: ScrollView | null): void {
    this.scrollController = view;
  }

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
      if (y === undefined) return;
      this.scrollController?.scrollTo({ y, animated: true });
    }, 50);
  }

  override onClose(): void {
    if (this.timer) clearTimeout(this.timer);
  }
}
