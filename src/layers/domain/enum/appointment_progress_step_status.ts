/*
 * Fixes a closed set of three singletons: the private constructor stops other code from adding
 * more, and each carries only the base's name and index.
 */
import { EnumMember } from './enum_member';

/** The state of one step of the order progress timeline. */
export class AppointmentProgressStepStatus extends EnumMember {
  static readonly WAIT = new AppointmentProgressStepStatus('WAIT', 0);
  static readonly PROCESSING = new AppointmentProgressStepStatus('PROCESSING', 1);
  static readonly DONE = new AppointmentProgressStepStatus('DONE', 2);

  /**
   * Must follow the members, since static fields initialise in textual order; each index equals
   * its position here.
   */
  static readonly values: readonly AppointmentProgressStepStatus[] = [
    AppointmentProgressStepStatus.WAIT,
    AppointmentProgressStepStatus.PROCESSING,
    AppointmentProgressStepStatus.DONE,
  ];

  private constructor(name: string, index: number) {
    super('AppointmentProgressStepStatus', name, index);
  }
}
