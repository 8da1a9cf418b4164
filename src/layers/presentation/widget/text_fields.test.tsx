/*
 * Mounts the text field under its presets, drives it with fired events and checks both ends: the
 * text held by the controller, and the props and styles the input is drawn with. Many tests go
 * through four wrappers that fix a preset, with a shared helper supplying the controller and the
 * testID that the queries look for. Controllers and focus nodes are created while a test runs, so
 * no text or focus carries over to the next. Renders and events are awaited before their checks,
 * so the assertions see the settled tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { FocusNode } from './focus_node';
import { FormRequired } from './form_required';
import { TextHeader } from './text/text_header';
import { TextEditingController } from './text_editing_controller';
import { TextField, type TextFieldProps } from './text_field/text_field';

/**
 * Spread order matters to callers: a prop written after this spread replaces the one given here,
 * as the phone field further down does with its placeholder.
 */
const fieldProps = (controller: TextEditingController) => ({
  controller,
  placeholder: 'Mật khẩu',
  testID: 'field',
});
/**
 * Passed in as the error prop, while the assertions spell the same sentence out; change both
 * together.
 */
const ERROR = 'Vui lòng nhập mật khẩu hợp lệ';

// The fields as the screens build them, under the names they had before they shared one base.
const CustomTextField = (p: Omit<TextFieldProps, 'preset'>) => (
  <TextField preset="outlined" {...p} />
);
/**
 * The preset stands before the spread, so a preset inside p would win; the Omit type keeps callers
 * from passing one.
 */
const CustomTextFieldWithIcon = (p: Omit<TextFieldProps, 'preset'>) => (
  <TextField preset="card" {...p} />
);
const RowInput = (p: Omit<TextFieldProps, 'preset'>) => <TextField preset="row" {...p} />;
const RowInputWithSvg = (p: Omit<TextFieldProps, 'preset'>) => (
  <TextField preset="cardRow" {...p} />
);

