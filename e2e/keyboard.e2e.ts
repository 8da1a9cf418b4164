/*
 * Drives the add-phone screen in a browser and proves focus by typing: digits reach the field
 * while it is focused and are lost after a tap on plain text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp } from './harness';

/**
 * Gives 'none' also when the focused element, such as body, has no test id.
 */
const activeTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? 'none');

void test('a click into the focused phone field keeps it; a tap outside any field lets it go', async () => {
  const app = await startApp();
  const { page } = app;
  try {
    await page.getByText('Bỏ qua').click({ timeout: 15000 });
    const field = page.getByTestId('add-phone-input');
    await field.waitFor({ timeout: 15000 });

    await field.click();
    await page.keyboard.type('0912');
    // Clicking the already focused field must not blur it.
    await field.click();
    assert.equal(await activeTestId(page), 'add-phone-input');
    await page.keyboard.type('345678');
    assert.equal(await field.inputValue(), '0912345678');

    await page.getByText('Chào bạn').click();
    assert.equal(await activeTestId(page), 'none');
    await page.keyboard.type('9');
    assert.equal(await field.inputValue(), '0912345678');
  } finally {
    await app.close();
  }
});
