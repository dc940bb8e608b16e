import { Page, expect, test } from '@playwright/test';

import { OFFICER_PASSWORD } from '../sandbox/fixtures/users';
import type { KxTestControls } from '../src/app/platform/test-controls.model';
import { expectNoSeriousA11yViolations } from './support/axe';
import { requestsTo, resetSandbox, seedStore, signIn } from './support/sandbox';

const API = '/kelvara-one/api/v1';
const POSITION = { latitude: -12.5, longitude: 85.8245, accuracy: 9 };

declare global {
  interface Window {
    __kx: KxTestControls;
  }
}

/** A small picture for the camera's file picker; the app re-encodes it as JPEG. */
async function pictureFile(
  page: Page,
): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#2a7';
    g.fillRect(0, 0, 64, 48);
    return canvas.toDataURL('image/png').split(',')[1]!;
  });
  return { name: 'centre.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

async function openAsOfficer(page: Page, request: Parameters<typeof signIn>[0]): Promise<void> {
  await seedStore(page, await signIn(request, 'officer1', OFFICER_PASSWORD));
  await page.goto('/');
  await expect(page).toHaveURL(/\/degm$/);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('an officer captures a centre with three geo-tagged photographs and uploads them', async ({
  page,
  request,
}) => {
  await openAsOfficer(page, request);
  await page.evaluate((fix) => window.__kx.setPosition(fix), POSITION);
  await page.evaluate(() =>
    window.__kx.setAddresses([
      { areasOfInterest: ['Old Market'], locality: 'Tarvesh', postalCode: '751001' },
    ]),
  );

  const first = page.getByRole('button', { name: /Tarvesh Market Kiosk/ });
  await expect(first).toBeVisible();
  const [list] = await requestsTo(request, `${API}/um/search/ule-vle-user-list`);
  expect(list!.query).toBe('fromDate=&toDate=&uleVleName=&status=&page=0&size=10');
  await expectNoSeriousA11yViolations(page);

  await first.click();
  await expect(page).toHaveURL(/\/degm\/degm-geo-tag$/);
  await expect(page.getByText('Latitude:-12.5, Longitude:85.8245')).toBeVisible();
  await expect(page.getByText('Old Market Tarvesh, Pin: 751001')).toBeVisible();
  await expect(page.getByText('Accuracy : 9 meter(s)')).toBeVisible();
  await expect(page.locator('.leaflet-popup-content')).toHaveText('Old Market');

  // Proceed with an empty form shows the messages and stays.
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('House Type is required.')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  const choose = async (label: string, option: string) => {
    await page.locator('ion-select', { hasText: label }).first().click();
    await page.locator('ion-alert').getByRole('radio', { name: option, exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  };
  await choose('House Type', 'Pucca');
  for (const input of await page.locator('form ion-input input').all()) await input.fill('2');
  await choose('Availability of Inverter/DG Set', 'Yes');
  await choose('Internet Connectivity Type', 'Broadband');
  await choose('Bandwidth', '10 – 20');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByRole('heading', { name: 'Image capture' })).toBeVisible();

  const picture = await pictureFile(page);
  for (const slot of [1, 2, 3]) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: `Photograph ${slot}` }).click();
    await (await chooser).setFiles(picture);
    await expect(
      page.getByRole('button', { name: `Photograph ${slot}` }).locator('img'),
    ).toBeVisible();
    if (slot < 3) await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  }
  await expectNoSeriousA11yViolations(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/degm$/);

  const received = (await (await request.get('/__sandbox/field/uploads')).json()) as {
    infraRecords: Record<string, unknown>[];
    uploads: {
      latLong: string;
      documentType: string;
      photographs: { filename: string; gps: Record<string, unknown> }[];
    }[];
  };
  expect(received.infraRecords).toHaveLength(1);
  expect(received.infraRecords[0]!['bandwidth']).toBe('10 – 20');
  const [upload] = received.uploads;
  expect(upload!.latLong).toBe('-12.5,85.8245');
  expect(upload!.documentType).toBe('CenterPhotographDEGS');
  expect(upload!.photographs.map((p) => p.filename)).toEqual(['0.jpeg', '1.jpeg', '2.jpeg']);
  for (const photo of upload!.photographs) {
    expect(photo.gps['GPSLatitudeRef']).toBe('S');
    expect(photo.gps['GPSLatitude']).toEqual([
      [12, 1],
      [30, 1],
      [0, 100],
    ]);
    expect(photo.gps['GPSLongitudeRef']).toBe('E');
  }
  // The list reloads, and the captured centre cannot be opened again.
  await page.getByRole('button', { name: /Tarvesh Market Kiosk/ }).click();
  await expect(page.getByText('Details of Tarvesh Market Kiosk already Captured')).toBeVisible();
});

test('a failed fix leads to the permission question, and a filter needs both dates', async ({
  page,
  request,
}) => {
  await openAsOfficer(page, request);
  await page.evaluate(() => {
    window.__kx.setPosition('fail');
    window.__kx.setPermission('location', 'not-requested', 'refuse');
  });
  await page.getByRole('button', { name: /Tarvesh Market Kiosk/ }).click();
  await expect(
    page.getByText('Failed to capture location. Please enable it manually.'),
  ).toBeVisible();
  await expect(page.locator('ion-alert')).toContainText(
    'This feature require Location permissions',
  );
  expect(await page.evaluate(() => window.__kx.permissionRequests())).toEqual(['location']);
  await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Latitude:0, Longitude:0')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/degm$/);
  await page.getByRole('button', { name: 'Filter' }).click();
  const modal = page.locator('ion-modal');
  await modal.getByRole('button', { name: 'Search' }).click();
  await expect(modal.getByText('Choose a from date')).toBeVisible();
  await expect(modal.getByText('Choose a to date')).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(modal).toHaveCount(0);
});
