import { test } from 'node:test';

import { startApp } from './harness';

test('the app opens and shows its first screen', async () => {
  const app = await startApp();
  try {
    await app.page.getByText('Dr.Velmora').first().waitFor({ timeout: 15000 });
  } finally {
    await app.close();
  }
});
