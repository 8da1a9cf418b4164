import type { WheelDrag } from './wheel_motion';

// The release speed is that of the pointer's moves in this last stretch of the drag.
const VELOCITY_WINDOW_MS = 100;

function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

/**
 * Feeds a wheel's drag from pointer positions on the JavaScript thread (the browser's and the
 * tests' input), and measures the speed at release as the phones' pan does.
 */
export class PointerDrag {
  private readonly drag: WheelDrag;
  private dragging = false;
  private startY = 0;
  private samples: { t: number; y: number }[] = [];

  constructor(drag: WheelDrag) {
    this.drag = drag;
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  start(y: number): void {
    this.dragging = true;
    this.startY = y;
    this.samples = [{ t: now(), y }];
    this.drag.begin();
  }

  move(y: number): void {
    if (!this.dragging) return;
    const t = now();
    this.samples.push({ t, y });
    while (this.samples.length > 2 && t - this.samples[0].t > VELOCITY_WINDOW_MS) {
      this.samples.shift();
    }
    this.drag.follow(y - this.startY);
  }

  end(): void {
    if (!this.dragging) return;
    this.dragging = false;
    this.drag.release(this.velocity());
  }

  /** Down the screen, px/ms; 0 when the pointer rested before letting go. */
  private velocity(): number {
    const t = now();
    const recent = this.samples.filter((s) => t - s.t <= VELOCITY_WINDOW_MS);
    if (recent.length < 2) return 0;
    const first = recent[0];
    const last = recent[recent.length - 1];
    const dt = last.t - first.t;
    return dt > 0 ? (last.y - first.y) / dt : 0;
  }
}
