import { Page, expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { OFFICER_PASSWORD } from '../sandbox/fixtures/users';
import type { KxTestControls } from '../src/app/platform/test-controls.model';
import { openSignedIn, resetSandbox, seedStore, signIn } from './support/sandbox';

// A Kelvari reader walks the screens of each service and must never read a text key in place of
// its text. A key counts as shown when a visible text equals it and its English text differs
// from it; a key whose Kelvari text another key legitimately shows ("Pin") cannot be told apart
// and is left out.

const read = (lang: string) =>
  JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8')) as Record<string, string>;
const en = read('en');
const kx = read('kx');
const shownTexts = new Set(Object.values(kx));
const KEYS = Object.keys(en).filter((k) => en[k] !== k && !shownTexts.has(k));

/** The Kelvari text of a key, as a locator needs it. */
const t = (key: string): string => kx[key] ?? key;

const SHOTS = '/work/shots/kelvari';

declare global {
  interface Window {
    __kx: KxTestControls;
  }
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Every visible text of the page, its inputs' labels and placeholders included, that is a key. */
async function shownKeys(page: Page): Promise<string[]> {
  return page.evaluate((keys) => {
    const wanted = new Set(keys);
    const found = new Set<string>();
    const note = (text: string | null | undefined) => {
      const s = (text ?? '').trim();
      if (wanted.has(s)) found.add(s);
    };
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const walk = (root: Document | ShadowRoot) => {
      const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let n = texts.nextNode(); n; n = texts.nextNode()) {
        const parent = n.parentElement;
        if (parent && visible(parent)) note(n.textContent);
      }
      for (const el of root.querySelectorAll('*')) {
        if (!visible(el)) continue;
        for (const attr of ['label', 'placeholder', 'aria-label', 'title'])
          note(el.getAttribute(attr));
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    walk(document);
    return [...found].sort();
  }, KEYS);
}

/** Fails with the keys the page shows; call it once the screen shows what a reader waits for. */
async function expectNoKeys(page: Page, screen: string): Promise<void> {
  expect(await shownKeys(page), `keys shown on ${screen}`).toEqual([]);
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
}

/** Picks an option of an alert-style select by the text of its label. */
async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.locator('ion-select').filter({ hasText: label }).first().click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

test('bus tickets: hubs, search, seats, passengers and the fare page', async ({ page }) => {
  test.setTimeout(60_000);
  await seedStore(page, { lang: 'kx' });
  await page.goto('/services/bus-services');
  await expect(page.getByText(t('Tavrin'), { exact: true })).toBeVisible();
  await expectNoKeys(page, 'bus hub');
  await page.getByText(t('Tavrin'), { exact: true }).click();
  await expect(page.locator('app-tavrin ion-card')).toHaveCount(3);
  await expectNoKeys(page, 'Tavrin hub');
  await shot(page, 'bus-hub');

  await page.getByText(t('Book Ticket')).click();
  await page.getByRole('button', { name: t('Search Availability') }).click();
  await expect(page.getByText(t('Date is req'))).toBeVisible();
  await expectNoKeys(page, 'journey search with its errors');
  await shot(page, 'bus-search');

  await choose(page, t('Origin'), 'Tarvesh');
  await choose(page, t('Destination'), 'Oskara');
  await page.getByRole('textbox', { name: t('Choose a date') }).click();
  await page.getByRole('button', { name: 'Next month' }).filter({ visible: true }).click();
  await page
    .locator('ion-datetime')
    .locator('button.calendar-day:not([disabled])')
    .filter({ visible: true })
    .first()
    .click();
  await page.getByRole('button', { name: 'Done' }).filter({ visible: true }).click();
  await page.getByRole('textbox', { name: t('Number Male') }).fill('1');
  await page.getByRole('button', { name: t('Search Availability') }).click();
  await expect(page.getByRole('heading', { name: t('Available Trips') })).toBeVisible();
  await expectNoKeys(page, 'bus list');

  await page.locator('app-book-ticket ion-card').nth(0).getByRole('button').first().click();
  await page.getByRole('button', { name: /Seat 19, / }).click();
  await expectNoKeys(page, 'seat map');
  await page.getByRole('button', { name: t('proceed') }).click();
  await page.getByRole('radio').first().click();
  await expectNoKeys(page, 'pickup points');
  await page.getByRole('button', { name: t('Book Ticket') }).click();
  await expect(page).toHaveURL(/passenger-details$/);
  await page.getByRole('button', { name: t('Confirm Booking') }).click();
  await expect(page.getByText(t('Passenger Name req'))).toBeVisible();
  await expectNoKeys(page, 'passenger details with their errors');
  await shot(page, 'bus-passengers');
});

test('certificates: the hubs, the register search and the application form', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await openSignedIn(page, request, { lang: 'kx' });
  for (const hub of ['birth-certificate', 'death-certificate', 'birth-rural-certificate']) {
    await page.goto(`/services/${hub}`);
    await expect(page.locator('ion-card').first()).toBeVisible();
    await expectNoKeys(page, `${hub} hub`);
  }
  await page.goto('/services/birth-certificate');
  await expect(page.getByText(t('ABC'), { exact: true })).toBeVisible();
  await shot(page, 'certificate-hub');
  await page.getByText(t('ABC'), { exact: true }).click();
  await page.getByRole('button', { name: t('Search') }).click();
  await expect(page.getByText(t('provide reg no.'))).toBeVisible();
  await expectNoKeys(page, 'register search with its errors');

  const selects = page.locator('app-register-search ion-select');
  for (const [i, option] of [
    [0, 'Tarvesh'],
    [1, 'Tarvesh Municipal Corporation'],
  ] as const) {
    await selects.nth(i).click();
    const choices = page.getByRole('alertdialog');
    await choices.getByRole('radio', { name: option }).click();
    await choices.getByRole('button', { name: 'OK' }).click();
    await expect(choices).toHaveCount(0);
  }
  await page.getByLabel(t('Enter Reg No')).fill('245/2023');
  await page.locator('app-register-search input[type="date"]').fill('2023-03-14');
  await page.getByRole('button', { name: t('Search') }).click();
  await expect(page).toHaveURL(/birth-certificate-bill-form$/);
  await page.getByRole('button', { name: t('PROCEED') }).click();
  await expect(page.getByText(t('identity number required'))).toBeVisible();
  await expectNoKeys(page, 'birth application form with its errors');
  await shot(page, 'certificate-form');
});

test('electricity and fees: the hub, the lookups and a bill with its fee', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request, { lang: 'kx' });
  await page.goto('/services/electricity');
  await expect(page.locator('ion-card').first()).toBeVisible();
  await expectNoKeys(page, 'electricity hub');
  for (const road of ['zelmora/zemlora-bill', 'pelvico/pelvico-bill', 'quarnix/quarnix-bill']) {
    await page.goto(`/services/electricity/${road}`);
    await expect(page.getByRole('button', { name: t('Search') })).toBeVisible();
    await expectNoKeys(page, `${road} lookup`);
  }
  await page.goto('/services/electricity/zelmora/zemlora-bill');
  await expect(page.getByText(t('your consumer descom no zelmora'))).toBeVisible();
  await shot(page, 'electricity-lookup');
  await page.locator('ion-input input').first().fill('ZA1029384756');
  await page.getByRole('button', { name: t('Search') }).click();
  await expect(page.getByRole('button', { name: t('proceed') })).toBeVisible();
  await expectNoKeys(page, 'Zelmora bill');
  await shot(page, 'electricity-bill');
});

