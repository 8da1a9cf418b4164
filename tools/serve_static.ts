/*
 * Runs a small HTTP server over one directory, either for code that imports `serveStatic` or from
 * the command line with a root and a port. Each request path is mapped to a file under the root,
 * and its extension picks the content type. The promise settles once the socket is bound or has
 * failed to bind.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** Serves a web export on 127.0.0.1; unknown paths fall back to index.html. */
export function serveStatic(root: string, port = 0): Promise<StaticServer> {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    // The leading dot keeps `/app.js` relative; without it `path.resolve` would take it as
    // absolute and drop `base`.
    let file = path.resolve(base, '.' + pathname);
    // The separator matters: with base `/a/dist`, the sibling `/a/dist-old/x` would pass a bare
    // prefix test. `/` resolves to `base` itself, so it gets index.html.
    if (!file.startsWith(base + path.sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // Port 0 lets the system choose, so the URL needs the port actually bound.
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${bound}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

if (require.main === module) {
  const [root = 'dist', port = '8081'] = process.argv.slice(2);
  serveStatic(root, Number(port)).then(
    (s) => console.log(`Serving ${root} at ${s.url}`),
    (error: unknown) => {
      console.error(`serve_static: cannot serve on port ${port}: ${String(error)}`);
      process.exit(1);
    },
  );
}
