/** Asks whether the back end already knows a patient; the birth date as "dd/MM/yyyy". */
export class CheckInfoPatientRequest {
  constructor(
    readonly name: string,
    readonly phone: string,
    readonly birthDate: string,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      phone: this.phone,
      birthDate: this.birthDate,
    };
  }
}
