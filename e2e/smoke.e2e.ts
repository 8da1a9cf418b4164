/*
 * Checks that a fresh start reaches the introduction, by waiting for its skip text.
 */
import { test } from 'node:test';

import { startApp } from './harness';

void test('the app opens on the splash and then shows the onboarding on a first start', async () => {
  const app = await startApp();
  try {
    await app.page.getByText('Bỏ qua').first().waitFor({ timeout: 15000 });
  } finally {
    await app.close();
  }
});
