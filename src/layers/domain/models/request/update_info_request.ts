/*
 * Turns a `DoctorModel` into the map sent for a profile update. Most fields are copied straight
 * across, while the birth date, sex, status and the three entry lists are converted from their
 * typed form back to JSON values. The model itself is only read.
 */
import { format } from 'date-fns/format';

import type { DoctorModel } from '../response/doctor_model';
import { DatePattern } from '../json_reader';

/**
 * The profile update: the whole record goes back, fields the app never shows
 * exactly as they were received.
 */
export class UpdateInfoRequest {
  constructor(readonly doctor: DoctorModel) {}

  toJson(): Record<string, unknown> {
    const d = this.doctor;
    // Each entry is written by its own `toJson`; an empty list becomes null instead of `[]`.
    const entries = <T extends { toJson(): unknown }>(list: T[]) =>
      list.length === 0 ? null : list.map((e) => e.toJson());
    // The return type does not check the keys, so a field newly added to `DoctorModel` has to be
    // listed here by hand or the update goes out without it.
    return {
      address: d.address,
      avatar: d.avatar,
      birthDate: d.birthDate ? format(d.birthDate, DatePattern.day) : null,
      districtId: d.districtId,
      email: d.email,
      name: d.name,
      phone: d.phone,
      provinceId: d.provinceId,
      sex: d.sex ? d.sex.code : null,
      title: d.title,
      wardId: d.wardId,
      educationInfo: entries(d.educationInfo),
      experienceInfo: entries(d.experienceInfo),
      researchInfo: entries(d.researchInfo),
      approveDate: d.approveDate,
      approveUser: d.approveUser,
      approveUserId: d.approveUserId,
      award: d.award,
      collaboratorCode: d.collaboratorCode,
      createDate: d.createDate,
      description: d.description,
      doctorHisId: d.doctorHisId,
      doctorTypeId: d.doctorTypeId,
      education: d.education,
      experience: d.experience,
      id: d.id,
      idImageBack: d.idImageBack,
      idImageFront: d.idImageFront,
      idIssuedDate: d.idIssuedDate,
      idIssuedPlace: d.idIssuedPlace,
      idNo: d.idNo,
      isSuggest: d.isSuggest,
      organization: d.organization,
      passWeb: d.passWeb,
      registeredDate: d.registeredDate,
      taxNumber: d.taxNumber,
      userWeb: d.userWeb,
      status: d.status.value,
    };
  }
}
