import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { shotsNamed } from './app_steps';
import { distDir, startApp } from './harness';

const shot = shotsNamed('youtube_');

/**
 * Polls the child frames, up to 100 rounds with 100 ms between them, until one has YT on its
 * window. A frame can navigate or detach while it is being asked, so a rejected evaluate counts as
 * "not yet" and the next round asks again.
 */
async function standIn(page: Page): Promise<Frame> {
  for (let i = 0; i < 100; i++) {
    for (const frame of page.frames()) {
      if (frame === page.mainFrame()) continue;
      const found = await frame.evaluate(() => 'YT' in window).catch(() => false);
      if (found) return frame;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('the player page never loaded the stand-in API');
}

const standInTime = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { __standIn: { time(): number } }).__standIn.time());

// A seek reaches the player page by message, a moment after the gesture ends:
// wait for the stand-in's time to arrive, then hand back the last reading.
async function settledTime(frame: Frame, arrived: (time: number) => boolean): Promise<number> {
  // Gives up after 50 pauses of 50 ms, about 2.5 s, and returns the last reading even if it never
  // arrived. The caller must therefore assert on the result, and its message can show the time
  // that was reached.
  let time = await standInTime(frame);
  for (let i = 0; i < 50 && !arrived(time); i++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    time = await standInTime(frame);
  }
  return time;
}

const status = (page: Page, text: string) =>
  page.getByTestId('player-status').filter({ hasText: text }).waitFor({ timeout: 10000 });

void test('the player gets ready, plays, shows its time, seeks by dragging and pauses', async () => {
  const app = await startApp({ demo: 'youtube_player' });
  try {
    const { page } = app;
    await status(page, 'ready');
    await shot(page, '1_ready');
    const frame = await standIn(page);
    const box = await page.getByTestId('youtube-player').boundingBox();
    assert.ok(box, 'the player is laid out');
    assert.ok(Math.abs(box.width / box.height - 16 / 9) < 0.02, 'the player keeps 16:9');

    await page.getByTestId('youtube-play-pause').click();
    await status(page, 'PlayerState.playing');
    await page.getByTestId('youtube-current-position').filter({ hasText: '00:01' }).waitFor();
    // Playing with the controls hidden: no centre button, the thin line shows progress.
    assert.equal(await page.getByTestId('youtube-play-pause').count(), 0);
    await page.getByTestId('youtube-thin-line').waitFor();
    await shot(page, '2_playing');

    // A horizontal drag across the video seeks 30 s ahead, one second per pixel.
    const y = box.y + box.height * 0.3;
    const x = box.x + box.width * 0.3;
    const before = await standInTime(frame);
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Six moves of 5 px add up to 30 px, hence "+ 00:30". The target in brackets may be 00:30 to
    // 00:39, because the video has already played for a second or more.
    for (let i = 1; i <= 6; i++) await page.mouse.move(x + i * 5, y);
    await page.getByText(/^\+ 00:30 \(00:3\d\)$/).waitFor();
    await shot(page, '3_drag_overlay');
    await page.mouse.up();
    await page.getByText(/^\+ 00:30/).waitFor({ state: 'hidden' });
    // The clock keeps running during the drag, so the time lands somewhat past before + 30. The
    // range from 29 up to 33 s leaves room for that playback and for rounding.
    const after = await settledTime(frame, (time) => time >= before + 29);
    assert.ok(after >= before + 29 && after < before + 33, `seeked from ${before} to ${after}`);

    // A tap shows the controls; dragging the seek bar to three quarters seeks there. The
    // controls hide 3 s after the tap, so the drag follows at once.
    await page.mouse.click(box.x + box.width * 0.2, box.y + box.height * 0.3);
    await page.getByTestId('youtube-play-pause').waitFor();
    const bar = await page.getByTestId('youtube-progress-bar').boundingBox();
    assert.ok(bar, 'the seek bar is laid out');
    const barY = bar.y + bar.height / 2;
    await page.mouse.move(bar.x + bar.width * 0.5, barY);
    await page.mouse.down();
    // The pointer goes down at half the bar and moves on in steps of 5% of its width, ending at
    // 0.5 + 5 × 0.05 = 0.75.
    for (let i = 1; i <= 5; i++) await page.mouse.move(bar.x + bar.width * (0.5 + i * 0.05), barY);
    await page.mouse.up();
    const target = 212.4 * 0.75;
    const sought = await settledTime(frame, (time) => Math.abs(time - target) < 6);
    assert.ok(Math.abs(sought - target) < 6, `the bar seeked to ${sought}, wanted ${target}`);
    await page
      .getByTestId('youtube-current-position')
      .filter({ hasText: /^02:(3|4)\d$/ })
      .waitFor();

    // The screen asks the player to pause, as the home screen does when the tab is left.
    await page.getByTestId('leave-tab').click();
    await status(page, 'PlayerState.paused');
    await page.getByTestId('youtube-play-pause').waitFor();
    // Asks the player itself, where 2 is PAUSED, so the check does not rest on the status text
    // alone.
    const paused = await frame.evaluate(() =>
      (window as unknown as { __standIn: { state(): number } }).__standIn.state(),
    );
    assert.equal(paused, 2);
    await shot(page, '5_paused');

    // The centre button plays and, with the controls shown, pauses again.
    await page.getByTestId('youtube-play-pause').click();
    await status(page, 'PlayerState.playing');
    await page.mouse.click(box.x + box.width * 0.2, box.y + box.height * 0.3);
    await page.getByTestId('youtube-play-pause').click();
    await status(page, 'PlayerState.paused');
  } finally {
    await app.close();
  }
});

