/*
 * Draws an eye icon that reports taps and keeps no state, so the icon and label change only when
 * the parent passes a new `obscure`.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { SvgIcon } from './svg_icon/svg_icon';

interface PasswordEyeButtonProps {
  /**
   * True while the text is hidden. The icon then shows the present state (closed eye), while the
   * accessibility label names what a tap is for ("Hiện mật khẩu").
   */
  obscure: boolean;
  color: string;
  /** Width of the slot the 22 × 22 icon is centred in. */
  slot: number;
  onTap: () => void;
}

/** Reveals or hides a password field's text. */
export function PasswordEyeButton({ obscure, color, slot, onTap }: PasswordEyeButtonProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={obscure ? 'Hiện mật khẩu' : 'Ẩn mật khẩu'}
      testID="password-eye"
      style={{ width: slot, alignItems: 'center', justifyContent: 'center' }}
    >
      <SvgIcon
        asset={obscure ? 'assets/icons/ic_eye_close.svg' : 'assets/icons/ic_eye_open.svg'}
        width={22}
        height={22}
        color={color}
      />
    </Pressable>
  );
}
