import type { RefreshController } from './refresh_controller';
import type { RefreshScrollPosition } from './refresh_scroll_position';

/** What the header and footer machines need of the refresher that holds them. */
export interface RefresherHandle {
  readonly controller: RefreshController;
  readonly position: RefreshScrollPosition;
  /** False makes the list ignore drags until set back. */
  setCanDrag(value: boolean): void;
  /** Calls the screen's `onRefresh`, if any. */
  callRefresh(): void;
  /** Calls the screen's `onLoading`, if any. */
  callLoading(): void;
}
