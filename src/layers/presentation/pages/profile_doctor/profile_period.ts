import { AccountStatus } from '@/layers/domain/enum/account_status';
import type { DoctorModel } from '@/layers/domain/models/response/doctor_model';
import type { ExperienceModel } from '@/layers/domain/models/response/experience_model';
import type { SpecialistModel } from '@/layers/domain/models/response/specialist_model';
import { AppUtil } from '@/utils/app_util';
import { readPartialDate } from '@/utils/partial_date';

/**
 * How long a job lasted (up to `now` for the current one), or nothing when a date of it is
 * not one of the three forms the editors write: such a text has no length to measure.
 */
export function experienceLength(entry: ExperienceModel, now: Date): string {
  const start = readPartialDate(entry.startDate);
  const end = entry.isCurrentWork ? now : readPartialDate(entry.endDate);
  if (!start || !end) return '';
  return AppUtil.getDifferenceTwoTime(start, end);
}

/** The first speciality's name, or nothing for an entry without one. */
export function firstSpecialistName(list: readonly SpecialistModel[]): string {
  return list[0]?.name ?? '';
}

/** The title line of a job: its title and its speciality, or the title alone. */
export function experienceTitleLine(entry: ExperienceModel): string {
  const speciality = firstSpecialistName(entry.specialist);
  return speciality === '' ? entry.title : `${entry.title} ${speciality}`;
}

/** The period line of a job: its start, then "Hiện tại" or its end. */
export function experiencePeriodLine(entry: ExperienceModel): string {
  return `${entry.startDate} -  ${entry.isCurrentWork ? 'Hiện tại' : entry.endDate}`;
}

/** The badge under the avatar, or nothing for a status that has none. */
export function statusBadge(doctor: DoctorModel): string | undefined {
  if (doctor.status === AccountStatus.REVIEWED) return `Mã CTV: ${doctor.doctorHisId}`;
  if (doctor.status === AccountStatus.REVIEWING) return doctor.status.label;
  return undefined;
}

/** Whether the basic-information card has nothing to show. */
export function isBasicInfoEmpty(doctor: DoctorModel): boolean {
  return doctor.addressDisplay === '' && doctor.email === '' && doctor.sex === undefined;
}
