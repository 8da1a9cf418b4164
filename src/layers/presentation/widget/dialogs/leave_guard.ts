import { Navigation } from '@/platform/navigation';
import { UNSAVED_TEXT } from '@/res/texts';

import { showDialogCustom } from './dialog_custom';
import { dialogParts } from './dialog_parts';

/**
 * The way out of a form, taken once: at once when nothing changed, otherwise after the
 * unsaved-changes question, whose "Xác nhận" closes the card and the form.
 */
export class LeaveGuard {
  private left = false;

  get leaving(): boolean {
    return this.left;
  }

  /** Leaves the form now; false when it is already leaving. */
  leave(): boolean {
    if (this.left) return false;
    this.left = true;
    Navigation.back();
    return true;
  }

  leaveAsking(changed: boolean): void {
    if (this.left) return;
    if (!changed) {
      this.leave();
      return;
    }
    const { content, icon } = dialogParts(UNSAVED_TEXT, 'assets/icons/ic_error_cloud_blue.svg');
    void showDialogCustom(content, icon, () => {
      if (this.left) return;
      this.left = true;
      Navigation.back();
      Navigation.back();
    });
  }
}