void test('an error of the player covers it with its message and code', async () => {
  const app = await startApp({ demo: 'youtube_player' });
  try {
    const { page } = app;
    await status(page, 'ready');
    const frame = await standIn(page);
    await frame.evaluate(() =>
      (window as unknown as { __standIn: { fail(code: number): void } }).__standIn.fail(150),
    );
    await page.getByText('Playback on other apps has been disabled by the video owner.').waitFor();
    await page.getByText('Error Code: 150').waitFor();
    await shot(page, '6_error');
  } finally {
    await app.close();
  }
});

void test('without the player API the player waits, with its spinner and no button', async () => {
  const app = await startApp({ demo: 'youtube_player' });
  try {
    const { page } = app;
    // startApp has already loaded the page, so the block is set first and the reload then runs
    // into it. The spinner is looked for again after a second to show that it stays.
    await page.route('**/youtube_iframe_api.js', (route) => route.abort());
    await page.reload();
    await page.getByTestId('youtube-player-spinner').waitFor();
    await page.waitForTimeout(1000);
    await page.getByTestId('youtube-player-spinner').waitFor();
    assert.equal(await page.getByTestId('youtube-play-pause').count(), 0);
    await status(page, 'not ready');
    await shot(page, '7_no_api');
  } finally {
    await app.close();
  }
});

void test('the player page and its bridge stay out of the entry bundle', () => {
  const dir = path.join(distDir(), '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(distDir(), 'index.html'), 'utf8');
  const scripts = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const holds = (f: string) => readFileSync(path.join(dir, f), 'utf8').includes('__hostBridge');
  // The entry is every script index.html loads (the page also names chunks it loads later).
  const entry = [...html.matchAll(/<script[^>]*\ssrc="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]);
  // With an empty list the loop below would pass without checking anything.
  assert.ok(entry.length > 0, 'index.html loads scripts');
  for (const f of entry)
    assert.equal(holds(f), false, `the entry script ${f} holds the player page`);
  // Proves that the marker still exists in some other script; if it were renamed, the entry check
  // alone would pass for the wrong reason.
  assert.ok(
    scripts.some((f) => !entry.includes(f) && holds(f)),
    'a bundle of its own holds it',
  );
});
