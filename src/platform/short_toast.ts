import { InAppToast } from './in_app_toast';

/** The platform's short toast; the browser and tests draw ours at the bottom of the screen. */
export const ShortToast = {
  show(text: string): void {
    InAppToast.show(text);
  },
};
