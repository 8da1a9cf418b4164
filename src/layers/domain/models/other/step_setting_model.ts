import type { TextStyle } from 'react-native';

/** One styled run of a step's explanation. */
export interface StyledSpan {
  text: string;
  style?: TextStyle;
}

/** One illustrated step of the photo and camera permission sheets. */
export class StepSettingModel {
  constructor(
    /** The screenshot's asset path. */
    readonly image: string,
    readonly text: StyledSpan[],
  ) {}
}
