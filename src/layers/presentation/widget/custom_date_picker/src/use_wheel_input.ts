import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { WheelScroller } from './wheel_scroller';

/** A phone has no mouse wheel; the browser's is connected in `use_wheel_input.web.ts`. */
export function useWheelInput(_ref: RefObject<View | null>, _scroller: WheelScroller): void {}
