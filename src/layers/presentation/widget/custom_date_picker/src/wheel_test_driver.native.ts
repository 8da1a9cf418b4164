import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { GestureState as State } from '@/platform/gestures';

/** Test helpers that drive the date sheet's wheel under jest fake timers, through the phones' pan. */
export async function advance(ms: number): Promise<void> {
  await act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Drags a column by whole items (positive: to later items) and lets go at rest, not flinging. */
export async function turnWheel(column: 'day' | 'month' | 'year', items: number): Promise<void> {
  const steps = Array.from({ length: Math.abs(items) }, (_, i) => ({
    state: State.ACTIVE,
    translationY: -Math.sign(items) * (i + 1) * 32,
    velocityY: 0,
  }));
  await act(() => {
    fireGestureHandler(getByGestureTestId(`date_wheel_${column}-drag`), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      ...steps,
      { state: State.END, translationY: -items * 32, velocityY: 0 },
    ]);
  });
}

export async function pressDone(): Promise<void> {
  await fireEvent.press(screen.getByTestId('date_picker_done'));
}

export const formatMoment = (d: Date) =>
  `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()} ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}.${d.getMilliseconds()}`;
