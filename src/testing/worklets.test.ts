import { isWorkletFunction } from 'react-native-worklets';

import { itemPlacement } from '@/layers/presentation/widget/custom_date_picker/src/wheel_geometry';

// The worklets' Babel plugin comes with babel-preset-expo; without it a `'worklet'` function is
// a plain one, which reanimated cannot move to the UI thread on a phone.
describe('the test transform', () => {
  it('turns a worklet into one reanimated can run on the UI thread', () => {
    expect(isWorkletFunction(itemPlacement)).toBe(true);
  });
});
