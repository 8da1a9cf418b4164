/** "/VERIFY_OTP": the phone the code went to, and the countdown left when the entry reopens. */
export class VerifyOtpArgument {
  constructor(
    readonly phone: string,
    /** Seconds left; none after a fresh request, when the countdown starts from 180. */
    readonly remainTime?: number,
  ) {}
}
