/** Checks the one-time code sent to a phone. */
export class VerifyOtpRequest {
  constructor(
    readonly phone: string,
    readonly otp: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      phone: this.phone,
      otp: this.otp,
    };
  }
}
