/**
 * Runs only the last action it was handed, once `delayMs` have passed without another.
 * `cancel` drops a waiting action (a screen that closes calls it).
 */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly delayMs: number) {}

  run(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.delayMs);
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  get isWaiting(): boolean {
    return this.timer !== undefined;
  }
}
