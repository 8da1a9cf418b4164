/** "/RESULT": the sample whose results are loaded, and what the page shows about it. */
export class ResultArgument {
  constructor(
    readonly sid: string,
    /** The patient's phone. */
    readonly phone: string,
    /** Shown as "dd/MM/yyyy", empty when none. */
    readonly testDate: Date | undefined,
    /** Shown only when not empty. */
    readonly unit: string,
  ) {}
}
