/*
 * Decodes one order's progress from JSON into an immutable-typed record. Dates go through one
 * shared helper and may be undefined, and texts are read as strings. The status is stricter: it
 * must match a known step, or the whole record fails to decode.
 */
import { ProcessStatus } from '@/layers/domain/enum/process_status';

import { DatePattern, JsonReader, type FieldsOf } from '../json_reader';

/** The progress of an order through its steps, with the staff member who takes the sample. */
export class ProcessModel {
  readonly confirmTime!: Date | undefined;
  readonly confirmWorkTime!: string;
  readonly sid!: string;
  readonly entryTime!: Date | undefined;
  readonly appointmentResultTime!: Date | undefined;
  readonly validTime!: Date | undefined;
  readonly adviseTime!: Date | undefined;
  readonly reExaminationTime!: Date | undefined;
  readonly employeePhone!: string;
  readonly employeeName!: string;
  readonly employeeStaffCode!: number | undefined;
  readonly employeeDateOfBirth!: Date | undefined;
  readonly employeeAvatar!: string;
  readonly status!: ProcessStatus;

  /**
   * The "!" on the fields switches off the compiler's check that they are set, so a complete field
   * object passed here is what fills them.
   */
  constructor(fields: FieldsOf<ProcessModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProcessModel {
    const r = JsonReader.of('ProcessModel', json);
    // One pattern serves all seven dates, the date of birth included; confirmWorkTime is not among
    // them and stays text.
    const at = (key: string) => r.date(key, DatePattern.dateTime);
    return new ProcessModel({
      confirmTime: at('confirmTime'),
      confirmWorkTime: r.text('confirmWorkTime'),
      sid: r.text('sid'),
      entryTime: at('entryTime'),
      appointmentResultTime: at('appointmentResultTime'),
      validTime: at('validTime'),
      adviseTime: at('adviseTime'),
      reExaminationTime: at('reExaminationTime'),
      employeePhone: r.text('employeePhone'),
      employeeName: r.text('employeeName'),
      employeeStaffCode: r.optInt('employeeStaffCode'),
      employeeDateOfBirth: at('employeeDateOfBirth'),
      employeeAvatar: r.text('employeeAvatar'),
      status: readStatus(r),
    });
  }
}

// The steps 3, 5, 6, 12 and 13 have no member: such a reply does not decode.
function readStatus(r: JsonReader): ProcessStatus {
  const value = r.requiredInt('status');
  // The fail call stands where a ProcessStatus is expected, so it must throw; "??" reaches it only
  // when fromValue gives null or undefined.
  return ProcessStatus.fromValue(value) ?? r.fail('status', `no step has the value ${value}`);
}
