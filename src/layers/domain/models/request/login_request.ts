/** Signs in to the collaborator account the brand issued. */
export class LoginRequest {
  constructor(
    readonly userWeb: string,
    readonly passWeb: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      userWeb: this.userWeb,
      passWeb: this.passWeb,
    };
  }
}
