/** How a mask fills in its literals; only the lazy mode exists. */
export class MaskAutoCompletionType {
  /** A literal appears only once a typed character follows it. */
  static readonly lazy = new MaskAutoCompletionType('lazy');

  private constructor(readonly name: string) {}

  toString(): string {
    return `MaskAutoCompletionType.${this.name}`;
  }
}

export type TextAffinity = 'upstream' | 'downstream';

/** A selection in a text; negative offsets mean "no selection". */
export interface TextSelection {
  start: number;
  end: number;
  affinity?: TextAffinity;
  isDirectional?: boolean;
}

export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

/** The value of a field that shows nothing and has no selection. */
export const emptyEditingValue: TextEditingValue = {
  text: '',
  selection: { start: -1, end: -1, affinity: 'downstream', isDirectional: false },
};

/**
 * Each "#" is a slot for an accepted character and each slash a literal. Eight slots and two
 * literals make ten positions, the longest text the field can show.
 */
const DATE_MASK = '##/##/####';

/** The accepted characters of the field, without the literals of the mask. */
class TextMatcher {
  private readonly symbols: string[] = [];

  get length(): number {
    return this.symbols.length;
  }

  at(index: number): string {
    return this.symbols[index];
  }

  /**
   * Splits by code point, so a character that takes two units in a string takes one place here.
   * The caret arithmetic in formatEditUpdate counts inserted text the same way.
   */
  insert(position: number, text: string): void {
    this.symbols.splice(position, 0, ...Array.from(text));
  }

  removeRange(start: number, end: number): void {
    this.symbols.splice(start, Math.max(0, end - start));
  }

  removeAt(index: number): void {
    this.symbols.splice(index, 1);
  }

  set(text: string): void {
    this.symbols.length = 0;
    this.symbols.push(...Array.from(text));
  }

  clear(): void {
    this.symbols.length = 0;
  }

  toString(): string {
    return this.symbols.join('');
  }
}

function isValid(selection: TextSelection): boolean {
  return selection.start >= 0 && selection.end >= 0;
}

function toRegExp(pattern: RegExp | string): RegExp {
  // A global or sticky expression would carry state from one test to the next.
  const source = typeof pattern === 'string' ? pattern : pattern.source;
  // Other flags, such as "i", are kept; a pattern given as a string gets none.
  const flags = typeof pattern === 'string' ? '' : pattern.flags.replace(/[gy]/g, '');
  return new RegExp(source, flags);
}

/**
 * Shows digits typed into a text field as "dd/MM/yyyy": the separators come by
 * themselves, other characters are refused and nothing past the eighth digit
 * is taken. It keeps the accepted characters between edits, so one field needs
 * the same formatter for its whole life.
 */
export class MaskTextInputFormatter {
  readonly type = MaskAutoCompletionType.lazy;
  private mask = DATE_MASK;
  private filter = new Map<string, RegExp>();
  private maskChars: readonly string[] = [];
  private maskLength = 0;
  /**
   * Lasts from one edit to the next. After each edit it holds only characters that passed the
   * filter, at most one per slot.
   */
  private readonly resultTextArray = new TextMatcher();
  private resultTextMasked = '';

  constructor(filter: Record<string, RegExp | string> = { '#': /[0-9]/ }) {
    this.updateMask(filter);
  }

  /** Takes a new filter and re-applies the mask to the characters kept so far. */
  updateMask(filter: Record<string, RegExp | string>): TextEditingValue {
    this.mask = DATE_MASK;
    this.updateFilter(filter);
    this.calcMaskLength();
    // Must be read before clear empties the buffer. The characters then go back in as one paste
    // into an empty field, so those the new filter refuses drop out.
    const unmasked = this.getUnmaskedText();
    this.clear();
    return this.formatEditUpdate(emptyEditingValue, {
      text: unmasked,
      selection: { start: unmasked.length, end: unmasked.length },
    });
  }

  getMask(): string {
    return this.mask;
  }

  getMaskedText(): string {
    return this.resultTextMasked;
  }

  getUnmaskedText(): string {
    return this.resultTextArray.toString();
  }

  isFill(): boolean {
    return this.resultTextArray.length === this.maskLength;
  }

