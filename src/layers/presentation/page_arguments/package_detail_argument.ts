import type { PackageModel } from '@/layers/domain/models/response/package_model';

/** "/MY_PACKAGE_DETAIL": the user's package to edit. */
export class PackageDetailArgument {
  readonly package: PackageModel;

  // `package` is reserved as a parameter name, so the field is set by hand.
  constructor(pkg: PackageModel) {
    this.package = pkg;
  }
}
