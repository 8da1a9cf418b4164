import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { CustomTextField } from './custom_text_field';
import { CustomTextFieldWithIcon } from './custom_text_field_with_icon';
import { FocusNode } from './focus_node';
import { FormRequired } from './form_required';
import { RowInput } from './row_input';
import { RowInputWithSvg } from './row_input_with_svg';
import { TextHeader } from './text/text_header';
import { TextEditingController } from './text_editing_controller';

const fieldProps = (controller: TextEditingController) => ({
  controller,
  hintText: 'Mật khẩu',
  isValid: true,
  errorText: 'Vui lòng nhập mật khẩu hợp lệ',
  testID: 'field',
});

describe('text fields', () => {
  it.each([
    [
      'CustomTextField',
      (c: TextEditingController, f: jest.Mock) => (
        <CustomTextField {...fieldProps(c)} onChanged={f} />
      ),
    ],
    [
      'CustomTextFieldWithIcon',
      (c: TextEditingController, f: jest.Mock) => (
        <CustomTextFieldWithIcon
          svgIcon="assets/icons/ic_phone.svg"
          {...fieldProps(c)}
          onChanged={f}
        />
      ),
    ],
  ])('%s writes every edit into the controller and reports it', async (_n, build) => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    await render(build(controller, onChanged));
    await fireEvent.changeText(screen.getByTestId('field'), '0912');
    expect(controller.text).toBe('0912');
    expect(onChanged).toHaveBeenLastCalledWith('0912');
  });

  const withKeyboard = {
    CustomTextFieldWithIcon: (c: TextEditingController, keyboardType: KeyboardTypeOptions) => (
      <CustomTextFieldWithIcon
        svgIcon="assets/icons/ic_phone.svg"
        {...fieldProps(c)}
        keyboardType={keyboardType}
      />
    ),
    RowInputWithSvg: (c: TextEditingController, keyboardType: KeyboardTypeOptions) => (
      <RowInputWithSvg
        svgIcon="assets/icons/ic_calling_black.svg"
        {...fieldProps(c)}
        keyboardType={keyboardType}
      />
    ),
  };
  it.each([
    ['CustomTextFieldWithIcon', 'phone-pad', '849123'],
    ['RowInputWithSvg', 'phone-pad', '849123'],
    ['CustomTextFieldWithIcon', 'default', '+84 91-2ab3'],
    ['RowInputWithSvg', 'default', '+84 91-2ab3'],
  ] as const)('%s with the %s keyboard keeps "+84 91-2ab3" as %p', async (name, keyboard, kept) => {
    const controller = new TextEditingController();
    await render(withKeyboard[name](controller, keyboard));
    await fireEvent.changeText(screen.getByTestId('field'), '+84 91-2ab3');
    expect(controller.text).toBe(kept);
  });

  it('redraws when the owner changes the controller text', async () => {
    const controller = new TextEditingController('a');
    await render(<CustomTextField {...fieldProps(controller)} />);
    await fireEvent.changeText(screen.getByTestId('field'), 'ab');
    await act(() => {
      controller.text = 'xyz';
    });
    expect(await screen.findByDisplayValue('xyz')).toBeTruthy();
  });

  it('a read-only password field starts hidden and its eye still toggles it', async () => {
    const controller = new TextEditingController('secret');
    await render(<CustomTextField {...fieldProps(controller)} isPassword isDisable />);
    const input = screen.getByTestId('field');
    expect(input.props.secureTextEntry).toBe(true);
    expect(input.props.editable).toBe(false);
    await fireEvent.press(screen.getByTestId('password-eye'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  });

  it('keeps the shown or hidden state when rebuilt with another password flag', async () => {
    const controller = new TextEditingController();
    const view = await render(<CustomTextField {...fieldProps(controller)} isPassword />);
    await fireEvent.press(screen.getByTestId('password-eye'));
    await view.rerender(<CustomTextField {...fieldProps(controller)} isPassword={false} />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  });

  it('shows the error text only while invalid', async () => {
    const controller = new TextEditingController();
    const view = await render(
      <CustomTextFieldWithIcon
        svgIcon="assets/icons/ic_lock_input.svg"
        {...fieldProps(controller)}
      />,
    );
    expect(screen.queryByText('Vui lòng nhập mật khẩu hợp lệ')).toBeNull();
    await view.rerender(
      <CustomTextFieldWithIcon
        svgIcon="assets/icons/ic_lock_input.svg"
        {...fieldProps(controller)}
        isValid={false}
      />,
    );
    expect(screen.getByText('Vui lòng nhập mật khẩu hợp lệ')).toBeTruthy();
  });

  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('CustomTextFieldWithIcon with enabled %s is editable: %s', async (enabled, editable) => {
    await render(
      <CustomTextFieldWithIcon
        svgIcon="assets/icons/ic_lock_input.svg"
        {...fieldProps(new TextEditingController())}
        enabled={enabled}
      />,
    );
    expect(screen.getByTestId('field').props.editable).toBe(editable);
  });

  it('moves the focus to the next node on submit', async () => {
    const next = new FocusNode();
    const requestFocus = jest.spyOn(next, 'requestFocus');
    await render(
      <CustomTextFieldWithIcon
        svgIcon="assets/icons/ic_lock_input.svg"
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
    node.addListener(() => seen.push(node.hasFocus));
    await render(<RowInput {...fieldProps(new TextEditingController())} focusNode={node} />);
    await fireEvent(screen.getByTestId('field'), 'focus');
    await fireEvent(screen.getByTestId('field'), 'blur');
    expect(seen).toEqual([true, false]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a locked RowInputWithSvg row with showTrailing %s calls onTap %i times', async (show, n) => {
    const onTap = jest.fn();
    await render(
      <RowInputWithSvg
        svgIcon="assets/icons/ic_person.svg"
        {...fieldProps(new TextEditingController('Lan'))}
        enabled={false}
        showTrailing={show}
        trailingSvg="assets/icons/ic_lock_input.svg"
        onTap={onTap}
      />,
    );
    await fireEvent.press(screen.getByTestId('field-row'));
    expect(onTap).toHaveBeenCalledTimes(n);
  });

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
  const phone = (c: TextEditingController) => (
    <CustomTextFieldWithIcon
      svgIcon="assets/icons/ic_phone.svg"
      {...fieldProps(c)}
      hintText="xxx-xxx-xxx"
      keyboardType="phone-pad"
      lightHint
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
    expect(screen.getByTestId('field').props).toMatchObject({
      cursorColor: '#4C5DF4',
      selectionColor: '#4C5DF4',
    });
  });

  it('the icon field lays its hint over the input at size 14, weight 600, until there is text', async () => {
    const controller = new TextEditingController();
    await render(phone(controller));
    const hint = screen.getByTestId('hint-overlay');
    expect(hint.props.children).toBe('xxx-xxx-xxx');
    expect(hint).toHaveStyle({ fontSize: 14, fontWeight: '600', color: '#BCBCBC' });
    // The input's own placeholder stays for screen readers, out of sight.
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe('transparent');
    await fireEvent.changeText(screen.getByTestId('field'), '09');
    expect(screen.queryByTestId('hint-overlay')).toBeNull();
  });

  it.each([
    ['a phone keyboard', 'phone-pad' as const, false],
    ['the plain keyboard', 'default' as const, undefined],
  ])('the icon field with %s spell-checks %p', async (_n, keyboardType, expected) => {
    await render(
      <CustomTextFieldWithIcon
        svgIcon="assets/icons/ic_phone.svg"
        {...fieldProps(new TextEditingController())}
        keyboardType={keyboardType}
      />,
    );
    expect(screen.getByTestId('field').props.spellCheck).toBe(expected);
    expect(screen.getByTestId('field').props.autoCorrect).toBe(expected);
  });
});
