/** @jest-environment node */
import { Constants } from '@/res/constants';

import { expectDecodeOrDecodeError } from '../decode_property.test_util';
import { DecodeError } from '../json_reader';
import { PickedAddressModel } from '../other/picked_address_model';
import { CommonInfo } from './common_info';
import { SearchAddressModel } from './search_address_model';

describe('CommonInfo', () => {
  it('reads a region, "" for each missing text', () => {
    const item = CommonInfo.fromJsonMap({ id: 'r1', name: 'Hà Nội', svgAsset: null });
    expect([item.id, item.code, item.name, item.startTime, item.svgAsset]).toEqual([
      'r1',
      '',
      'Hà Nội',
      '',
      '',
    ]);
    // Object.keys follows insertion order, so this pins the order of the written keys as well as
    // their presence: name comes before code here.
    expect(Object.keys(item.toJson())).toEqual(['id', 'name', 'code', 'startTime', 'svgAsset']);
  });

  it('refuses a numeric id', () => {
    // The number 1 is not turned into the text "1": a text field accepts text or nothing.
    expect(() => CommonInfo.fromJsonMap({ id: 1 })).toThrow(DecodeError);
  });

  it('makes distinct empty items, also inside a new picked address', () => {
    const picked = new PickedAddressModel();
    const items = [
      CommonInfo.empty(),
      CommonInfo.empty(),
      picked.provinceInfo,
      picked.districtInfo,
      picked.wardInfo,
    ];
    // A Set compares objects by identity, so five entries prove that no two items are the same
    // object, although all of them hold equal values.
    expect(new Set(items).size).toBe(5);
    expect(items.every((i) => Object.values(i.toJson()).every((v) => v === ''))).toBe(true);
    expect(Object.keys(picked.toJson())).toEqual(['provinceInfo', 'districtInfo', 'wardInfo']);
  });

  it('keeps one object per fixed gender item', () => {
    // toBe tests identity, so this fails if the constant is built anew on each access.
    expect(Constants.genderMaleIcon).toBe(Constants.genderMaleIcon);
    // The two male items differ in the case of their code, so one can't stand in for the other
    // where codes are compared.
    expect([Constants.genderMale.code, Constants.genderMaleIcon.code]).toEqual(['male', 'MALE']);
    expect([Constants.genderFemale.name, Constants.genderFemaleIcon.svgAsset]).toEqual([
      'Nữ',
      'assets/icons/ic_female.svg',
    ]);
  });

  it('decodes random JSON or fails with DecodeError', () => {
    // The reader is passed without its class, so it has to work without relying on "this".
    expectDecodeOrDecodeError(CommonInfo.fromJsonMap, [
      'id',
      'code',
      'name',
      'startTime',
      'svgAsset',
    ]);
    expectDecodeOrDecodeError(SearchAddressModel.fromJsonMap, [
      'addressViewId',
      'wardName',
      'provinceName',
    ]);
  });
});

describe('SearchAddressModel', () => {
  // Without a ward the text builds up as "", then ", Q1", then ", Q1, HCM"; dropping the first
  // character leaves " Q1, HCM". With no part at all there is no comma to drop and the text stays
  // empty.
  it.each([
    [{ wardName: 'P1', districtName: 'Q1', provinceName: 'HCM' }, 'P1, Q1, HCM'],
    [{ districtName: 'Q1', provinceName: 'HCM' }, ' Q1, HCM'],
    [{ provinceName: 'HCM' }, ' HCM'],
    [{}, ''],
  ])('writes %j as %p', (json, expected) => {
    expect(SearchAddressModel.fromJsonMap(json).toFullAddress()).toBe(expected);
  });

  it('reads a hit without ids as three empty ids', () => {
    // The whole addressViewId record is absent here, so the ids come from AddressViewId.empty.
    const ids = SearchAddressModel.fromJsonMap({}).addressViewId;
    expect([ids.provinceId, ids.districtId, ids.wardId]).toEqual(['', '', '']);
    // Here the record is present but has no wardId: the ids that came are kept and only the
    // missing one reads as "".
    const hit = SearchAddressModel.fromJsonMap({
      addressViewId: { provinceId: 'p', districtId: 'd' },
    });
    expect([hit.addressViewId.provinceId, hit.addressViewId.wardId]).toEqual(['p', '']);
  });
});
