/** One onboarding slide. */
export class OnboardingModel {
  constructor(
    /** May hold a line break. */
    readonly caption: string,
    /** The slide's vector-animation JSON among the assets. */
    readonly animationAsset: string,
  ) {}
}
