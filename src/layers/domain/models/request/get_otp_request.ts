/** Asks for a one-time code; the phone in national form with its leading "0". */
export class GetOtpRequest {
  constructor(readonly phone: string) {}

  toJson(): Record<string, unknown> {
    return {
      phone: this.phone,
    };
  }
}