describe('text fields', () => {
  // Each row holds a builder instead of a ready element, because the controller and the mock are
  // made inside the test and must be new for each run.
  it.each([
    [
      'CustomTextField',
      (c: TextEditingController, f: jest.Mock) => (
        <CustomTextField {...fieldProps(c)} onChangeText={f} />
      ),
    ],
    [
      'CustomTextFieldWithIcon',
      (c: TextEditingController, f: jest.Mock) => (
        <CustomTextFieldWithIcon
          icon="assets/icons/ic_phone.svg"
          {...fieldProps(c)}
          onChangeText={f}
        />
      ),
    ],
  ])('%s writes every edit into the controller and reports it', async (_n, build) => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    await render(build(controller, onChanged));
    // changeText hands over the whole new text at once, not one key after another.
    await fireEvent.changeText(screen.getByTestId('field'), '0912');
    expect(controller.text).toBe('0912');
    expect(onChanged).toHaveBeenLastCalledWith('0912');
  });

  // The keys must match the names in the table below, which looks its builder up by them; "as
  // const" there keeps the names literal so that the lookup type-checks.
  const withKeyboard = {
    CustomTextFieldWithIcon: (c: TextEditingController, keyboardType: KeyboardTypeOptions) => (
      <CustomTextFieldWithIcon
        icon="assets/icons/ic_phone.svg"
        {...fieldProps(c)}
        keyboardType={keyboardType}
      />
    ),
    RowInputWithSvg: (c: TextEditingController, keyboardType: KeyboardTypeOptions) => (
      <RowInputWithSvg
        icon="assets/icons/ic_calling_black.svg"
        {...fieldProps(c)}
        keyboardType={keyboardType}
      />
    ),
  };
  // The same text goes through both keyboards. With phone-pad the plus, the space, the hyphen and
  // the letters are dropped, so "+84 91-2ab3" becomes "849123"; with default it stays whole.
  it.each([
    ['CustomTextFieldWithIcon', 'phone-pad', '849123'],
    ['RowInputWithSvg', 'phone-pad', '849123'],
    ['CustomTextFieldWithIcon', 'default', '+84 91-2ab3'],
    ['RowInputWithSvg', 'default', '+84 91-2ab3'],
  ] as const)('%s with the %s keyboard keeps "+84 91-2ab3" as %p', async (name, keyboard, kept) => {
    const controller = new TextEditingController();
    await render(withKeyboard[name](controller, keyboard));
    await fireEvent.changeText(screen.getByTestId('field'), '+84 91-2ab3');
    // Reads the controller and not the input, so the filtering has to reach the stored text and
    // not just what is displayed.
    expect(controller.text).toBe(kept);
  });

  it('redraws when the owner changes the controller text', async () => {
    const controller = new TextEditingController('a');
    await render(<CustomTextField {...fieldProps(controller)} />);
    // Typing first moves the field away from its initial "a", so the later redraw is checked on a
    // field that has already been edited.
    await fireEvent.changeText(screen.getByTestId('field'), 'ab');
    // The assignment comes from outside any React event; act lets the updates it sets off finish
    // before the test goes on.
    await act(() => {
      controller.text = 'xyz';
    });
    expect(await screen.findByDisplayValue('xyz')).toBeTruthy();
  });

  it('a read-only password field starts hidden and its eye still toggles it', async () => {
    const controller = new TextEditingController('secret');
    // Both flags are set together: editable={false} must block typing without also disabling the
    // eye.
    await render(<CustomTextField {...fieldProps(controller)} secureTextEntry editable={false} />);
    const input = screen.getByTestId('field');
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props.editable).toBe(false);
    await fireEvent.press(screen.getByTestId('password-eye'));
    // The field is looked up again so that the props read are those drawn after the press.
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  });

  it('keeps the shown or hidden state when rebuilt with another password flag', async () => {
    const controller = new TextEditingController();
    const view = await render(<CustomTextField {...fieldProps(controller)} secureTextEntry />);
    // The field starts hidden, and this press turns it to shown. That state lives in the mounted
    // field, which rerender keeps.
    await fireEvent.press(screen.getByTestId('password-eye'));
    // The flag goes from true to false here, and a field that flipped its state on each change of
    // the flag would end up hidden again.
    await view.rerender(<CustomTextField {...fieldProps(controller)} secureTextEntry={false} />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  });

  it('shows the error text only while invalid', async () => {
    const controller = new TextEditingController();
    const view = await render(
      <CustomTextFieldWithIcon icon="assets/icons/ic_lock_input.svg" {...fieldProps(controller)} />,
    );
    // queryByText gives null for a missing text, where getByText would throw before the check.
    expect(screen.queryByText('Vui lòng nhập mật khẩu hợp lệ')).toBeNull();
    await view.rerender(
      <CustomTextFieldWithIcon
        icon="assets/icons/ic_lock_input.svg"
        {...fieldProps(controller)}
        error={ERROR}
      />,
    );
    expect(screen.getByText('Vui lòng nhập mật khẩu hợp lệ')).toBeTruthy();
  });

  // An explicit undefined counts as an absent prop in React, so the first row checks that the
  // field is editable by default.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('the icon field with editable %s is editable: %s', async (enabled, editable) => {
    await render(
      <CustomTextFieldWithIcon
        icon="assets/icons/ic_lock_input.svg"
        {...fieldProps(new TextEditingController())}
        editable={enabled}
      />,
    );
    expect(screen.getByTestId('field').props.editable).toBe(editable);
  });

  it('moves the focus to the next node on submit', async () => {
    const next = new FocusNode();
    // Spied on before the render, so the field cannot pick up the unspied method; the spy still
    // calls the real one.
    const requestFocus = jest.spyOn(next, 'requestFocus');
    await render(
      <CustomTextFieldWithIcon
        icon="assets/icons/ic_lock_input.svg"
        {...fieldProps(new TextEditingController())}
        nextFocusNode={next}
      />,
    );
    await fireEvent(screen.getByTestId('field'), 'submitEditing');
    expect(requestFocus).toHaveBeenCalledTimes(1);
  });

  it('reports focus changes to the focus node', async () => {
    const node = new FocusNode();
    const seen: boolean[] = [];
    // Stores the node's state at each notification. Since the listener is added before the render,
    // a stray notification during mounting would show up as an extra entry and break the exact
    // [true, false] below.
    node.addListener(() => seen.push(node.hasFocus));
    await render(<RowInput {...fieldProps(new TextEditingController())} focusNode={node} />);
    await fireEvent(screen.getByTestId('field'), 'focus');
    await fireEvent(screen.getByTestId('field'), 'blur');
    expect(seen).toEqual([true, false]);
  });

  // The flag switches the lock and the tap handler together: with false the row gets neither, so
  // the press has no onTap to reach and the count stays 0.
  it.each([
    [true, 1],
    [false, 0],
  ])('a locked icon row with the lock shown %s calls its tap %i times', async (show, n) => {
    const onTap = jest.fn();
    await render(
      <RowInputWithSvg
        icon="assets/icons/ic_person.svg"
        {...fieldProps(new TextEditingController('Lan'))}
        editable={false}
        right={show ? <TextHeader text="lock" /> : undefined}
        onPress={show ? onTap : undefined}
      />,
    );
    // The press is aimed at the row around the input, since the input itself is not editable here.
    await fireEvent.press(screen.getByTestId('field-row'));
    expect(onTap).toHaveBeenCalledTimes(n);
  });

  // A string given to getByText must match the full text, so "Tên gói" does not match "Tên gói *"
  // and the second row does prove that the star is gone.
  it.each([
    [true, 'Tên gói *'],
    [false, 'Tên gói'],
  ])('FormRequired required %s labels the field "%s"', async (isRequired, label) => {
    await render(
      <FormRequired label="Tên gói" isRequired={isRequired}>
        <TextHeader text="x" />
      </FormRequired>,
    );
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('the look every field shares', () => {
  // Takes only the controller, so it serves both as a builder in the table below and as the field
  // of the hint test. Its placeholder follows the spread in order to replace the shared one.
  const phone = (c: TextEditingController) => (
    <CustomTextFieldWithIcon
      icon="assets/icons/ic_phone.svg"
      {...fieldProps(c)}
      placeholder="xxx-xxx-xxx"
      keyboardType="phone-pad"
      placeholderTextColor="#BCBCBC"
    />
  );

  it.each([
    ['CustomTextField', (c: TextEditingController) => <CustomTextField {...fieldProps(c)} />],
    ['CustomTextFieldWithIcon', phone],
    [
      'RowInput',
      (c: TextEditingController) => <RowInput {...fieldProps(c)} focusNode={new FocusNode()} />,
    ],
  ])('%s draws its text cursor in the primary colour', async (_n, build) => {
    await render(build(new TextEditingController()));
    // toMatchObject compares just these two props and ignores the rest of the input's props.
    expect(screen.getByTestId('field').props).toMatchObject({
      cursorColor: '#4C5DF4',
      selectionColor: '#4C5DF4',
    });
  });

  it('the icon field lays its hint over the input at size 14, weight 600, until there is text', async () => {
    const controller = new TextEditingController();
    await render(phone(controller));
    // The hint is a separate element with its own text style, which is why it is found by its own
    // testID and not by the input's placeholder.
    const hint = screen.getByTestId('hint-overlay');
    expect(hint.props.children).toBe('xxx-xxx-xxx');
    expect(hint).toHaveStyle({ fontSize: 14, fontWeight: '600', color: '#BCBCBC' });
    // The input's own placeholder stays for screen readers, out of sight.
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe('transparent');
    await fireEvent.changeText(screen.getByTestId('field'), '09');
    // Once the controller holds "09" the overlay must be gone from the tree, not merely
    // transparent.
    expect(screen.queryByTestId('hint-overlay')).toBeNull();
  });

  // An expected undefined means the prop is left unset, which leaves the choice to the platform;
  // an explicit true would fail the row.
  it.each([
    ['a phone keyboard', 'phone-pad' as const, false],
    ['the plain keyboard', 'default' as const, undefined],
  ])('the icon field with %s spell-checks %p', async (_n, keyboardType, expected) => {
    await render(
      <CustomTextFieldWithIcon
        icon="assets/icons/ic_phone.svg"
        {...fieldProps(new TextEditingController())}
        keyboardType={keyboardType}
      />,
    );
    expect(screen.getByTestId('field').props.spellCheck).toBe(expected);
    expect(screen.getByTestId('field').props.autoCorrect).toBe(expected);
  });
});

describe('the presets', () => {
  // One row per preset with the look it must keep. The styles are partial, because toHaveStyle
  // compares only the listed keys. The card's placeholder is transparent since its visible hint is
  // the overlay tested above.
  const presets: [
    TextFieldProps['preset'],
    { input: object; placeholder: string; error: object; errorIcon: boolean; returnKey: string },
  ][] = [
    [
      'outlined',
      {
        input: { fontSize: 14, fontWeight: '500', lineHeight: 17, paddingVertical: 12 },
        placeholder: '#BCBCBC',
        error: { color: '#E11B22', fontSize: 12, fontStyle: 'italic' },
        errorIcon: true,
        returnKey: 'done',
      },
    ],
    [
      'card',
      {
        input: { fontSize: 14, fontWeight: '500', lineHeight: 17, paddingVertical: 12 },
        placeholder: 'transparent',
        error: { color: '#E11B22', fontSize: 13, marginLeft: 10, marginTop: 5 },
        errorIcon: false,
        returnKey: 'done',
      },
    ],
    [
      'row',
      {
        input: { fontSize: 14, fontWeight: '500', paddingVertical: 12 },
        placeholder: '#BCBCBC',
        error: { color: '#F44336', fontSize: 13, marginLeft: 10, minHeight: 16 },
        errorIcon: false,
        returnKey: 'next',
      },
    ],
    [
      'cardRow',
      {
        input: { fontSize: 14, fontWeight: '500', color: '#1D1D1D' },
        placeholder: '#6A6A6A',
        error: { color: '#F44336', fontSize: 13, marginLeft: 10, minHeight: 16 },
        errorIcon: false,
        returnKey: 'done',
      },
    ],
  ];

  // The same props go to each preset, icon and error included, so differences in the result come
  // from the preset alone.
  it.each(presets)('%s draws its input, hint and error line', async (preset, look) => {
    await render(
      <TextField
        preset={preset}
        {...fieldProps(new TextEditingController())}
        icon="assets/icons/ic_person.svg"
        error="Sai"
      />,
    );
    const input = screen.getByTestId('field');
    expect(input).toHaveStyle(look.input);
    expect(input.props.placeholderTextColor).toBe(look.placeholder);
    expect(input.props.returnKeyType).toBe(look.returnKey);
    expect(screen.getByText('Sai')).toHaveStyle(look.error);
    // queryAll returns an empty list instead of throwing, so one line covers both cases: length 1
    // for outlined, 0 for the other three.
    expect(screen.queryAllByTestId('field-error-icon')).toHaveLength(look.errorIcon ? 1 : 0);
  });

  it.each(['outlined', 'card', 'row', 'cardRow'] as const)(
    '%s shows no error line while the error is absent',
    async (preset) => {
      await render(<TextField preset={preset} {...fieldProps(new TextEditingController())} />);
      expect(screen.queryByText('Sai')).toBeNull();
      expect(screen.queryAllByTestId('field-error-icon')).toHaveLength(0);
    },
  );

  // No placeholder or return key is passed in, so the values expected below have to come from the
  // preset.
  it('search: its own hint and magnifier, the search key, and the trailing clear button', async () => {
    const controller = new TextEditingController();
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    await render(
      <TextField
        preset="search"
        controller={controller}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        right={<TextHeader text="xoá" />}
        testID="search"
      />,
    );
    const input = screen.getByTestId('search');
    expect(input.props).toMatchObject({ placeholder: 'Tìm kiếm dịch vụ', returnKeyType: 'search' });
    await fireEvent.changeText(input, 'xét nghiệm');
    // Fired without an event payload, yet the handler is expected to receive the text, so the
    // field has to supply it itself.
    await fireEvent(input, 'submitEditing');
    // In mock.calls the outer list holds the calls and the inner one their arguments, so this pins
    // exactly one call with one argument for each handler.
    expect([controller.text, onChangeText.mock.calls, onSubmitEditing.mock.calls]).toEqual([
      'xét nghiệm',
      [['xét nghiệm']],
      [['xét nghiệm']],
    ]);
    expect(screen.getByText('xoá')).toBeTruthy();
  });

  it('plain: the focused border colour while it has the focus, formatters before the controller', async () => {
    const controller = new TextEditingController();
    const focusNode = new FocusNode();
    await render(
      <TextField
        preset="plain"
        controller={controller}
        focusNode={focusNode}
        borderColor="#F5F7F8"
        focusedBorderColor="#4C5DF4"
        inputFormatters={[(t) => t.toUpperCase()]}
        testID="plain"
      />,
    );
    // A function, so that each check finds the box as it is drawn at that moment, before and after
    // the focus.
    const box = () => screen.getByTestId('plain-box');
    expect(box()).toHaveStyle({ borderColor: '#F5F7F8', borderWidth: 1 });
    await fireEvent(screen.getByTestId('plain'), 'focus');
    expect(box()).toHaveStyle({ borderColor: '#4C5DF4' });
    // The formatter turns "ha" into "HA", and the controller must hold the formatted text, not the
    // typed one.
    await fireEvent.changeText(screen.getByTestId('plain'), 'ha');
    expect(controller.text).toBe('HA');
  });
});
