import { computed, makeObservable, observableRef } from 'mobx';

import { CommonInfo } from '@/layers/domain/models/response/common_info';
import { DoctorModel } from '@/layers/domain/models/response/doctor_model';

class AppConstants {
  private current: DoctorModel = DoctorModel.fromJson({});

  // Shared objects: the forms tell which gender is picked by identity.
  readonly genderMale = new CommonInfo('male', 'male', 'Nam', '', 'assets/icons/ic_male.svg');
  readonly genderFemale = new CommonInfo(
    'female',
    'female',
    'Nữ',
    '',
    'assets/icons/ic_female.svg',
  );
  readonly genderMaleIcon = new CommonInfo('male', 'MALE', 'Nam', '', 'assets/icons/ic_male.svg');
  readonly genderFemaleIcon = new CommonInfo(
    'female',
    'FEMALE',
    'Nữ',
    '',
    'assets/icons/ic_female.svg',
  );

  constructor() {
    makeObservable<AppConstants, 'current'>(this, {
      current: observableRef,
      userInfo: computed,
    });
  }

  /**
   * The one current user, observable: views that read it redraw when a
   * profile fetch or a sign-out assigns a new record. Starts as the record
   * read from an empty map.
   */
  get userInfo(): DoctorModel {
    return this.current;
  }

  set userInfo(doctor: DoctorModel) {
    this.current = doctor;
  }
}

export const Constants = new AppConstants();