  clear(): void {
    this.resultTextMasked = '';
    this.resultTextArray.clear();
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const oldText = oldValue.text;
    const newText = newValue.text;
    const oldSel = normalise(oldValue.selection);
    const newSel = normalise(newValue.selection);
    const buffer = this.resultTextArray;

    // An empty old text means the field was emptied, perhaps without the formatter being told, so
    // characters kept from before must not come back.
    if (oldText.length === 0) buffer.clear();

    let changeStart = isValid(newSel) && isValid(oldSel) ? oldSel.start : 0;
    // A change can begin before the old caret. Deleting the 3 of 12/34 from caret 4 gives 12/4,
    // which first differs at index 3, so the change starts there.
    for (let i = 0; i < changeStart && i < oldText.length && i < newText.length; i++) {
      if (oldText[i] !== newText[i]) {
        changeStart = i;
        break;
      }
    }

    const replacedLength = !isValid(newSel)
      ? oldText.length
      : isValid(oldSel)
        ? oldSel.end - changeStart
        : 0;

    // Compares the new length with what is left of the old text once the replaced part is gone.
    // Backspace at the end of 12/3 replaces nothing and gives 3 - 4 = -1, so one character was
    // removed and the change moves back from 4 to 3.
    const lengthDifference = newText.length - (oldText.length - replacedLength);
    const removedCount = lengthDifference < 0 ? -lengthDifference : 0;
    const addedCount = lengthDifference > 0 ? lengthDifference : 0;

    const insertStart = Math.max(0, changeStart - removedCount);
    const insertEnd = Math.max(0, insertStart + addedCount);
    const replaceStart = insertStart;
    const replaceLength = replacedLength + removedCount;

    // Translates positions in the shown text into buffer indexes by counting slots and skipping
    // literals. For the 3 of 12/3, two slots lie before position 3, so the start is 2 and the span
    // 1. The count stops at what the buffer holds, which keeps the indexes in range when the old
    // text is unknown to it.
    let bufferStart = 0;
    let bufferSpan = 0;
    let remaining = buffer.length;
    const mapEnd = Math.min(replaceStart + replaceLength, this.mask.length);
    for (let p = 0; p < mapEnd; p++) {
      if (this.maskChars.includes(this.mask[p]) && remaining > 0) {
        if (p < replaceStart) bufferStart++;
        else bufferSpan++;
        remaining--;
      }
    }

    const replacement = newText.substring(insertStart, insertEnd);
    let targetCursor: number;
    if (replacement.length === 0) {
      buffer.removeRange(bufferStart, bufferStart + bufferSpan);
      targetCursor = bufferStart;
    } else {
      if (bufferSpan > 0) buffer.removeRange(bufferStart, bufferStart + bufferSpan);
      buffer.insert(bufferStart, replacement);
      targetCursor = bufferStart + Array.from(replacement).length;
    }

    let masked = '';
    let cursor = -1;
    let trailingLiterals = 0;
    let b = 0;
    for (let p = 0; p < this.mask.length; p++) {
      const c = this.mask[p];
      const isMaskChar = this.filter.has(c);
      let accepted: string | undefined;
      if (isMaskChar && b < buffer.length) {
        const expression = this.filter.get(c);
        // Refused characters are deleted from the buffer until one fits the slot, so 12a34b5678
        // pasted at once still fills all eight slots.
        while (accepted === undefined && b < buffer.length) {
          const candidate = buffer.at(b);
          if (expression && expression.test(candidate)) {
            accepted = candidate;
          } else {
            buffer.removeAt(b);
            // Removing a character at or before the target shifts it left by one; otherwise the
            // caret would end up past a digit the user did not pass.
            if (b <= targetCursor) targetCursor--;
          }
        }
      }
      if (isMaskChar && accepted !== undefined) {
        masked += accepted;
        // Steps back over the literals just written, so the caret lands before the separator:
        // inserting 9 into 12/34 after the 1 gives 19/23/4 with the caret at 2.
        if (b === targetCursor && cursor < 0) cursor = p - trailingLiterals;
        trailingLiterals = 0;
        b++;
      } else {
        const inRange = b < buffer.length;
        if (b === targetCursor && cursor < 0 && !inRange) cursor = p;
        // Stopping when the buffer runs out keeps a separator from appearing before its next
        // digit: 12 stays 12.
        if (!inRange) break;
        masked += c;
        trailingLiterals++;
      }
    }

    // A literal may have been written for a character that was then refused. Typing "a" after 12
    // first yields "12/" with the caret at 3; this takes both back to "12" and 2.
    if (trailingLiterals > 0) {
      masked = masked.substring(0, masked.length - trailingLiterals);
      cursor -= trailingLiterals;
    }

    if (buffer.length > this.maskLength) buffer.removeRange(this.maskLength, buffer.length);

    // Reached when the target lies past the last slot, as after a ninth digit; the caret then goes
    // to the end.
    if (cursor < 0) cursor = masked.length;
    this.resultTextMasked = masked;

    return {
      text: masked,
      selection: {
        start: cursor,
        end: cursor,
        affinity: newValue.selection.affinity ?? 'downstream',
        isDirectional: newValue.selection.isDirectional ?? false,
      },
    };
  }

  private updateFilter(filter: Record<string, RegExp | string>): void {
    this.filter = new Map(Object.entries(filter).map(([key, value]) => [key, toRegExp(value)]));
    this.maskChars = [...this.filter.keys()];
  }

  private calcMaskLength(): void {
    let length = 0;
    for (const c of this.mask) if (this.maskChars.includes(c)) length++;
    this.maskLength = length;
  }
}

/**
 * A selection dragged backwards has its start after its end; the arithmetic above needs them in
 * ascending order.
 */
function normalise(selection: TextSelection): TextSelection {
  return {
    ...selection,
    start: Math.min(selection.start, selection.end),
    end: Math.max(selection.start, selection.end),
  };
}
