/** "/SPECIFY_DETAILS": the order id, also the tag of the page's controller. */
export class SpecifyDetailArgument {
  constructor(readonly id: string) {}
}
