/* eslint-disable @typescript-eslint/no-require-imports */
import React, { createContext, useContext } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { APP_FONT_FAMILY, appFontFace } from '@/res/app_font';

let wrapped = false;
let appFont = false;

/**
 * The face the texts inside a text are drawn in: `undefined` outside any text, `null` inside one
 * drawn in a family of its own (its children inherit it natively).
 */
const EnclosingFace = createContext<TextStyle | null | undefined>(undefined);

const NAMED_WEIGHTS: Readonly<Record<string, number>> = {
  ultralight: 100,
  thin: 200,
  light: 300,
  normal: 400,
  regular: 400,
  condensed: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
  condensedBold: 700,
  heavy: 800,
  black: 900,
};

function weightOf(value: TextStyle['fontWeight']): number {
  if (value === undefined) return 400;
  if (typeof value === 'number') return value;
  return NAMED_WEIGHTS[value] ?? (Number(value) || 400);
}

// One object per face, so that a face's style and the context value stay the same between renders.
const faceStyles = new Map<string, TextStyle>();

/**
 * Each face is registered under a name of its own, and the phones find a registered face by its
 * name alone: a weight or an italic style beside it would have Android look for a variant it
 * does not have and draw in the system font. The face already has them; its style sets them
 * back to normal.
 */
function faceStyle(name: string): TextStyle {
  let style = faceStyles.get(name);
  if (!style) {
    style = { fontFamily: name, fontWeight: 'normal', fontStyle: 'normal' };
    faceStyles.set(name, style);
  }
  return style;
}

/**
 * The face a text is drawn in, or `null` where its style names another family. A text nested in
 * another one and saying nothing of its font keeps the enclosing text's face, as it would inherit
 * it natively.
 */
function faceFor(style: StyleProp<TextStyle>, enclosing: TextStyle | null | undefined) {
  const { fontFamily, fontWeight, fontStyle } = StyleSheet.flatten(style) ?? {};
  if (fontFamily && fontFamily !== APP_FONT_FAMILY) return null;
  if (enclosing !== undefined && !fontFamily && fontWeight === undefined && !fontStyle) {
    return enclosing;
  }
  return faceStyle(appFontFace(weightOf(fontWeight), fontStyle === 'italic').name);
}

function withFace(style: unknown, face: TextStyle | null): unknown {
  if (!face) return style;
  return style === undefined || style === null ? face : [style, face];
}

type Props = Record<string, unknown>;
type Component = React.ComponentType<Props>;

function replaceExport(name: string, wrap: (original: Component) => Component): void {
  const RN = require('react-native') as Record<string, unknown>;
  const original = RN[name] as Component & object;
  const replacement = wrap(original);
  Object.assign(replacement, original);
  replacement.displayName = name;
  try {
    Object.defineProperty(RN, name, {
      configurable: true,
      enumerable: true,
      get: () => replacement,
    });
  } catch {
    // Where the export cannot be replaced, its texts keep the system scale and font.
  }
}

function textWithDefaults(Original: Component): Component {
  return function Text(props: Props) {
    const enclosing = useContext(EnclosingFace);
    const face = appFont ? faceFor(props.style as StyleProp<TextStyle>, enclosing) : null;
    const text = React.createElement(Original, {
      ...props,
      allowFontScaling: false,
      style: withFace(props.style, face),
    });
    return React.createElement(EnclosingFace.Provider, { value: face }, text);
  };
}

function inputWithDefaults(Original: Component): Component {
  return function TextInput(props: Props) {
    const face = appFont ? faceFor(props.style as StyleProp<TextStyle>, undefined) : null;
    return React.createElement(Original, {
      ...props,
      allowFontScaling: false,
      style: withFace(props.style, face),
    });
  };
}

/**
 * Every text and text input the app and its libraries take from React Native is laid out at
 * scale 1.0, whatever the system text size says (the screens are designed for one size), and,
 * once `drawTextsInAppFont` has been called, drawn in the theme font unless its style names
 * another family. Text no longer honours default props, so the exported components are wrapped,
 * once, at start-up.
 */
export function applyTextDefaults(): void {
  if (wrapped) return;
  wrapped = true;
  replaceExport('Text', textWithDefaults);
  replaceExport('TextInput', inputWithDefaults);
}

/**
 * Called once the theme font's faces are registered, before the first screen. Until then, and
 * for good if they fail to load, texts are drawn in the system font with their own weights.
 */
export function drawTextsInAppFont(): void {
  appFont = true;
}
