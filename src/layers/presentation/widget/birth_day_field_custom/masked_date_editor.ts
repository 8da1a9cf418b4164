import {
  emptyEditingValue,
  MaskTextInputFormatter,
  type TextEditingValue,
} from '@/extension/mask_text_input_formatter';

export const BIRTH_DATE_MAX_LENGTH = 10;

export interface MaskedEdit {
  text: string;
  cursor: number;
}

/**
 * The input filters of the birth-date field: the "##/##/####" mask, then a limit of ten
 * characters. One editor lives as long as its field. The mask keeps the accepted digits
 * between edits, so whenever the field shows a text the mask did not produce (the owner
 * wrote a picked or a parsed date into it), the editor first loads that text, and the
 * next edit works on what the user sees instead of on an empty or stale buffer.
 */
export class MaskedDateEditor {
  private readonly formatter = new MaskTextInputFormatter({ '#': /[0-9]/ });
  private shown = '';

  /** The user turned `oldText` into `newText` with one edit; answers what to show. */
  edit(oldText: string, newText: string): MaskedEdit {
    if (oldText !== this.shown) this.load(oldText);
    const { before, after } = editingValues(oldText, newText);
    const masked = this.formatter.formatEditUpdate(before, after);
    const text = masked.text.slice(0, BIRTH_DATE_MAX_LENGTH);
    this.shown = text;
    return { text, cursor: Math.min(masked.selection.start, text.length) };
  }

  private load(text: string): void {
    this.formatter.clear();
    if (text) {
      this.formatter.formatEditUpdate(emptyEditingValue, {
        text,
        selection: { start: text.length, end: text.length },
      });
    }
    this.shown = text;
  }
}

/**
 * A text input reports only the new text; the edit is the one change between the two
 * texts: the old selection covers what went, the new cursor sits after what came.
 */
function editingValues(
  oldText: string,
  newText: string,
): { before: TextEditingValue; after: TextEditingValue } {
  const limit = Math.min(oldText.length, newText.length);
  let prefix = 0;
  while (prefix < limit && oldText[prefix] === newText[prefix]) prefix++;
  let suffix = 0;
  while (
    suffix < limit - prefix &&
    oldText[oldText.length - 1 - suffix] === newText[newText.length - 1 - suffix]
  ) {
    suffix++;
  }
  const cursor = newText.length - suffix;
  return {
    before: { text: oldText, selection: { start: prefix, end: oldText.length - suffix } },
    after: { text: newText, selection: { start: cursor, end: cursor } },
  };
}
