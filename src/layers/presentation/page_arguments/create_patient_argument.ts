/** "/CREATE_PATIENT": true when the new patient goes back to the order wizard. */
export class CreatePatientArgument {
  constructor(readonly isPickMode: boolean) {}
}
