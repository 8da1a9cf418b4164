/*
 * Holds the paste dialog's wording and platform style as read-only values, set once by the
 * constructor.
 */
import { Platform, type PlatformValue } from './platform';

/** Texts and style of the paste dialog. */
export class DialogConfig {
  readonly title: string;
  readonly prompt: string;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
  readonly platform: PlatformValue;

  /**
   * `??` falls back only on null or undefined, so an empty label passed in is kept; with no
   * argument all five defaults apply.
   */
  constructor(opts: Partial<DialogConfig> = {}) {
    this.title = opts.title ?? 'Paste Code';
    this.prompt = opts.prompt ?? 'Do you want to paste this code ';
    this.confirmLabel = opts.confirmLabel ?? 'Paste';
    this.cancelLabel = opts.cancelLabel ?? 'Cancel';
    this.platform = opts.platform ?? Platform.other;
  }
}
