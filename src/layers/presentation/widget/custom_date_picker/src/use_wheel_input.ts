import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { WheelMotion } from './wheel_motion';

/** A phone has no mouse wheel; the browser's is connected in `use_wheel_input.web.ts`. */
export function useWheelInput(
  _ref: RefObject<View | null>,
  _motion: WheelMotion,
  _itemExtent: number,
): void {}