test('municipal bills: each hub and search page', async ({ page, request }) => {
  await openSignedIn(page, request, { lang: 'kx' });
  for (const road of [
    'water/water-bill',
    'holding-tax',
    'holding-tax/holding-tax-bill',
    'trade-license',
    'trade-license/trade-bill',
    'sports',
    'sports/sport-bill',
  ]) {
    await page.goto(`/services/${road}`);
    await expect(page.locator('ion-card, form').filter({ visible: true }).first()).toBeVisible();
    await expectNoKeys(page, road);
  }
  await page.goto('/services/sports/sport-bill');
  await page.locator('ion-input input').first().fill('SPD202600123');
  await page.getByRole('button', { name: t('Search') }).click();
  await expect(page).toHaveURL(/sport-bill-detail$/);
  await expect(page.getByText('SPD202600123')).toBeVisible();
  await expectNoKeys(page, 'sports demand');
  await shot(page, 'municipal-sports');
});

test('vaccination: the slot finder and the certificate download', async ({ page }) => {
  await seedStore(page, { lang: 'kx' });
  await page.goto('/vaccine-search');
  await expect(page.locator('form, ion-card').first()).toBeVisible();
  await expectNoKeys(page, 'slot finder');
  await shot(page, 'vaccination-search');
  await page.goto('/vacin-certificate-download');
  await expect(page.locator('form, ion-card').first()).toBeVisible();
  await expectNoKeys(page, 'certificate download');
});

test('field verification: the operator list and the centre record with its errors', async ({
  page,
  request,
}) => {
  await seedStore(page, {
    ...(await signIn(request, 'officer1', OFFICER_PASSWORD)),
    lang: 'kx',
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/degm$/);
  await expect(page.getByRole('button', { name: /Tarvesh Market Kiosk/ })).toBeVisible();
  await expectNoKeys(page, 'operator list');
  await page.evaluate(() =>
    window.__kx.setPosition({ latitude: 20.2961, longitude: 85.8245, accuracy: 10 }),
  );
  await page.getByRole('button', { name: /Tarvesh Market Kiosk/ }).click();
  await expect(page.getByText(/Latitude:/)).toBeVisible();
  await page.locator('form').getByRole('button').last().click();
  await expectNoKeys(page, 'centre record with its errors');
  await shot(page, 'field-record');
});

test('locator: the centres near the phone', async ({ page }) => {
  await seedStore(page, { lang: 'kx' });
  await page.addInitScript(() => {
    (window as { __kxPreset?: object }).__kxPreset = {
      position: { latitude: 20.2961, longitude: 85.8245, accuracy: 15 },
    };
  });
  await page.goto('/vorka-locator');
  await expect(page.getByText(/37/).first()).toBeVisible();
  await expectNoKeys(page, 'locator');
  await shot(page, 'locator');
});
