import { PackageServiceModel } from '../response/package_service_model';

let onlyHome: PackageServiceModel[] | undefined;
let onlyHospital: PackageServiceModel[] | undefined;

/** Services only one sampling place may take; compared by id. */
export const BlackListService = {
  /** A hospital order may not hold these. */
  get listServiceOnlyHome(): PackageServiceModel[] {
    return (onlyHome ??= [
      new PackageServiceModel(
        '0ac91ee7-1d64-44ad-87aa-b6b42729b32b',
        'Glucose máu (TN)',
        0,
        '',
        '',
      ),
    ]);
  },

  /** A home order may not hold these. */
  get listServiceOnlyHospital(): PackageServiceModel[] {
    return (onlyHospital ??= [
      new PackageServiceModel('6dd2f8b8-0c13-4524-b7bc-53202be575b9', 'Glucose (máu)', 0, '', ''),
    ]);
  },
};
