// The run command after the test command: the suite's own export (another emulator port, the
// test pages) has just filled the build cache, and the run command must still serve a build
// that calls the emulator it started. Then a new user signs in through it, and stopping the
// command by its pid, by Ctrl-C or by closing its terminal ends everything it started.
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { chromium } from 'playwright-core';

import { chromiumPath } from './harness';

const root = path.resolve(__dirname, '..');
// The run command builds into a folder of its own here, never the clone's dist/, which a run
// command started by hand may be serving.
const dist = mkdtempSync(path.join(tmpdir(), 'run-command-'));
after(() => rmSync(dist, { recursive: true, force: true }));

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });
}

/** Whether nothing listens on `port` of 127.0.0.1 (we can take it ourselves). */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const srv = net.createServer();
    srv.once('error', () => resolve(false));
    srv.listen(port, '127.0.0.1', () => srv.close(() => resolve(true)));
  });
}

interface RunCommand {
  child: ChildProcess;
  /** Rejects if the command ends before `stop` is called. */
  exited: Promise<never>;
  /** Settles with the exit code or signal when the command has ended, for whatever reason. */
  ended: Promise<number | string>;
  output: () => string;
}

/**
 * Starts the run command in a process group of its own, so that a failed test can still end
 * whatever it left behind.
 */
function startRunCommand(env: NodeJS.ProcessEnv): RunCommand {
  const child = spawn('bash', ['tools/run_app.sh'], {
    cwd: root,
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const ended = new Promise<number | string>((resolve) => {
    child.on('exit', (code, signal) => resolve(code ?? signal ?? ''));
  });
  const exited = ended.then((code) => {
    throw new Error(`the run command ended (${code}):\n${output}`);
  });
  exited.catch(() => {});
  return { child, exited, ended, output: () => output };
}

/** Ends the command's process group if a failed test left it running. */
function endGroup(run: RunCommand): void {
  try {
    if (run.child.pid) process.kill(-run.child.pid, 'SIGKILL');
  } catch {
    // already gone
  }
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

// One pair of ports for the whole file: each run then builds for the same emulator address and
// reuses the build cache of the first.
const ports = Promise.all([freePort(), freePort()]).then(([emulator, app]) => ({ emulator, app }));

async function runEnv(): Promise<NodeJS.ProcessEnv> {
  const { emulator, app } = await ports;
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EMULATOR_PORT: String(emulator),
    APP_PORT: String(app),
    RUN_APP_DIST: dist,
    // The suite runs with the modules in place; the install step is not under test.
    RUN_APP_SKIP_INSTALL: '1',
  };
  // The suite's build settings must not leak into the run command's build.
  delete env.EXPO_PUBLIC_BASE_URL;
  delete env.EXPO_PUBLIC_E2E_DEMOS;
  // ...nor the hook that gives the suite's export its own entry.
  delete env.E2E_ENTRY;
  delete env.NODE_OPTIONS;
  return env;
}

async function waitUntilServing(run: RunCommand): Promise<void> {
  const { emulator, app } = await ports;
  await Promise.race([
    Promise.all([
      waitForHttp(`http://127.0.0.1:${app}`, 180_000),
      waitForHttp(`http://127.0.0.1:${emulator}/app/api/v1/region/provinces`, 180_000),
    ]),
    run.exited,
  ]);
}

/** Stops the command as a user would, by its own pid only, and checks that both ports are free. */
async function stopByPid(run: RunCommand, signal: NodeJS.Signals): Promise<void> {
  const { emulator, app } = await ports;
  process.kill(run.child.pid!, signal);
  await run.ended;
  assert.deepEqual(
    { emulator: await portIsFree(emulator), app: await portIsFree(app) },
    { emulator: true, app: true },
    `after ${signal} something still listens:\n${run.output()}`,
  );
}

void test('the run command after the test command serves a build for its own emulator', async () => {
  const run = startRunCommand(await runEnv());
  const { app } = await ports;
  const appUrl = `http://127.0.0.1:${app}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    await waitUntilServing(run);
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

    await stopByPid(run, 'SIGTERM');
  } finally {
    await browser.close();
    endGroup(run);
  }
});

// Ctrl-C in the terminal, and the terminal closing.
for (const signal of ['SIGINT', 'SIGHUP'] as const) {
  void test(`the run command stopped by ${signal} leaves both ports free`, async () => {
    const run = startRunCommand(await runEnv());
    try {
      await waitUntilServing(run);
      await stopByPid(run, signal);
    } finally {
      endGroup(run);
    }
  });
}

for (const setting of ['EMULATOR_PORT', 'APP_PORT'] as const) {
  void test(`the run command with ${setting}'s port taken says so in one line, before building`, async () => {
    const env = await runEnv();
    const taken = net.createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', () => resolve()));
    const port = (taken.address() as net.AddressInfo).port;
    const unbuilt = mkdtempSync(path.join(tmpdir(), 'run-command-unbuilt-'));
    const run = startRunCommand({
      ...env,
      [setting]: String(port),
      RUN_APP_DIST: path.join(unbuilt, 'dist'),
    });
    try {
      assert.equal(await run.ended, 1);
      assert.equal(
        run.output(),
        `run_app: port ${port} is in use by another program; set ${setting} to a free port ` +
          `(for example ${setting}=${port + 1} bash tools/run_app.sh).\n`,
      );
      assert.deepEqual(readdirSync(unbuilt), [], 'it built nonetheless');
    } finally {
      endGroup(run);
      taken.close();
      rmSync(unbuilt, { recursive: true, force: true });
    }
  });
}
