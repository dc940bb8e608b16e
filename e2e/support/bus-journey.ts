import { Page, expect } from '@playwright/test';

// The journey search's pickers, as a citizen works them.

/** Picks an option of an alert-style select by its label. */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.locator('ion-select').filter({ hasText: label }).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Picks the day `daysAhead` from today in the date box; gives it as dd/mm/yyyy. */
export async function pickJourneyDate(page: Page, daysAhead: number): Promise<string> {
  const day = new Date();
  day.setDate(day.getDate() + daysAhead);
  await page.getByRole('textbox', { name: 'Choose a date' }).click();
  const month = day.toLocaleDateString('en-GB', { month: 'long', year: 'numeric' });
  if (day.getMonth() !== new Date().getMonth()) {
    await page.getByRole('button', { name: 'Next month' }).filter({ visible: true }).click();
  }
  // The calendar scrolls to the month; its days are enabled once it has arrived there.
  await expect(page.locator('ion-datetime').getByText(month)).toBeVisible();
  const label = day
    .toLocaleDateString('en-GB', { weekday: 'long', day: 'numeric', month: 'long' })
    .replace(',', '');
  await page
    .locator('ion-datetime')
    .getByRole('button', { name: label, exact: true })
    .and(page.locator('button:not([disabled])'))
    .click();
  await page.getByRole('button', { name: 'Done' }).filter({ visible: true }).click();
  await expect(page.locator('ion-datetime')).toBeHidden();
  const p2 = (n: number) => String(n).padStart(2, '0');
  return `${p2(day.getDate())}/${p2(day.getMonth() + 1)}/${day.getFullYear()}`;
}
