/*
 * Renders texts and inputs through the native wrappers and reads back the style that reaches the
 * host view. The order of the tests matters: the wrappers go on once, the failed font load is
 * tested next, and only then does a successful load switch the theme font on, which nothing
 * switches off again.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text, TextInput, type TextStyle } from 'react-native';

import { loadAppFont } from './app_font.native';
// The phone's own layers: the tests' resolver would otherwise hand out the browser's no-op ones.
import { applyTextDefaults } from './text_defaults.native';

// Whoever imports `./text_defaults` gets the native module, the same instance this test wraps the
// texts with, so both share one font switch.
jest.mock('./text_defaults', () => jest.requireActual('./text_defaults.native'));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`. The arrow function around it puts off reading the variable until a font
 * is loaded.
 */
const mockLoadAsync = jest.fn<Promise<void>, [Record<string, number>]>();
jest.mock('expo-font', () => ({
  loadAsync: (faces: Record<string, number>) => mockLoadAsync(faces),
}));

/**
 * Flattening lets the last style win, as on the phone: for `[style, face]` the face's family and
 * normal weight override the text's own.
 */
const drawn = (testID: string): TextStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as TextStyle) ?? {};

beforeAll(() => applyTextDefaults());

describe('texts on the phones', () => {
  it('are tested as on a phone', () => {
    expect(Platform.OS).toBe('ios');
  });

  it('keep the system font and their weights when the theme font fails to load', async () => {
    mockLoadAsync.mockRejectedValueOnce(new Error('no font file'));
    await expect(loadAppFont()).rejects.toThrow('no font file');
    await render(<Text testID="t" style={{ fontWeight: '700' }} />);
    // An exact match, so that a family added while the theme font is off would fail here.
    expect(drawn('t')).toEqual({ fontWeight: '700' });
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });

  describe('once the theme font has loaded', () => {
    // Runs when this block is reached, after the failure test above, which needs the font still
    // off.
    beforeAll(async () => {
      mockLoadAsync.mockResolvedValue(undefined);
      await loadAppFont();
      expect(Object.keys(mockLoadAsync.mock.lastCall?.[0] ?? {})).toEqual([
        'SVN-Gilroy',
        'SVN-Gilroy-Italic',
        'SVN-Gilroy-Medium',
        'SVN-Gilroy-SemiBold',
        'SVN-Gilroy-Bold',
      ]);
    });

    // `toMatchObject` checks only the keys a row names. Weight 'bold' becomes 700 through the
    // table of names and '700' through `Number`, so both end at the Bold face; 300 has no lighter
    // face to go to and takes the regular one.
    it.each<[string, TextStyle | TextStyle[] | undefined, TextStyle]>([
      ['no style', undefined, { fontFamily: 'SVN-Gilroy', fontWeight: 'normal' }],
      ['a size only', { fontSize: 14 }, { fontFamily: 'SVN-Gilroy', fontSize: 14 }],
      ['another family', { fontFamily: 'Courier' }, { fontFamily: 'Courier' }],
      [
        'another family and a weight',
        { fontFamily: 'Courier', fontWeight: '700' },
        { fontFamily: 'Courier', fontWeight: '700' },
      ],
      [
        "weight '700'",
        { fontWeight: '700' },
        { fontFamily: 'SVN-Gilroy-Bold', fontWeight: 'normal' },
      ],
      ["weight 'bold'", { fontWeight: 'bold' }, { fontFamily: 'SVN-Gilroy-Bold' }],
      ['weight 600 as a number', { fontWeight: 600 }, { fontFamily: 'SVN-Gilroy-SemiBold' }],
      ["weight '500'", { fontWeight: '500' }, { fontFamily: 'SVN-Gilroy-Medium' }],
      ["weight '300', lighter than any face", { fontWeight: '300' }, { fontFamily: 'SVN-Gilroy' }],
      [
        'italic',
        { fontWeight: '400', fontStyle: 'italic' },
        { fontFamily: 'SVN-Gilroy-Italic', fontStyle: 'normal' },
      ],
      [
        'the weight of the last style in a list',
        [{ fontWeight: '400' }, { fontWeight: '600' }],
        { fontFamily: 'SVN-Gilroy-SemiBold' },
      ],
      [
        'the theme family by name, with a weight',
        { fontFamily: 'SVN-Gilroy', fontWeight: '700' },
        { fontFamily: 'SVN-Gilroy-Bold' },
      ],
    ])('a text with %s', async (_case, style, expected) => {
      await render(<Text testID="t" style={style} />);
      expect(drawn('t')).toMatchObject(expected);
    });

    // The outer text hands its face down by context. With weight 700 outside and only a colour
    // inside, the inner text takes the Bold face; with Courier outside, the context holds `null`
    // and the inner style stays as written, without a family.
    it.each<[string, TextStyle, TextStyle, string | undefined]>([
      [
        'saying nothing of its font keeps the enclosing face',
        { fontWeight: '700' },
        { color: 'red' },
        'SVN-Gilroy-Bold',
      ],
      [
        'with a weight of its own takes its face',
        { fontWeight: '400' },
        { fontWeight: '500' },
        'SVN-Gilroy-Medium',
      ],
      // Nothing is set on it: the phone draws it in the enclosing text's family.
      [
        'in another family is left to inherit it',
        { fontFamily: 'Courier' },
        { color: 'red' },
        undefined,
      ],
    ])('a nested text %s', async (_case, outer, inner, family) => {
      await render(
        <Text style={outer}>
          a{' '}
          <Text testID="inner" style={inner}>
            b
          </Text>
        </Text>,
      );
      expect(drawn('inner').fontFamily).toBe(family);
    });

    // An input ignores any enclosing text, so its own weight alone picks the face: 600 gives
    // SemiBold, and the weight is then set back to normal.
    it('draws a text input in the face of its weight, at scale 1.0', async () => {
      await render(<TextInput testID="input" style={{ fontSize: 16, fontWeight: '600' }} />);
      expect(drawn('input')).toMatchObject({
        fontFamily: 'SVN-Gilroy-SemiBold',
        fontWeight: 'normal',
        fontSize: 16,
      });
      expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
    });
  });
});
