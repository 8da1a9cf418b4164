// The client's cost for one large reply: a 5 MB envelope through the reply log and the envelope
// mapping, against a bare JSON.parse of the same text. With the log off (a release build) the
// client must cost at most about twice the parse; with the log on (development) the masking is
// shown too, and the texts that once made the masking backtrack are timed alongside.
import Module from 'node:module';
import { performance } from 'node:perf_hooks';

// The HTTP log reads the stored tokens through the app helpers, whose module also holds the
// banners and so imports React Native; Node cannot load React Native's sources, and nothing
// timed here touches it, so those modules are stubbed.
const NATIVE = /^(react-native($|[-/])|@react-native|expo($|-)|@expo\/|react-native-)/;
const stub: unknown = new Proxy(function () {}, {
  get: (_target, key) => (key === '__esModule' ? false : key === 'then' ? undefined : stub),
  apply: () => stub,
  construct: () => stub as object,
});
const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
const load = loader._load;
loader._load = function (request: string, ...rest: unknown[]) {
  return NATIVE.test(request) ? stub : load.call(this, request, ...rest);
};

/* eslint-disable @typescript-eslint/no-require-imports */
const { HttpLogInterceptor } =
  require('../../src/layers/data/http_log_interceptor') as typeof import('../../src/layers/data/http_log_interceptor');
const { envelopeOf } =
  require('../../src/layers/data/rest_provider') as typeof import('../../src/layers/data/rest_provider');
const { DebugLog } =
  require('../../src/platform/debug_log') as typeof import('../../src/platform/debug_log');
const { maskText } =
  require('../../src/utils/secret_mask') as typeof import('../../src/utils/secret_mask');
/* eslint-enable @typescript-eslint/no-require-imports */

const TARGET_BYTES = 5 * 1024 * 1024;

function record(i: number) {
  return {
    id: `0c9a7f3e-5b1d-4c7e-9a2b-${String(i).padStart(12, '0')}`,
    patientName: 'Nguyễn Thị Minh Anh',
    patientPhone: '84912345678',
    contactAddress: '12 Lê Lợi, Phường Bến Nghé, Quận 1, Hồ Chí Minh',
    note: i % 50 === 0 ? '-'.repeat(4000) : 'Nhịn ăn trước 8 giờ',
    accessToken: i % 100 === 0 ? 'eyJhbGciOiJIUzI1NiJ9.e30.sig' : undefined,
    status: (i % 13) + 1,
    facility: { id: 'f1', code: 'VM', name: 'Bệnh viện Velmora' },
  };
}

function replyText(): string {
  const list = [];
  let size = 0;
  for (let i = 0; size < TARGET_BYTES; i++) {
    const item = record(i);
    size += JSON.stringify(item).length + 1;
    list.push(item);
  }
  return JSON.stringify({ code: 200, message: '', data: { pageNum: 1, total: list.length, list } });
}

const text = replyText();
const response = { status: 200, data: text, config: { headers: {} }, request: {} };
const interceptor = new HttpLogInterceptor();
type Reply = Parameters<InstanceType<typeof HttpLogInterceptor>['onResponse']>[0];

function median(run: () => unknown, times: number): number {
  run(); // warm-up
  const spans: number[] = [];
  for (let i = 0; i < times; i++) {
    const start = performance.now();
    run();
    spans.push(performance.now() - start);
  }
  spans.sort((a, b) => a - b);
  return spans[Math.floor(spans.length / 2)];
}

function client(): unknown {
  return envelopeOf(interceptor.onResponse(response as unknown as Reply));
}

DebugLog.setSink(() => {});
const mb = (text.length / 1024 / 1024).toFixed(1);

process.env.NODE_ENV = 'production';
const parse = median(() => JSON.parse(text), 15);
const off = median(client, 15);
console.log(`JSON.parse of a ${mb} MB reply: ${parse.toFixed(1)} ms`);
console.log(
  `the client's reply handling, log off (release build): ${off.toFixed(1)} ms ` +
    `(${(off / parse).toFixed(2)}× the parse; goal at most about 2×)`,
);

process.env.NODE_ENV = 'development';
const on = median(client, 5);
console.log(
  `the client's reply handling, log on (development): ${on.toFixed(1)} ms ` +
    `(${(on / parse).toFixed(2)}× the parse)`,
);
for (const [name, field] of [
  ['40,000 "-"', '-'.repeat(40_000)],
  ['80,000 "_"', '_'.repeat(80_000)],
] as const) {
  const line = `onResponse: {"note":"${field}","otp":"${field}`;
  console.log(`masking a text of ${name}: ${median(() => maskText(line), 15).toFixed(2)} ms`);
}
