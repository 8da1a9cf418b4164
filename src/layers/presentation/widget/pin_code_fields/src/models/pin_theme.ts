/** Box outline: all four sides with the corner radius, a circle, or only the bottom side. */
export const PinCodeFieldShape = {
  box: 'PinCodeFieldShape.box',
  circle: 'PinCodeFieldShape.circle',
  underline: 'PinCodeFieldShape.underline',
} as const;
export type PinCodeFieldShapeValue = (typeof PinCodeFieldShape)[keyof typeof PinCodeFieldShape];

/** Size, shape and colours of the code boxes. */
export class PinTheme {
  readonly filledBorderColor: string;
  readonly currentBorderColor: string;
  readonly emptyBorderColor: string;
  readonly errorBorderColor: string;
  /** One radius for all four corners; used by the box shape only. */
  readonly cornerRadius: number | undefined;
  readonly boxHeight: number;
  readonly boxWidth: number;
  readonly borderWidth: number;
  readonly boxShape: PinCodeFieldShapeValue;
  readonly boxPadding: number | undefined;

  constructor(opts: Partial<PinTheme> = {}) {
    this.filledBorderColor = opts.filledBorderColor ?? '#E6EAEE';
    this.currentBorderColor = opts.currentBorderColor ?? '#E6EAEE';
    this.emptyBorderColor = opts.emptyBorderColor ?? '#E6EAEE';
    this.errorBorderColor = opts.errorBorderColor ?? '#FF5252';
    this.cornerRadius = opts.cornerRadius;
    this.boxHeight = opts.boxHeight ?? 40;
    this.boxWidth = opts.boxWidth ?? 40;
    this.borderWidth = opts.borderWidth ?? 1;
    this.boxShape = opts.boxShape ?? PinCodeFieldShape.box;
    this.boxPadding = opts.boxPadding;
  }
}
