/**
 * "/LIST_PATIENT": the route that opened the list. From "/CREATE_SPECIFICATION"
 * a tapped patient goes back to the order wizard; from "/HOME" the list only browses.
 */
export class ListPatientArgument {
  constructor(readonly fromRoute: string) {}
}
