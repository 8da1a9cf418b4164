import type { LottieAnimation } from './lottie_animation';
import { lottieFrameSvg } from './lottie_svg';

export interface LottiePlayOptions {
  loop: boolean;
  resizeMode: 'cover' | 'contain' | 'center';
  /** After one whole run of an animation that does not loop. */
  onFinish: () => void;
}

/**
 * Plays an animation into `host` on the browser's animation frames, writing each
 * frame's SVG without going through React. Returns a function that stops it.
 * `host` may be any holder of markup, so that a run can move from one page to another.
 */
export function playLottie(
  host: Pick<HTMLElement, 'innerHTML'>,
  animation: LottieAnimation,
  { loop, resizeMode, onFinish }: LottiePlayOptions,
): () => void {
  const length = animation.op - animation.ip;
  let started: number | undefined;
  let handle = 0;
  let stopped = false;
  let drawn: number | undefined;
  const tick = (now: number) => {
    if (stopped) return;
    started ??= now;
    const elapsed = ((now - started) / 1000) * animation.fr;
    const done = !loop && elapsed >= length;
    // Drawn at the animation's own frame rate: a display frame between two of its
    // frames would cost a redraw for a change hardly seen.
    const frame = done
      ? animation.op - 0.001
      : animation.ip + (length > 0 ? Math.floor(elapsed % length) : 0);
    if (frame !== drawn) {
      drawn = frame;
      host.innerHTML = lottieFrameSvg(animation, frame, resizeMode);
    }
    if (done) {
      stopped = true;
      onFinish();
      return;
    }
    handle = requestAnimationFrame(tick);
  };
  handle = requestAnimationFrame(tick);
  return () => {
    stopped = true;
    cancelAnimationFrame(handle);
  };
}
