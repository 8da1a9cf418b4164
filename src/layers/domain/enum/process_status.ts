/*
 * Maps the back end's step numbers to shared members through an exact lookup that gives undefined
 * when nothing matches.
 */
import { EnumMember } from './enum_member';

/** The step an order's processing has reached. */
export class ProcessStatus extends EnumMember {
  static readonly WAIT_CONFIRMATION = new ProcessStatus('WAIT_CONFIRMATION', 0, 1);
  static readonly CONFIRMED = new ProcessStatus('CONFIRMED', 1, 2);
  /**
   * The wire values have gaps, so `value` cannot be worked out from `index`: this member is at
   * index 2 with value 4, and 3, 5 and 6 match no member.
   */
  static readonly SAMPLING = new ProcessStatus('SAMPLING', 2, 4);
  static readonly SAMPLED = new ProcessStatus('SAMPLED', 3, 7);
  static readonly ANALYSIS = new ProcessStatus('ANALYSIS', 4, 8);
  static readonly HAS_RESULTS = new ProcessStatus('HAS_RESULTS', 5, 9);
  static readonly ADVISE = new ProcessStatus('ADVISE', 6, 10);
  static readonly RE_EXCAMINATION = new ProcessStatus('RE_EXCAMINATION', 7, 11);

  static readonly values: readonly ProcessStatus[] = [
    ProcessStatus.WAIT_CONFIRMATION,
    ProcessStatus.CONFIRMED,
    ProcessStatus.SAMPLING,
    ProcessStatus.SAMPLED,
    ProcessStatus.ANALYSIS,
    ProcessStatus.HAS_RESULTS,
    ProcessStatus.ADVISE,
    ProcessStatus.RE_EXCAMINATION,
  ];

  private constructor(
    name: string,
    index: number,
    readonly value: number,
  ) {
    super('ProcessStatus', name, index);
  }

  /** There is no default: the progress reader refuses a value it cannot place. */
  static fromValue(value: unknown): ProcessStatus | undefined {
    // Strict equality means the text '9' finds nothing, while the number 9 gives HAS_RESULTS.
    return ProcessStatus.values.find((s) => s.value === value);
  }
}
