/** Registers as a collaborator; the birth date as "dd/MM/yyyy". */
export class RegisterRequest {
  constructor(
    readonly name: string,
    readonly sex: string,
    readonly birthDate: string,
    readonly email: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      sex: this.sex,
      birthDate: this.birthDate,
      email: this.email,
    };
  }
}
