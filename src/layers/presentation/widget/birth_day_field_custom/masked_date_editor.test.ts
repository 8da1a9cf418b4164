import { MaskedDateEditor } from './masked_date_editor';

/** Plays user edits on one editor, keeping the text as a field would. */
function field(initial = '') {
  // One editor serves all actions of a field, so digits left from earlier edits can show up in
  // later ones.
  const editor = new MaskedDateEditor();
  let text = initial;
  let cursor = initial.length;
  const api = {
    get shown(): [string, number] {
      return [text, cursor];
    },
    /** The owner writes the text (a picked or parsed date). */
    write(value: string) {
      // The editor is not told; it can notice the new text only at the next edit.
      text = value;
      cursor = value.length;
      return api;
    },
    apply(next: string) {
      const result = editor.edit(text, next);
      text = result.text;
      cursor = result.cursor;
      return api;
    },
    // Without `at`, typing starts at the current cursor.
    type(chars: string, at = cursor) {
      for (const c of chars) {
        api.apply(text.slice(0, at) + c + text.slice(at));
        // Follows the editor's cursor instead of adding one: after "123" the text is "12/3", and
        // counting up to 3 would put the next digit before the 3.
        at = cursor;
      }
      return api;
    },
    // Needs `at` to be 1 or more; at 0 the first slice would count from the end of the text.
    backspace(at = cursor) {
      return api.apply(text.slice(0, at - 1) + text.slice(at));
    },
    // Replaces from `start` up to but not including `end`; equal bounds make it a paste at that
    // point.
    select(start: number, end: number, replacement: string) {
      return api.apply(text.slice(0, start) + replacement + text.slice(end));
    },
  };
  return api;
}

describe('MaskedDateEditor', () => {
  it('shapes eight typed digits as a date, step by step', () => {
    const f = field();
    // The separator comes with the digit after it, not with the one before: "05" stays bare until
    // the next 0 makes it "05/0".
    const steps = [...'05031990'].map((c) => f.type(c).shown[0]);
    expect(steps).toEqual([
      '0',
      '05',
      '05/0',
      '05/03',
      '05/03/1',
      '05/03/19',
      '05/03/199',
      '05/03/1990',
    ]);
  });

  // Each row compares text and cursor. Deleting the 3 of "12/34/5678" leaves the digits 1245678,
  // which close up to "12/45/678". Removing only a separator brings it back, yet the cursor moves
  // in front of it.
  it.each<[string, (f: ReturnType<typeof field>) => unknown, [string, number]]>([
    ['a ninth digit', (f) => f.type('123456789'), ['12/34/5678', 10]],
    ['a letter after 12', (f) => f.type('12a'), ['12', 2]],
    ['a letter at the start of 12/3', (f) => f.type('123').type('x', 0), ['12/3', 0]],
    ['backspace after the 3 of 12/3', (f) => f.type('123').backspace(), ['12', 2]],
    [
      'backspace right after the separator of 12/34',
      (f) => f.type('1234').backspace(3),
      ['12/34', 2],
    ],
    ['deleting the 3 of 12/34/5678', (f) => f.type('12345678').backspace(4), ['12/45/678', 2]],
    ['pasting 12a34b5678', (f) => f.select(0, 0, '12a34b5678'), ['12/34/5678', 10]],
    ['pasting 12/34/5678', (f) => f.select(0, 0, '12/34/5678'), ['12/34/5678', 10]],
    ['typing 9 over the whole text', (f) => f.type('1234').select(0, 5, '9'), ['9', 1]],
    [
      'pasting a long text of letters and digits',
      (f) => f.select(0, 0, 'x1x2x3x4x5x6x7x8x9x0'),
      ['12/34/5678', 10],
    ],
  ])('%s', (_, play, expected) => {
    const f = field();
    play(f);
    expect(f.shown).toEqual(expected);
  });

  it.each<[string, string, (f: ReturnType<typeof field>) => unknown, string]>([
    ['a backspace after a picked date', '07/03/1990', (f) => f.backspace(), '07/03/199'],
    ['a digit typed over the picked year', '07/03/1990', (f) => f.select(6, 10, '2'), '07/03/2'],
    [
      'a deletion in the middle of a written date',
      '07/03/1990',
      (f) => f.backspace(2),
      '00/31/990',
    ],
  ])('keeps the text the owner wrote: %s', (_, written, play, expected) => {
    // The typed 1 leaves a digit in the mask that the written date does not contain, so a result
    // built on that old digit would fail. In the last row, removing the 7 leaves 0031990, shaped
    // as "00/31/990".
    const f = field().type('1').write(written);
    play(f);
    expect(f.shown[0]).toBe(expected);
  });

  it('follows the owner when it clears the field', () => {
    // The digits 0503 must be forgotten here, or the next 1 would join them instead of standing
    // alone.
    const f = field().type('0503').write('');
    f.type('1');
    expect(f.shown).toEqual(['1', 1]);
  });
});
