/** Signs out; the stored push token, "" when none is stored. */
export class LogoutRequest {
  constructor(readonly fcmToken: string) {}

  toJson(): Record<string, unknown> {
    return {
      fcmToken: this.fcmToken,
    };
  }
}
