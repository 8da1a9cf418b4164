import { CommonInfo } from '../response/common_info';

/** The address picker's choice; a new one holds three empty items, which the picker fills. */
export class PickedAddressModel {
  constructor(
    public provinceInfo: CommonInfo = CommonInfo.empty(),
    public districtInfo: CommonInfo = CommonInfo.empty(),
    public wardInfo: CommonInfo = CommonInfo.empty(),
  ) {}

  toJson(): Record<string, ReturnType<CommonInfo['toJson']>> {
    return {
      provinceInfo: this.provinceInfo.toJson(),
      districtInfo: this.districtInfo.toJson(),
      wardInfo: this.wardInfo.toJson(),
    };
  }
}
