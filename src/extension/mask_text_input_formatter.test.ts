/*
 * Checks the date mask by replaying keyboard edits and comparing the text and caret that come
 * back. A small simulated field builds the raw value a keyboard would produce, passes it with the
 * previous value to its formatter, and keeps the formatter's answer as the starting point of the
 * next edit. That loop matters because the formatter holds its own digits between edits and must
 * stay in step with the field. The later tests call the formatter directly for values the field
 * does not produce, such as an invalid selection or text it has not seen.
 */
import {
  MaskAutoCompletionType,
  MaskTextInputFormatter,
  emptyEditingValue,
  type TextEditingValue,
} from '@/extension/mask_text_input_formatter';

const at = (text: string, start: number, end = start): TextEditingValue => ({
  text,
  selection: { start, end },
});

/** A text field with the formatter in front of it, edited the way a keyboard does. */
class Field {
  readonly formatter = new MaskTextInputFormatter({ '#': /[0-9]/ });
  value: TextEditingValue = at('', 0);

  private apply(next: TextEditingValue): this {
    this.value = this.formatter.formatEditUpdate(this.value, next);
    return this;
  }
  /**
   * Sends one edit per character, as a keyboard would, whereas paste sends the whole string as one
   * edit. Both replace the current selection.
   */
  type(chars: string): this {
    for (const c of chars) this.paste(c);
    return this;
  }
  paste(text: string): this {
    const { text: t, selection: s } = this.value;
    return this.apply(at(t.slice(0, s.start) + text + t.slice(s.end), s.start + text.length));
  }
  /**
   * Bypasses the formatter, which learns of the new caret only as the old value of the next edit.
   */
  moveTo(start: number, end = start): this {
    this.value = at(this.value.text, start, end);
    return this;
  }
  /**
   * Removes the selection if there is one, otherwise the character before the caret; with no
   * selection the caret must be past 0.
   */
  backspace(): this {
    const { text: t, selection: s } = this.value;
    if (s.start !== s.end) return this.apply(at(t.slice(0, s.start) + t.slice(s.end), s.start));
    return this.apply(at(t.slice(0, s.start - 1) + t.slice(s.start), s.start - 1));
  }
  forwardDelete(): this {
    const { text: t, selection: s } = this.value;
    return this.apply(at(t.slice(0, s.start) + t.slice(s.start + 1), s.start));
  }
  get shown(): [string, number] {
    return [this.value.text, this.value.selection.start];
  }
}

describe('MaskTextInputFormatter', () => {
  it('adds each separator with the digit after it', () => {
    const field = new Field();
    const steps = ['1', '2', '3'].map((c) => field.type(c).shown);
    expect(steps).toEqual([
      ['1', 1],
      ['12', 2],
      ['12/3', 4],
    ]);
    expect(field.type('45678').shown).toEqual(['12/34/5678', 10]);
    // A ninth digit enters the buffer for a moment and is cut off again, so both the text and the
    // digits held stay at eight.
    expect(field.type('9').shown).toEqual(['12/34/5678', 10]);
    expect(field.formatter.getUnmaskedText()).toBe('12345678');
  });

  // A caret that falls next to a separator rests before it. Deleting the 3 of 12/34/5678 leaves
  // 1245678 in the buffer with the caret after two digits, which gives offset 2 and not 3.
  it.each<[string, (f: Field) => Field, [string, number]]>([
    ['a letter after 12', (f) => f.type('12a'), ['12', 2]],
    ['a letter at the start of 12/3', (f) => f.type('123').moveTo(0).type('x'), ['12/3', 0]],
    ['backspace after the 3 of 12/3', (f) => f.type('123').backspace(), ['12', 2]],
    [
      'backspace right after the separator of 12/34',
      (f) => f.type('1234').moveTo(3).backspace(),
      ['12/34', 2],
    ],
    [
      'forward delete of the separator of 12/34',
      (f) => f.type('1234').moveTo(2).forwardDelete(),
      ['13/4', 1],
    ],
    [
      'deleting the 3 of 12/34/5678',
      (f) => f.type('12345678').moveTo(4).backspace(),
      ['12/45/678', 2],
    ],
    ['inserting 9 after the 1 of 12/34', (f) => f.type('1234').moveTo(1).type('9'), ['19/23/4', 2]],
    ['pasting 12a34b5678', (f) => f.paste('12a34b5678'), ['12/34/5678', 10]],
    ['pasting 12/34/5678', (f) => f.paste('12/34/5678'), ['12/34/5678', 10]],
    ['typing 9 over the whole text', (f) => f.type('1234').moveTo(0, 5).type('9'), ['9', 1]],
    ['deleting everything', (f) => f.type('12345678').moveTo(0, 10).backspace(), ['', 0]],
  ])('%s', (_case, edit, expected) => {
    const field = edit(new Field());
    expect(field.shown).toEqual(expected);
    // The buffer holds exactly the digits the field shows.
    expect(field.formatter.getUnmaskedText()).toBe(expected[0].replace(/\//g, ''));
  });

  it('counts the whole old text as replaced when the new selection is invalid', () => {
    const formatter = new MaskTextInputFormatter();
    const typed = formatter.formatEditUpdate(emptyEditingValue, at('1234', 4));
    expect(typed.text).toBe('12/34');
    // Without a usable caret the edit cannot be located, so all five old characters count as
    // replaced and 56 starts afresh instead of joining 1234.
    const next = formatter.formatEditUpdate(typed, at('56', -1));
    expect(next.text).toBe('56');
  });

  it('re-applies the mask to the digits it holds on updateMask', () => {
    const formatter = new MaskTextInputFormatter();
    formatter.formatEditUpdate(emptyEditingValue, at('123', 3));
    const value = formatter.updateMask({ '#': '[0-9]' });
    expect([value.text, value.selection.start]).toEqual(['12/3', 4]);
    expect(formatter.getUnmaskedText()).toBe('123');
  });

  it('starts empty and keeps only what an edit inserts into text it never saw', () => {
    const formatter = new MaskTextInputFormatter();
    expect(formatter.updateMask({ '#': /[0-9]/ })).toMatchObject({
      text: '',
      selection: { start: 0, end: 0 },
    });
    // The buffer is empty although the old text shows 12/3, so the inserted 4 is the one digit
    // there is to mask.
    expect(formatter.formatEditUpdate(at('12/3', 4), at('12/34', 5)).text).toBe('4');
  });

  it('carries the affinity of the new value and works in the lazy mode', () => {
    const formatter = new MaskTextInputFormatter();
    const value = formatter.formatEditUpdate(emptyEditingValue, {
      text: '1',
      selection: { start: 1, end: 1, affinity: 'upstream', isDirectional: true },
    });
    expect(value.selection).toEqual({
      start: 1,
      end: 1,
      affinity: 'upstream',
      isDirectional: true,
    });
    expect(String(formatter.type)).toBe('MaskAutoCompletionType.lazy');
    expect(formatter.type).toBe(MaskAutoCompletionType.lazy);
  });

  // A global expression remembers where its last match ended. Used as given, it would refuse every
  // second digit and turn these eight ones into 11/11.
  it('is not fooled by a global expression in the filter', () => {
    const formatter = new MaskTextInputFormatter({ '#': /[0-9]/g });
    expect(formatter.formatEditUpdate(emptyEditingValue, at('11111111', 8)).text).toBe(
      '11/11/1111',
    );
  });
});
