/*
 * Fills the wizard's patient step by typing part of a phone number and choosing the suggestion.
 */
import type { Page } from 'playwright-core';

/** Step 1 with a seeded patient found by phone, then "Tiếp". */
export async function pickSeededPatient(page: Page): Promise<void> {
  const phone = page.getByTestId('patient-phone');
  await phone.click();
  await phone.pressSequentially('091345', { delay: 60 });
  await page.getByText('Trần Văn An', { exact: true }).waitFor({ timeout: 8000 });
  await page.getByText('Trần Văn An', { exact: true }).click();
  // The name was already visible as a suggestion; only the input's value proves the choice was
  // applied.
  await page.waitForFunction(
    () =>
      document.querySelector<HTMLInputElement>('[data-testid="patient-name"]')?.value ===
      'Trần Văn An',
  );
}
