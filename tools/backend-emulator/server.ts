import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Backend, type ApiReply } from './backend';

export const BASE_PATH = '/app';
export const DEFAULT_OTP = '123456';
export const DEFAULT_TOKEN_TTL_SECONDS = 3600;
const MAX_BODY_BYTES = 12 * 1024 * 1024;

export interface EmulatorOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** The one-time code every number signs in with (env EMULATOR_OTP, default "123456"). */
  otp?: string;
  /** Access tokens answer "jwt.expired" after this many seconds (env EMULATOR_TOKEN_TTL, default 3600). */
  tokenTtlSeconds?: number;
  /** The emulator's clock, for tests that let tokens expire. */
  now?: () => Date;
}

export interface Fault {
  /** Answer with this HTTP status (and the normal reply body). */
  status?: number;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Answer 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Answer as if the access token had expired. */
  jwtExpired?: boolean;
  /** Answer 200 with exactly this body (a text as it stands, anything else as JSON). */
  body?: unknown;
  /** How many matching requests the fault applies to; every one when absent. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  /** The full request path, base path included ("/app/api/v1/doctor/info"). */
  path: string;
  /** The raw query string without "?" ("" when none). */
  query: string;
  headers: Record<string, string | string[] | undefined>;
  /** The raw body as text ("" when none). */
  body: string;
}

export interface Emulator {
  /** The base URL the app takes, e.g. "http://127.0.0.1:8787/app". */
  url: string;
  port: number;
  otp: string;
  backend: Backend;
  /** Back to the seeded state; faults and the request log are cleared too. */
  reset(): void;
  /** Makes requests to `path` (under the base path; a trailing "*" matches a prefix) misbehave. */
  fault(path: string, fault: Fault): void;
  clearFaults(): void;
  requests(): RecordedRequest[];
  clearRequests(): void;
  /** A token pair for a phone number, as the one-time-code check would give it. */
  issueTokens(phone: string): { accessToken: string; refreshToken: string };
  close(): Promise<void>;
}

const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

function setCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  // Only the app's own web build on this machine may read replies from a browser.
  if (origin && LOCAL_ORIGIN.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      'Authorization, Refresh-Token, Accept, Accept-Language, Content-Type',
    );
    res.setHeader('Access-Control-Max-Age', '600');
  }
}

function underBase(path: string): string {
  return path.startsWith(`${BASE_PATH}/`) ? path.slice(BASE_PATH.length) : path;
}

// The back end writes the done-rate as a real number even when it is whole ("rate":1.0).
function serialise(value: unknown): string {
  return JSON.stringify(value).replace(/"rate":(-?\d+)(?=[,}])/g, '"rate":$1.0');
}

function readBody(req: IncomingMessage): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        resolve(undefined);
        req.pause();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export async function startEmulator(options: EmulatorOptions = {}): Promise<Emulator> {
  const otp = options.otp ?? process.env.EMULATOR_OTP ?? DEFAULT_OTP;
  const ttlSetting = Number(process.env.EMULATOR_TOKEN_TTL);
  const tokenTtlSeconds =
    options.tokenTtlSeconds ??
    (Number.isFinite(ttlSetting) && ttlSetting > 0 ? ttlSetting : DEFAULT_TOKEN_TTL_SECONDS);
  let origin = 'http://127.0.0.1';
  const backend = new Backend({
    otp,
    tokenTtlSeconds,
    now: options.now ?? (() => new Date()),
    origin: () => origin,
  });
  let faults: { path: string; fault: Fault; left: number }[] = [];
  let log: RecordedRequest[] = [];
  const timers = new Set<NodeJS.Timeout>();

  const takeFault = (path: string): Fault | undefined => {
    const entry = faults.find(
      (f) =>
        f.left > 0 &&
        (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
    );
    if (!entry) return undefined;
    entry.left -= 1;
    return entry.fault;
  };

  const send = (res: ServerResponse, reply: ApiReply) => {
    if ('bytes' in reply) {
      res.writeHead(reply.status, {
        'Content-Type': reply.contentType,
        'Cache-Control': 'no-store',
        'X-Content-Type-Options': 'nosniff',
      });
      res.end(reply.bytes);
      return;
    }
    res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(serialise(reply.json));
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    setCors(req, res);
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const body = await readBody(req);
    if (body === undefined) {
      res.writeHead(413, { Connection: 'close' });
      res.end();
      return;
    }
    const method = req.method ?? 'GET';
    log.push({
      method,
      path: url.pathname,
      query: url.search.replace(/^\?/, ''),
      headers: { ...req.headers },
      body: body.toString('utf8'),
    });
    if (url.pathname !== BASE_PATH && !url.pathname.startsWith(`${BASE_PATH}/`)) {
      send(res, { status: 404, json: { code: 404, message: 'Not found', data: '' } });
      return;
    }
    const path = underBase(url.pathname);
    const fault = takeFault(path);
    const answer = () => {
      if (fault?.drop) {
        req.socket.destroy();
        return;
      }
      if (fault?.malformed) {
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end('{"code":200,"message":');
        return;
      }
      if (fault?.body !== undefined) {
        res.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(typeof fault.body === 'string' ? fault.body : JSON.stringify(fault.body));
        return;
      }
      if (fault?.jwtExpired) {
        send(res, {
          status: 200,
          json: { code: 401, message: 'Phiên đăng nhập đã hết hạn', data: 'jwt.expired' },
        });
        return;
      }
      const reply = backend.handle({
        method,
        path,
        query: url.searchParams,
        headers: req.headers,
        body,
      });
      send(res, fault?.status ? { ...reply, status: fault.status } : reply);
    };
    if (fault?.delayMs) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        try {
          answer();
        } catch {
          res.destroy();
        }
      }, fault.delayMs);
      timers.add(timer);
    } else {
      answer();
    }
  };

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) {
        res.writeHead(500, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify({ code: 500, message: 'Lỗi máy chủ', data: '' }));
      } else {
        res.destroy();
      }
    });
  });

  // Node closes an idle kept-alive connection after five seconds. A client whose event loop was
  // busy for longer (a test loading many screens at once) would then send its next request on
  // the closed connection and see it fail; the emulator keeps its connections for ten minutes.
  server.keepAliveTimeout = 10 * 60 * 1000;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  origin = `http://127.0.0.1:${port}`;
  backend.reset();

  return {
    url: `${origin}${BASE_PATH}`,
    port,
    otp,
    backend,
    reset() {
      backend.reset();
      faults = [];
      log = [];
    },
    fault(path, fault) {
      faults.push({ path: underBase(path), fault, left: fault.times ?? Number.POSITIVE_INFINITY });
    },
    clearFaults() {
      faults = [];
    },
    requests: () => log.map((r) => ({ ...r, headers: { ...r.headers } })),
    clearRequests() {
      log = [];
    },
    issueTokens: (phone) => backend.issueTokens(phone),
    close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
