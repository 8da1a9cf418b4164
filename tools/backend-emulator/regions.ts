// Administrative units (a small, real subset) that the address pickers and searches walk through.
export interface Ward {
  id: string;
  name: string;
}
export interface District {
  id: string;
  name: string;
  wards: Ward[];
}
export interface Province {
  id: string;
  name: string;
  districts: District[];
}

export const PROVINCES: Province[] = [
  {
    id: '01',
    name: 'Thành phố Hà Nội',
    districts: [
      {
        id: '001',
        name: 'Quận Ba Đình',
        wards: [
          { id: '00001', name: 'Phường Phúc Xá' },
          { id: '00004', name: 'Phường Trúc Bạch' },
          { id: '00006', name: 'Phường Vĩnh Phúc' },
          { id: '00007', name: 'Phường Cống Vị' },
        ],
      },
      {
        id: '002',
        name: 'Quận Hoàn Kiếm',
        wards: [
          { id: '00037', name: 'Phường Phúc Tân' },
          { id: '00040', name: 'Phường Đồng Xuân' },
          { id: '00043', name: 'Phường Hàng Mã' },
        ],
      },
      {
        id: '005',
        name: 'Quận Cầu Giấy',
        wards: [
          { id: '00157', name: 'Phường Nghĩa Đô' },
          { id: '00160', name: 'Phường Nghĩa Tân' },
          { id: '00163', name: 'Phường Mai Dịch' },
          { id: '00166', name: 'Phường Dịch Vọng' },
          { id: '00175', name: 'Phường Quan Hoa' },
        ],
      },
      {
        id: '006',
        name: 'Quận Đống Đa',
        wards: [
          { id: '00181', name: 'Phường Cát Linh' },
          { id: '00184', name: 'Phường Văn Miếu' },
          { id: '00187', name: 'Phường Quốc Tử Giám' },
          { id: '00229', name: 'Phường Láng Hạ' },
        ],
      },
    ],
  },
  {
    id: '79',
    name: 'Thành phố Hồ Chí Minh',
    districts: [
      {
        id: '760',
        name: 'Quận 1',
        wards: [
          { id: '26734', name: 'Phường Tân Định' },
          { id: '26737', name: 'Phường Đa Kao' },
          { id: '26740', name: 'Phường Bến Nghé' },
          { id: '26743', name: 'Phường Bến Thành' },
        ],
      },
      {
        id: '771',
        name: 'Quận 10',
        wards: [
          { id: '27127', name: 'Phường 15' },
          { id: '27130', name: 'Phường 13' },
          { id: '27133', name: 'Phường 14' },
        ],
      },
      {
        id: '769',
        name: 'Thành phố Thủ Đức',
        wards: [
          { id: '26794', name: 'Phường Linh Xuân' },
          { id: '26800', name: 'Phường Linh Trung' },
          { id: '26842', name: 'Phường Thảo Điền' },
        ],
      },
    ],
  },
  {
    id: '48',
    name: 'Thành phố Đà Nẵng',
    districts: [
      {
        id: '490',
        name: 'Quận Liên Chiểu',
        wards: [
          { id: '20194', name: 'Phường Hòa Hiệp Bắc' },
          { id: '20197', name: 'Phường Hòa Khánh Bắc' },
        ],
      },
      {
        id: '492',
        name: 'Quận Hải Châu',
        wards: [
          { id: '20227', name: 'Phường Thạch Thang' },
          { id: '20230', name: 'Phường Hải Châu I' },
          { id: '20236', name: 'Phường Phước Ninh' },
        ],
      },
    ],
  },
  {
    id: '31',
    name: 'Thành phố Hải Phòng',
    districts: [
      {
        id: '303',
        name: 'Quận Hồng Bàng',
        wards: [
          { id: '11299', name: 'Phường Quán Toan' },
          { id: '11302', name: 'Phường Hùng Vương' },
        ],
      },
      {
        id: '304',
        name: 'Quận Ngô Quyền',
        wards: [
          { id: '11329', name: 'Phường Máy Chai' },
          { id: '11332', name: 'Phường Máy Tơ' },
        ],
      },
    ],
  },
  {
    id: '92',
    name: 'Thành phố Cần Thơ',
    districts: [
      {
        id: '916',
        name: 'Quận Ninh Kiều',
        wards: [
          { id: '31117', name: 'Phường Cái Khế' },
          { id: '31120', name: 'Phường An Hòa' },
          { id: '31123', name: 'Phường Thới Bình' },
        ],
      },
    ],
  },
];

export interface RegionNames {
  provinceName: string;
  districtName: string;
  wardName: string;
}

/** Names for the ids an address carries; an id that matches nothing gives an empty name. */
export function regionNames(provinceId: string, districtId: string, wardId: string): RegionNames {
  const province = PROVINCES.find((p) => p.id === provinceId);
  const district = province?.districts.find((d) => d.id === districtId);
  const ward = district?.wards.find((w) => w.id === wardId);
  return {
    provinceName: province?.name ?? '',
    districtName: district?.name ?? '',
    wardName: ward?.name ?? '',
  };
}

/** Lower-case text without Vietnamese marks, so "ha noi" finds "Hà Nội". */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}
