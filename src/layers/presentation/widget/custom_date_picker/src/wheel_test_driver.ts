import { act, fireEvent, screen } from '@testing-library/react-native';

/** Test helpers that drive the date sheet's wheel under jest fake timers. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Drags a column by whole items (positive: to later items), slowly enough not to fling. */
export async function turnWheel(column: 'day' | 'month' | 'year', items: number): Promise<void> {
  const wheel = screen.getByTestId(`date_wheel_${column}`);
  await fireEvent(wheel, 'responderGrant', { nativeEvent: { pageY: 400 } });
  for (let step = 1; step <= Math.abs(items); step++) {
    await advance(100);
    await fireEvent(wheel, 'responderMove', {
      nativeEvent: { pageY: 400 - Math.sign(items) * step * 32 },
    });
  }
  await advance(200);
  await fireEvent(wheel, 'responderRelease', { nativeEvent: { pageY: 0 } });
}

export async function pressDone(): Promise<void> {
  await fireEvent.press(screen.getByTestId('date_picker_done'));
}

export const formatMoment = (d: Date) =>
  `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()} ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}.${d.getMilliseconds()}`;
