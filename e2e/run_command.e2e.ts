// The run command after the test command: the suite's own export (another emulator port, the
// test pages) has just filled the build cache, and the run command must still serve a build
// that calls the emulator it started. Then a new user signs in through it.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { test } from 'node:test';

import { chromium } from 'playwright-core';

import { chromiumPath } from './harness';

const root = path.resolve(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });
}

/** Starts the run command in its own process group; `exited` rejects if it ends by itself. */
function startRunCommand(env: NodeJS.ProcessEnv): { child: ChildProcess; exited: Promise<never> } {
  const child = spawn('bash', ['tools/run_app.sh'], {
    cwd: root,
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<never>((_resolve, reject) => {
    child.on('exit', (code) => reject(new Error(`the run command ended (${code}):\n${output}`)));
  });
  exited.catch(() => {});
  return { child, exited };
}

async function waitForHttp(url: string, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      const reply = await fetch(url);
      if (reply.ok) return;
    } catch {
      // not up yet
    }
    if (Date.now() > end) throw new Error(`nothing answered at ${url}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

void test('the run command after the test command serves a build for its own emulator', async () => {
  const emulatorPort = await freePort();
  const appPort = await freePort();
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EMULATOR_PORT: String(emulatorPort),
    APP_PORT: String(appPort),
    // The suite runs with the modules in place; the install step is not under test.
    RUN_APP_SKIP_INSTALL: '1',
  };
  // The suite's build settings must not leak into the run command's build.
  delete env.EXPO_PUBLIC_BASE_URL;
  delete env.EXPO_PUBLIC_E2E_DEMOS;
  // ...nor the hook that gives the suite's export its own entry.
  delete env.E2E_ENTRY;
  delete env.NODE_OPTIONS;
  const run = startRunCommand(env);
  const appUrl = `http://127.0.0.1:${appPort}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    await Promise.race([
      Promise.all([
        waitForHttp(appUrl, 120_000),
        waitForHttp(`http://127.0.0.1:${emulatorPort}/app/api/v1/region/provinces`, 120_000),
      ]),
      run.exited,
    ]);
    const page = await (
      await browser.newContext({ viewport: { width: 390, height: 844 } })
    ).newPage();

    // No test page in the normal build: the demo address opens the app.
    await page.goto(`${appUrl}/?demo=refresh`);
    await page.getByTestId('onboarding-skip').click({ timeout: 20_000 });
    await page.getByTestId('add-phone-input').fill('0912345678');
    await page.getByTestId('add-phone-confirm').click();
    await page.getByText('Xác nhận OTP').waitFor({ timeout: 15_000 });
    await page.getByTestId('otp-code-input').fill(process.env.EMULATOR_OTP ?? '123456');
    await page.getByTestId('otp-confirm').click();
    await page.waitForFunction(
      () => Object.keys(localStorage).some((key) => key.includes('accessToken')),
      undefined,
      { timeout: 15_000 },
    );
    assert.equal(await page.getByText('Không thành công. Vui lòng thử lại').count(), 0);
  } finally {
    await browser.close();
    if (run.child.pid) process.kill(-run.child.pid, 'SIGTERM');
  }
});
