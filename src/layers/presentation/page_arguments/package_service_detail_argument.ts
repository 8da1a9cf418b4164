import type { PackageServiceModel } from '@/layers/domain/models/response/package_service_model';

/** "/SERVICE_DETAIL": the service to show. */
export class PackageServiceDetailArgument {
  constructor(readonly service: PackageServiceModel) {}
}
