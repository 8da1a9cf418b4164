/** "/CREATE_SPECIFICATION" in edit mode: the order to edit. */
export class UpdateSpecificationArgument {
  constructor(readonly specifyId: string) {}
}
