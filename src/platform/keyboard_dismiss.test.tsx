/*
 * Renders the wrapper and calls its root's start-responder handler by hand, with the focused field
 * supplied by a spy, to learn which touches it claims.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';

import { KeyboardDismiss } from './keyboard_dismiss';

type FocusState = { currentlyFocusedInput: () => unknown };
/**
 * The component looks this object up on each touch, so a spy placed on it is what the component
 * calls.
 */
const focusState = (TextInput as unknown as { State: FocusState }).State;

const field = { name: 'focused field' };
const elsewhere = { name: 'a label' };

afterEach(() => jest.restoreAllMocks());

async function claims(focused: unknown, target: unknown): Promise<boolean> {
  jest.spyOn(focusState, 'currentlyFocusedInput').mockReturnValue(focused);
  await render(
    <KeyboardDismiss>
      <Text>page</Text>
    </KeyboardDismiss>,
  );
  const root = screen.root;
  if (!root) throw new Error('nothing rendered');
  // The handler reads `target` from the event first and from `nativeEvent` second, so both carry
  // it. With no field focused it answers false before looking at either.
  return root.props.onStartShouldSetResponder({ target, nativeEvent: { target } });
}

describe('KeyboardDismiss', () => {
  it.each([
    ['leaves a touch alone while no field has focus', null, elsewhere, false],
    ['leaves a touch inside the focused field to the field', field, field, false],
    ['takes a touch outside the focused field', field, elsewhere, true],
  ])('%s', async (_case, focused, target, expected) => {
    expect(await claims(focused, target)).toBe(expected);
  });
});
