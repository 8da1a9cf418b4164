/*
 * Drives the six-box PIN field through its one text input, its text controller and a long press
 * that offers to paste. Each test mounts the field beside an overlay host, feeds it text and
 * checks the reported changes, the delayed completion and what the boxes show. Time is simulated,
 * so the completion delay passes only when a test calls `elapse`. The clipboard and log sink are
 * shared by the tests, so each paste test sets the clipboard content it needs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Clipboard } from '@/platform/clipboard';
import { DebugLog } from '@/platform/debug_log';
import { OverlayHost } from '@/platform/overlay';
import { AppColors } from '@/res/colors';

import { TextEditingController } from '../text_editing_controller';
import { PinCodeTextField } from './pin_code_fields';

const BLUE = '#4C5DF4';

/**
 * Pasting is allowed unless a test passes its own onBeforePaste. The controller is returned so
 * that a test can read the full text, or set it from outside the field as a parent would.
 */
async function mount(opts: { text?: string; onBeforePaste?: (t: string) => boolean } = {}) {
  const controller = new TextEditingController(opts.text ?? '');
  const onTextChanged = jest.fn();
  const onFilled = jest.fn();
  // The paste dialog is looked up on the same screen as the field, so the overlay host has to be
  // rendered along with it.
  await render(
    <>
      <PinCodeTextField
        textController={controller}
        onTextChanged={onTextChanged}
        onFilled={onFilled}
        onBeforePaste={opts.onBeforePaste ?? (() => true)}
      />
      <OverlayHost />
    </>,
  );
  return { controller, onTextChanged, onFilled };
}

const input = () => screen.getByTestId('pin-code-input');
/**
 * Counts the blue bars under the six boxes: those already filled plus the current one. It reads
 * the second entry of each bar's style array, so the colour has to stay in that position.
 */
const blueBars = () =>
  [0, 1, 2, 3, 4, 5].filter(
    (i) => screen.getByTestId(`pin-code-bar-${i}`).props.style[1].backgroundColor === BLUE,
  ).length;

/**
 * Advancing inside act lets state updates made by timers, and promises that settle meanwhile,
 * reach the screen before the next assertion.
 */
