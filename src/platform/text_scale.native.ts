/* eslint-disable @typescript-eslint/no-require-imports */
import React from 'react';

let done = false;

/**
 * Lays every text out at scale 1.0 whatever the system text size says: the
 * screens are designed for one size. Text no longer honours default props,
 * so the exported components are wrapped once at start-up.
 */
export function fixTextScale(): void {
  if (done) return;
  done = true;
  const RN = require('react-native') as Record<string, unknown>;
  for (const name of ['Text', 'TextInput']) {
    const Original = RN[name] as React.ComponentType<Record<string, unknown>> & object;
    const Fixed = (props: Record<string, unknown>) =>
      React.createElement(Original, { ...props, allowFontScaling: false });
    Object.assign(Fixed, Original);
    Fixed.displayName = name;
    try {
      Object.defineProperty(RN, name, { configurable: true, enumerable: true, get: () => Fixed });
    } catch {
      // Where the export cannot be replaced, texts keep the system scale.
    }
  }
}
