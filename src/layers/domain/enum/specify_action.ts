import { EnumMember } from './enum_member';

/** Whether the order wizard creates a new order or edits one. */
export class SpecifyAction extends EnumMember {
  static readonly CREATE = new SpecifyAction('CREATE', 0);
  static readonly EDIT = new SpecifyAction('EDIT', 1);

  static readonly values: readonly SpecifyAction[] = [SpecifyAction.CREATE, SpecifyAction.EDIT];

  private constructor(name: string, index: number) {
    super('SpecifyAction', name, index);
  }
}
