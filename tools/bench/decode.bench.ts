// Decoding speed of the order records: a 20-item page of the order list and a
// full order detail, the median of seven rounds of 10,000 decodes each. Prints
// the time per decode and, for each record, its ratio to `JSON.parse` of the
// same text; the goal for the page is a decode no slower than its parse.
import { performance } from 'node:perf_hooks';

// A release build writes no debug log; measure the readers as they run there.
process.env.NODE_ENV = 'production';

/* eslint-disable @typescript-eslint/no-require-imports */
const { ResponseDataWithPages } =
  require('../../src/layers/domain/models/response/response_data_with_pages') as typeof import('../../src/layers/domain/models/response/response_data_with_pages');
const { SpecifyModel } =
  require('../../src/layers/domain/models/response/specify_model') as typeof import('../../src/layers/domain/models/response/specify_model');
const { SpecifyDetail } =
  require('../../src/layers/domain/models/response/specify_detail') as typeof import('../../src/layers/domain/models/response/specify_detail');
/* eslint-enable @typescript-eslint/no-require-imports */

const RUNS = 10_000;

function item(i: number) {
  return {
    id: `0c9a7f3e-5b1d-4c7e-9a2b-${String(i).padStart(12, '0')}`,
    patientName: 'Nguyễn Thị Minh Anh',
    patientPhone: '84912345678',
    contactAddress: '12 Lê Lợi',
    districtName: 'Quận 1',
    provinceName: 'Hồ Chí Minh',
    wardName: 'Phường Bến Nghé',
    specifyDate: '2026-12-28T08:30:00.000+07:00',
    status: (i % 13) + 1,
    methodType: i % 2 ? 'HOME' : 'HOSPITAL',
    startTime: '08:30:00',
    endTime: '09:00:00',
    facilityName: 'Bệnh viện Velmora',
    facility: { id: 'f1', code: 'VM', name: 'Bệnh viện Velmora' },
  };
}

// A page as it arrives: text decoded to JSON first, as the HTTP client does.
const pageText = JSON.stringify({
  pageNum: 1,
  totalPage: 3,
  total: 47,
  list: Array.from({ length: 20 }, (_, i) => item(i)),
});
const detailText = JSON.stringify({
  id: 'o1',
  patientName: 'Nguyễn Thị Minh Anh',
  patientPhone: '912345678',
  birthDate: '1990-03-05T00:00:00.000',
  specifyDate: '2026-12-28T08:30:00.000',
  contactAddress: '12 Lê Lợi',
  provinceId: 'p79',
  provinceName: 'Hồ Chí Minh',
  districtId: 'd760',
  districtName: 'Quận 1',
  wardId: 'w26734',
  wardName: 'Phường Bến Nghé',
  methodType: 'HOSPITAL',
  reason: 'Khám tổng quát',
  status: 2,
  totalService: 4,
  totalPrice: 1250000,
  note: 'Nhịn ăn trước 8 giờ',
  sex: 'FEMALE',
  workTimeId: 'wt1',
  workTimeName: 'Ca sáng',
  facility: { id: 'f1', code: 'VM', name: 'Bệnh viện Velmora' },
  startTime: '08:30:00',
  endTime: '09:00:00',
  facilityId: 'f1',
  facilityName: 'Bệnh viện Velmora',
});

const ROUNDS = 7;

const page = JSON.parse(pageText);
const detail = JSON.parse(detailText);
const measures: [string, () => unknown][] = [
  [
    '20-item order page, decode from parsed JSON',
    () => ResponseDataWithPages.fromJson(page, SpecifyModel.fromJson),
  ],
  ['20-item order page, JSON.parse', () => JSON.parse(pageText)],
  ['order detail, decode from parsed JSON', () => SpecifyDetail.fromJson(detail)],
  ['order detail, JSON.parse', () => JSON.parse(detailText)],
  [
    '20-item order page, parse and decode',
    () => ResponseDataWithPages.fromJson(JSON.parse(pageText), SpecifyModel.fromJson),
  ],
  ['order detail, parse and decode', () => SpecifyDetail.fromJson(JSON.parse(detailText))],
];

/** Microseconds per run of `run`, over RUNS runs after a warm-up. */
function time(run: () => unknown): number {
  for (let i = 0; i < 1000; i++) run();
  let sink = 0;
  const start = performance.now();
  for (let i = 0; i < RUNS; i++) sink += run() ? 1 : 0;
  const perRun = ((performance.now() - start) / RUNS) * 1000;
  if (sink !== RUNS) throw new Error('a run gave nothing');
  return perRun;
}

// The measures take turns, round after round, so that a busy spell on a shared
// machine falls on all of them alike; each figure is the median of its rounds.
const figures = measures.map((): number[] => []);
for (let round = 0; round < ROUNDS; round++) {
  measures.forEach(([, run], i) => figures[i].push(time(run)));
}
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const result = new Map<string, number>();
measures.forEach(([label], i) => {
  const m = median(figures[i]);
  result.set(label, m);
  console.log(`${label}: ${m.toFixed(2)} µs per run (median of ${ROUNDS} × ${RUNS})`);
});
const ratio = (record: string) =>
  (
    result.get(`${record}, decode from parsed JSON`)! / result.get(`${record}, JSON.parse`)!
  ).toFixed(2);
console.log(`20-item order page: decode / JSON.parse = ${ratio('20-item order page')}×`);
console.log(`order detail: decode / JSON.parse = ${ratio('order detail')}×`);
console.log('goal: a 20-item page decodes no slower than its JSON.parse (≤ 1.00×)');
