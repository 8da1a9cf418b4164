import type { View } from 'react-native';

/**
 * In the browser the wheel turned with Ctrl held (which is also what a trackpad's pinch sends)
 * zooms `target` by the factor `onZoom` hears (`wheel_zoom.web.ts`); the phones pinch.
 */
export function useWheelZoom(
  _target: { current: View | null },
  _onZoom: (factor: number) => void,
): void {}