async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('PinCodeTextField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes digits without spell-checking or corrections', async () => {
    await mount();
    expect(input().props).toMatchObject({ spellCheck: false, autoCorrect: false });
  });

  it('typing six digits reports each change and completes once, 300 ms later', async () => {
    const { onTextChanged, onFilled } = await mount();
    expect(blueBars()).toBe(1);
    for (const text of ['1', '12', '123', '1234', '12345']) {
      await fireEvent.changeText(input(), text);
      // One blue bar per digit plus the current one: "123" gives 4 and "12345" gives 6. The sixth
      // digit adds none, as there is no seventh box.
      expect(blueBars()).toBe(text.length + 1);
    }
    await fireEvent.changeText(input(), '123456');
    expect(blueBars()).toBe(6);
    expect(onTextChanged).toHaveBeenCalledTimes(6);
    // Stopping at 299 ms and then adding 1 pins the delay exactly; a shorter or a longer one fails
    // one of the two checks.
    await elapse(299);
    expect(onFilled).not.toHaveBeenCalled();
    await elapse(1);
    expect(onFilled).toHaveBeenCalledTimes(1);
    expect(onFilled).toHaveBeenCalledWith('123456');
  });

  it('a six-digit autofill behaves like six digits at once: one change, one completion', async () => {
    const { onTextChanged, onFilled } = await mount();
    await fireEvent.changeText(input(), '987654');
    await elapse(300);
    expect(onTextChanged.mock.calls).toEqual([['987654']]);
    expect(onFilled.mock.calls).toEqual([['987654']]);
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
  });

  // fireEvent hands the text straight to the input, whatever its keyboard type, which is how
  // letters get in here. "ab12cd" is reduced to "12", and "12x" comes out as the same "12".
  it('in the browser drops what is not a digit, as the number keyboard would never send it', async () => {
    const { controller, onTextChanged, onFilled } = await mount();
    await fireEvent.changeText(input(), 'ab12cd');
    expect(controller.text).toBe('12');
    expect(onTextChanged).toHaveBeenLastCalledWith('12');
    await fireEvent.changeText(input(), '12x');
    expect(controller.text).toBe('12');
    await elapse(300);
    expect(onFilled).not.toHaveBeenCalled();
  });

  // The count stays at one after a further 300 ms, so going from six characters to five starts no
  // second completion. All six bars are still blue: five filled and the sixth current.
  it('deleting after completion reports five characters and does not complete again', async () => {
    const { onTextChanged, onFilled } = await mount();
    await fireEvent.changeText(input(), '123456');
    await elapse(300);
    await fireEvent.changeText(input(), '12345');
    await elapse(300);
    expect(onTextChanged).toHaveBeenLastCalledWith('12345');
    expect(onFilled).toHaveBeenCalledTimes(1);
    expect(blueBars()).toBe(6);
  });

  // The cut applies to what is shown and reported, not to the controller, which keeps all eight
  // characters. Code that reads the controller directly must expect more than six.
  it('text set from outside longer than six is shown and reported cut to six', async () => {
    const { controller, onTextChanged, onFilled } = await mount();
    await act(() => controller.setText('12345678'));
    await elapse(300);
    expect(onTextChanged).toHaveBeenCalledWith('123456');
    expect(onFilled).toHaveBeenCalledWith('123456');
    expect(controller.text).toBe('12345678');
    expect(screen.queryByText('7')).toBeNull();
  });

  it('a controller holding three digits shows them at once, with the fourth bar current', async () => {
    await mount({ text: '123' });
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(blueBars()).toBe(4);
  });

  // With "12" entered, the next character goes into the third box, which is cell 2 counting from
  // zero.
  it('draws the cursor only while focused, in the box that takes the next character', async () => {
    await mount({ text: '12' });
    expect(screen.queryByTestId('pin-cursor')).toBeNull();
    await fireEvent(input(), 'focus');
    expect(within(screen.getByTestId('pin-code-cell-2')).getByTestId('pin-cursor')).toBeTruthy();
    expect(screen.getAllByTestId('pin-cursor')).toHaveLength(1);
    await fireEvent(input(), 'blur');
    expect(screen.queryByTestId('pin-cursor')).toBeNull();
  });

  it('offers the system one-time-code autofill on the number keyboard', async () => {
    await mount();
    // textContentType is the iOS hint for one-time codes and "sms-otp" the Android one, so both
    // are needed for the code to be offered on either platform.
    expect(input().props).toEqual(
      expect.objectContaining({
        textContentType: 'oneTimeCode',
        autoComplete: 'sms-otp',
        keyboardType: 'number-pad',
        maxLength: 6,
        autoFocus: true,
      }),
    );
  });

  // The first clip loses its surrounding spaces and is cut to six digits, which completes the
  // field. The second is pasted as it is, and with two digits it never completes.
  it.each([
    ['  12345678  ', '123456', true],
    ['42', '42', false],
  ])('a long press with %j on the clipboard offers %j', async (clip, code, completes) => {
    await Clipboard.setStringAsync(clip);
    const { controller, onFilled } = await mount();
    await fireEvent(screen.getByTestId('pin-code'), 'longPress');
    // The clipboard is read asynchronously, so the dialog is awaited with findByText rather than
    // expected right after the long press.
    expect(await screen.findByText('Paste Code')).toBeTruthy();
    expect(screen.getByText(code)).toBeTruthy();
    await fireEvent.press(screen.getByText('Paste'));
    await elapse(300);
    expect(controller.text).toBe(code);
    expect(onFilled).toHaveBeenCalledTimes(completes ? 1 : 0);
    expect(screen.queryByText('Paste Code')).toBeNull();
  });

  it('writes the paste prompt in the body text colour, legible on the white dialog', async () => {
    await Clipboard.setStringAsync('123456');
    await mount();
    await fireEvent(screen.getByTestId('pin-code'), 'longPress');
    // Matches the opening words only, so whatever follows the prompt in the same text makes no
    // difference.
    const prompt = await screen.findByText(/^Do you want to paste this code/);
    try {
      expect(StyleSheet.flatten(prompt.props.style).color).toBe(AppColors.text);
    } finally {
      // Runs whether or not the colour check passes, so a failure does not leave the dialog open.
      await fireEvent.press(screen.getByText('Cancel'));
    }
  });

  it('"Cancel" leaves the text unchanged', async () => {
    await Clipboard.setStringAsync('654321');
    const { controller } = await mount({ text: '1' });
    await fireEvent(screen.getByTestId('pin-code'), 'longPress');
    await fireEvent.press(await screen.findByText('Cancel'));
    expect(controller.text).toBe('1');
    expect(screen.queryByText('Paste Code')).toBeNull();
  });

  it.each([
    ['an empty clipboard', '', () => true],
    ['a refusing onBeforePaste', '123456', () => false],
  ])('%s opens no dialog', async (_name, clip, onBeforePaste) => {
    await Clipboard.setStringAsync(clip);
    await mount({ onBeforePaste });
    await fireEvent(screen.getByTestId('pin-code'), 'longPress');
    // Gives the asynchronous clipboard read time to finish. Checked at once, the dialog could be
    // absent merely because it had not opened yet.
    await elapse(10);
    expect(screen.queryByText('Paste Code')).toBeNull();
  });

  describe('when the clipboard cannot be read', () => {
    let lines: string[];
    beforeEach(() => {
      lines = [];
      // Collects the log lines in an array that is fresh for each test, so the exact list can be
      // compared.
      DebugLog.setSink((line) => lines.push(line));
      jest.spyOn(Clipboard, 'getStringAsync').mockRejectedValue(new Error('clipboard denied'));
    });
    // The sink and the spy outlast a single test. Left in place, they would send later log lines
    // to this array and make later clipboard reads fail.
    afterEach(() => {
      DebugLog.setSink(undefined);
      jest.restoreAllMocks();
    });

    it('a long press logs the failure, opens no dialog and leaves the field usable', async () => {
      const { onTextChanged } = await mount();
      await fireEvent(screen.getByTestId('pin-code'), 'longPress');
      await elapse(10);
      expect(screen.queryByText('Paste Code')).toBeNull();
      // Comparing the whole array proves that the failure is logged exactly once; a second line of
      // any kind would fail the test.
      expect(lines).toEqual([expect.stringContaining('clipboard denied')]);
      // Typing after the failed read shows that the rejection did not block the field's normal
      // reporting.
      await fireEvent.changeText(input(), '1');
      expect(onTextChanged).toHaveBeenCalledWith('1');
    });
  });
});
