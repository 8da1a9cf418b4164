import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { serveStatic, type StaticServer } from '../tools/serve_static';

export interface StartedApp {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
  emulatorUrl: string;
  /** The running back-end emulator, when the suite has one. */
  emulator: EmulatorHandle | undefined;
  /** Opens the app again in the same browser profile (a second start). */
  reopen(): Promise<Page>;
  close(): Promise<void>;
}

// Kept loose so the harness does not depend on the emulator's types.
export interface EmulatorHandle {
  url: string;
  close(): Promise<void> | void;
  [key: string]: unknown;
}

export function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

export function distDir(): string {
  const dir = process.env.E2E_DIST ?? path.resolve(__dirname, '..', 'dist-e2e');
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No web export at ${dir}: run the suite with "npm run e2e"`);
  }
  return dir;
}

async function startEmulator(): Promise<EmulatorHandle | undefined> {
  const port = Number(process.env.E2E_EMULATOR_PORT ?? 0);
  const file = path.resolve(__dirname, '..', 'tools', 'backend-emulator', 'server.ts');
  if (!port || !existsSync(file)) return undefined;
  const mod = (await import(file)) as {
    startEmulator: (opts: { port: number }) => Promise<EmulatorHandle>;
  };
  return mod.startEmulator({ port });
}

function launchArgs(): string[] {
  return [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // Keeps sandboxed frames (the video player's page) in the page's process, where the
    // tests' request routes reliably see their requests.
    '--disable-features=IsolateSandboxedIframes',
  ];
}

/** Starts the back-end emulator, serves the e2e web export and opens it with a cold profile. */
export async function startApp(opts: { demo?: string; path?: string } = {}): Promise<StartedApp> {
  const emulator = await startEmulator();
  let server: StaticServer | undefined;
  let browser: Browser | undefined;
  try {
    server = await serveStatic(distDir());
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: launchArgs(),
    });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    const url = `${server.url}${opts.path ?? '/'}${opts.demo ? `?demo=${opts.demo}` : ''}`;
    const open = async () => {
      const page = await context.newPage();
      page.on('pageerror', (e) => errors.push(String(e)));
      await page.goto(url);
      return page;
    };
    const page = await open();
    const started = { server, browser };
    return {
      page,
      context,
      baseUrl: server.url,
      emulatorUrl: emulator?.url ?? '',
      emulator,
      reopen: open,
      async close() {
        await started.browser.close();
        await started.server.close();
        await emulator?.close();
        if (errors.length) throw new Error(`Uncaught page errors:\n${errors.join('\n')}`);
      },
    };
  } catch (e) {
    await browser?.close();
    await server?.close();
    await emulator?.close();
    throw e;
  }
}
