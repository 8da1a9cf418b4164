/** Keeps the app upright; the phone's layer is the `.native.ts`. */
class BrowserOrientation {
  locked = false;

  /** A browser window cannot be locked; the layout is the phone's portrait one anyway. */
  async lockPortrait(): Promise<void> {
    this.locked = true;
  }
}

export const Orientation = new BrowserOrientation();
