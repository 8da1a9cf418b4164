/*
 * Signs in, opens a home tab, saves a screenshot of the profile and prints the boxes of its camera
 * and badge as JSON. It asserts nothing, so only a step that throws fails it.
 */
import { test } from 'node:test';
import { startApp } from './harness';
import { signIn } from './app_steps';
void test('shot', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await signIn(page, '0912345678');
    await page.getByTestId('home-tab-3').click();
    await page.getByTestId('profile-name').last().waitFor();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: '/tmp/i36-shots/tab_profile.png' });
    const cam = await page.getByTestId('profile-camera').last().boundingBox();
    const badge = await page.getByTestId('profile-badge').last().boundingBox();
    console.log(JSON.stringify({ cam, badge }));
  } finally {
    await app.close();
  }
});
