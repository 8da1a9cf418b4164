import type { ReactNode } from 'react';

import { Listenable } from '@/utils/listenable';

export type OverlayKind = 'dialog' | 'sheet';

/** The dimmed barrier under every dialog and sheet (Flutter's black54). */
export const BARRIER_COLOR = 'rgba(0,0,0,0.54)';

export interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  render: (close: (result?: unknown) => void) => ReactNode;
  /** Whether a tap on the barrier closes it; a back step always does. */
  dismissible: boolean;
  backgroundColor?: string;
  topRadius?: number;
  isScrollControlled?: boolean;
  /** Whether a drag down closes a sheet; true unless a sheet says otherwise. */
  enableDrag?: boolean;
  close: (result?: unknown) => void;
}

/**
 * The open dialogs and bottom sheets, bottom first. Kept apart from the view so
 * that navigation can close the topmost one without importing React.
 */
class OverlayStack extends Listenable {
  private entries: readonly OverlayEntry[] = [];
  private nextId = 1;

  open<T>(
    kind: OverlayKind,
    render: (close: (result?: T) => void) => ReactNode,
    opts: Omit<OverlayEntry, 'id' | 'kind' | 'render' | 'close'>,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      let done = false;
      const close = (result?: unknown) => {
        if (done) return;
        done = true;
        this.entries = this.entries.filter((e) => e.id !== id);
        this.emit();
        resolve(result as T | undefined);
      };
      const entry: OverlayEntry = {
        ...opts,
        id,
        kind,
        render: render as OverlayEntry['render'],
        close,
      };
      this.entries = [...this.entries, entry];
      this.emit();
    });
  }

  snapshot(): readonly OverlayEntry[] {
    return this.entries;
  }

  get size(): number {
    return this.entries.length;
  }

  /** Closes the topmost overlay with `result`; false when none is open. */
  closeTop(result?: unknown): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    top.close(result);
    return true;
  }

  closeAll(): void {
    for (const entry of [...this.entries].reverse()) entry.close(undefined);
  }

  private emit(): void {
    this.notifyListeners();
  }
}

export const Overlays = new OverlayStack();
