import { Page, expect } from '@playwright/test';

/**
 * Picks a day (yyyy-mm-dd) in the date picker that the field named `field` opens, as a citizen
 * does: the month and year from the picker's wheels, then the day, then Done.
 */
export async function pickDay(page: Page, field: string | RegExp, iso: string): Promise<void> {
  const [year, month, day] = iso.split('-').map(Number);
  await page.getByRole('textbox', { name: field }).click();
  const picker = page.locator('ion-modal.date-picker.show-modal');
  const calendar = picker.locator('ion-datetime');
  await calendar.getByRole('button', { name: 'Show year picker' }).click();
  const monthName = new Date(Date.UTC(year, month - 1, 1)).toLocaleDateString('en-GB', {
    month: 'long',
    timeZone: 'UTC',
  });
  const option = (text: string | number) =>
    calendar.locator('ion-picker-column-option', { hasText: new RegExp(`^${text}$`) });
  await option(year).click();
  await option(monthName).click();
  await calendar.getByRole('button', { name: 'Hide year picker' }).click();
  await calendar
    .locator(`button[data-day="${day}"][data-month="${month}"][data-year="${year}"]`)
    .click();
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toHaveCount(0);
}
