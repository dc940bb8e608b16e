/*
 * Walks a field officer through capturing a centre: pick an operator, fill the record, take
 * photographs or a video, submit. Position, addresses and permissions are set through window.__kx
 * in the loaded page, while refusals are forced in the sandbox, whose own log of saves and uploads
 * shows what really arrived. The helpers build on one another: openRecordAndProceed signs in and
 * fills the form, and takePhotographs and recordVideo need the Image capture screen it ends on.
 * The remaining tests cover the operator list, its filter and a citizen who is turned away.
 */
import { APIRequestContext, Page, expect, test } from '@playwright/test';

import { CITIZEN_PASSWORD, OFFICER_PASSWORD } from '../sandbox/fixtures/users';
import type { KxTestControls } from '../src/app/platform/test-controls.model';
import { expectNoSeriousA11yViolations } from './support/axe';
import {
  addScenario,
  readJournal,
  requestsTo,
  resetSandbox,
  seedStore,
  signIn,
} from './support/sandbox';
import { doubleTap } from './support/taps';

const API = '/kelvara-one/api/v1';
/**
 * South is negative and east positive. The latitude is a round 12 degrees 30 minutes, which keeps
 * the GPS tags checked after the upload exact.
 */
const POSITION = { latitude: -12.5, longitude: 85.8245, accuracy: 9 };

/**
 * The imports make this a module, so Window can be extended only through a global declaration. It
 * adds a type and nothing at run time.
 */
declare global {
  interface Window {
    __kx: KxTestControls;
  }
}

/** A small picture for the camera's file picker; the app re-encodes it as JPEG. */
async function pictureFile(
  page: Page,
): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  // The picture is drawn in the browser, so a page must be open. Only serialisable values come
  // back from evaluate, hence the base64 text after the comma of the data URL, turned into a
  // Buffer on the Node side.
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

async function openAsOfficer(page: Page, request: APIRequestContext): Promise<void> {
  // The session is seeded before the first load, so the app starts signed in and "/" leads
  // straight to the officers' page.
  await seedStore(page, await signIn(request, 'officer1', OFFICER_PASSWORD));
  await page.goto('/');
  await expect(page).toHaveURL(/\/degm$/);
}

/** Opens the first operator with the test position, fills a valid record and proceeds. */
async function openRecordAndProceed(page: Page, request: APIRequestContext): Promise<void> {
  await openAsOfficer(page, request);
  // The position is set after the app has loaded, when __kx exists, and before the operator is
  // opened, when the fix is taken. Waiting for the coordinates below makes sure the record is
  // filled with the fix in place.
  await page.evaluate((fix) => window.__kx.setPosition(fix), POSITION);
  await page.getByRole('button', { name: /Tarvesh Market Kiosk/ }).click();
  await expect(page.getByText('Latitude:-12.5, Longitude:85.8245')).toBeVisible();
  await fillRecordAndProceed(page);
}

async function fillRecordAndProceed(page: Page): Promise<void> {
  // Picks one option of an ion-select through the alert it opens. The alert must be gone before
  // the next choice: it covers the form, and two alerts at once would make the locator ambiguous.
  const choose = async (label: string, option: string) => {
    await page.locator('ion-select', { hasText: label }).first().click();
    await page.locator('ion-alert').getByRole('radio', { name: option, exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  };
  await choose('House Type', 'Pucca');
  // all() does not wait and lists the inputs present at this moment, so a field that a later
  // choice added would stay empty.
  for (const input of await page.locator('form ion-input input').all()) await input.fill('2');
  await choose('Availability of Inverter/DG Set', 'Yes');
  await choose('Internet Connectivity Type', 'Broadband');
  // The option holds an en dash, not a hyphen; the same text is later expected in the saved
  // record.
  await choose('Bandwidth', '10 – 20');
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByRole('heading', { name: 'Image capture' })).toBeVisible();
}

async function takePhotographs(page: Page): Promise<void> {
  const picture = await pictureFile(page);
  for (const slot of [1, 2, 3]) {
    // The wait starts before the click and is awaited after it; the other way round, the chooser
    // could open before anything listened for it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: `Photograph ${slot}` }).click();
    await (await chooser).setFiles(picture);
    await expect(
      page.getByRole('button', { name: `Photograph ${slot}` }).locator('img'),
    ).toBeVisible();
    // Submit must stay away after the first and second photographs; the third is not checked here,
    // as the callers go on to press the button.
    if (slot < 3) await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  }
}

async function recordVideo(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Record a video' }).click();
  await (await chooser).setFiles(file);
}

/**
 * What the sandbox says it received. The tests use it to check file names, GPS tags and sizes as
 * they arrived, not as the screen shows them.
 */
interface Received {
  infraRecords: Record<string, unknown>[];
  uploads: {
    latLong: string;
    documentType: string;
    photographs: { filename: string; gps: Record<string, unknown> }[];
    video: { filename: string; contentType: string; size: number } | null;
  }[];
}

async function received(request: APIRequestContext): Promise<Received> {
  return (await (await request.get('/__sandbox/field/uploads')).json()) as Received;
}

// Several tests expect exact numbers of saves, uploads or requests, which holds only when each
// starts from a reset sandbox.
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
  // With no filter set, the empty parameters are still sent, and pages count from 0.
  expect(list!.query).toBe('fromDate=&toDate=&uleVleName=&status=&page=0&size=10');
  await expectNoSeriousA11yViolations(page);

  await first.click();
  await expect(page).toHaveURL(/\/degm\/degm-geo-tag$/);
  await expect(page.getByText('Latitude:-12.5, Longitude:85.8245')).toBeVisible();
  await expect(page.getByText('Old Market Tarvesh, Pin: 751001')).toBeVisible();
  await expect(page.getByText('Accuracy : 9 meter(s)')).toBeVisible();
  // The popup shows the area of interest alone, while the address line above joins it with the
  // locality and the postal code.
  await expect(page.locator('.leaflet-popup-content')).toHaveText('Old Market');
  await expect(page.getByAltText('Centre position')).toHaveAttribute(
    'src',
    /assets\/leaflet\/marker-icon\.png$/,
  );

  // Proceed with an empty form shows the messages and stays.
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.getByText('House Type is required.')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await fillRecordAndProceed(page);
  await takePhotographs(page);
  await expectNoSeriousA11yViolations(page);
  // A double tap: the second lands on the capture page while the officers' page comes back.
  await doubleTap(page, page.getByRole('button', { name: 'Submit' }));
  await expect(page).toHaveURL(/\/degm$/);

  const { infraRecords, uploads } = await received(request);
  // One record and one upload, although Submit was tapped twice.
  expect(infraRecords).toHaveLength(1);
  expect(uploads).toHaveLength(1);
  expect(infraRecords[0]!['bandwidth']).toBe('10 – 20');
  const [upload] = uploads;
  expect(upload!.latLong).toBe('-12.5,85.8245');
  expect(upload!.documentType).toBe('CenterPhotographDEGS');
  expect(upload!.photographs.map((p) => p.filename)).toEqual(['0.jpeg', '1.jpeg', '2.jpeg']);
  for (const photo of upload!.photographs) {
    expect(photo.gps['GPSLatitudeRef']).toBe('S');
    // Degrees, minutes and seconds as numerator and denominator pairs: 12.5 gives 12/1, the
    // remaining 0.5 times 60 gives 30/1, and 0/100 seconds are left. The minus sign is carried by
    // the reference "S" instead.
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
    // Both controls are set before the operator is opened, because the capture page asks for the
    // fix on its own.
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
  // Cancelling leaves the officer on the capture page with zero coordinates.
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

test('a video goes out alone; an over-size recording leaves the held video in place', async ({
  page,
  request,
}) => {
  await openRecordAndProceed(page, request);
  // What the progress dialog showed, read as it changes: it is open only while the video is made.
  await page.evaluate(() => {
    // The array also hangs on window, so a later evaluate can read what the observer has
    // collected. The observer has to be in place before the video is chosen, or the opening 0 %
    // would be missed.
    const seen: string[] = ((window as { progressSeen?: string[] }).progressSeen = []);
    new MutationObserver(() => {
      const line = document.querySelector('app-progress-dialog p')?.textContent;
      // Unrelated changes in the page fire the observer too, so a line equal to the last one is
      // skipped.
      if (line && seen.at(-1) !== line) seen.push(line);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });

  // A few bytes of an MPEG-4 file's header: the browser only passes the file on.
  const clip = Buffer.concat([
    Buffer.from([0, 0, 0, 0x18]),
    Buffer.from('ftypmp42', 'latin1'),
    Buffer.alloc(12),
  ]);
  await recordVideo(page, { name: 'centre-walk.mp4', mimeType: 'video/mp4', buffer: clip });
  await expect(page.getByText('centre-walk.mp4')).toBeVisible();
  // The dialog must have closed before the list is read, so that the progress lines are complete.
  await expect(page.locator('ion-modal.progress-dialog')).toHaveCount(0);
  const seen = await page.evaluate(() => (window as { progressSeen?: string[] }).progressSeen);
  expect(seen![0]).toMatch(/^Processing +0 %$/);
  expect(seen).toContainEqual(expect.stringMatching(/^Processing +(25|50|75|100) %$/));

  // One byte above ten million. The refusal must not replace the clip already held, which is why
  // its name is checked again.
  await recordVideo(page, {
    name: 'too-long.mp4',
    mimeType: 'video/mp4',
    buffer: Buffer.alloc(10_000_001),
  });
  await expect(page.getByText('Video size exceeded. Please try agian')).toBeVisible();
  await expect(page.getByText('centre-walk.mp4')).toBeVisible();

  // A held video blocks photographs; the next test checks the reverse, where photographs block the
  // video.
  await page.getByRole('button', { name: 'Photograph 1' }).click();
  await expect(page.getByText('Video already captured')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Photograph 1' }).locator('img')).toHaveCount(0);

  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/degm$/);
  const [upload] = (await received(request)).uploads;
  expect(upload!.documentType).toBe('CenterVidesDEGS');
  // The clip is 4 + 8 + 12 = 24 bytes, and the same size must arrive.
  expect(upload!.video).toEqual({
    filename: 'centre-walk.mp4',
    contentType: 'video/mp4',
    size: clip.length,
  });
});

test('a refused save or upload keeps everything, and the next Submit sends only what is missing', async ({
  page,
  request,
}) => {
  await openRecordAndProceed(page, request);
  await takePhotographs(page);
  await page.getByRole('button', { name: 'Record a video' }).click();
  await expect(page.getByText('Video unavailable. Image capture in progress')).toBeVisible();

  // The portal refuses in the body of an HTTP 200 reply.
  await addScenario(request, {
    method: 'POST',
    path: `${API}/user-management/save-infra-details-by-degs`,
    body: { status: 400, message: 'The record could not be saved', data: null },
    times: 1,
  });
  await addScenario(request, {
    method: 'POST',
    path: `${API}/user-management/save-center-documents`,
    body: { status: 500, message: 'Documents could not be stored', data: null },
    times: 1,
  });
  const submit = page.getByRole('button', { name: 'Submit' });
  await submit.click();
  await expect(page.getByText('The record could not be saved')).toBeVisible();
  await submit.click();
  await expect(page.getByText('Documents could not be stored')).toBeVisible();
  await expect(page).toHaveURL(/\/degm\/degm-geo-tag$/);
  await expect(page.locator('.slot img')).toHaveCount(3);

  await submit.click();
  await expect(page).toHaveURL(/\/degm$/);
  const saves = await requestsTo(request, `${API}/user-management/save-infra-details-by-degs`);
  const uploads = await requestsTo(request, `${API}/user-management/save-center-documents`);
  // The first Submit has its save refused and sends no upload; the second saves and has its upload
  // refused; the third sends the upload alone. That makes two of each, where saving the record
  // again would make three saves.
  expect([saves.length, uploads.length]).toEqual([2, 2]);
  // Two uploads were requested, but the refused one was not stored.
  expect((await received(request)).uploads).toHaveLength(1);
});

test('a refused operator list shows the portal\u2019s text, not "Users Not Found"', async ({
  page,
  request,
}) => {
  // The list is empty as well as refused, so a page that looked only at content would report that
  // no users were found. The status in the body has to win.
  await addScenario(request, {
    method: 'GET',
    path: `${API}/um/search/ule-vle-user-list`,
    body: { status: 403, message: 'Your district has not been assigned yet.', content: [] },
    times: 1,
  });
  await openAsOfficer(page, request);
  await expect(
    page.locator('ion-toast').filter({ hasText: 'Your district has not been assigned yet.' }),
  ).toBeVisible();
  await expect(page.getByText('Users Not Found')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});

test('a filter with both dates asks for those days and shows only its own reply', async ({
  page,
  request,
}) => {
  await openAsOfficer(page, request);
  // The unfiltered list must have arrived before the reply is forced below; otherwise that first
  // request could use up the single forced reply.
  await expect(page.getByRole('button', { name: /Tarvesh Market Kiosk/ })).toBeVisible();
  // The date is read in the browser, whose clock and time zone the picker follows; those of the
  // test process may differ.
  const today = await page.evaluate(() => {
    const d = new Date();
    return { day: d.getDate(), month: d.getMonth() + 1, year: d.getFullYear() };
  });
  const p2 = (n: number) => String(n).padStart(2, '0');

  await page.getByRole('button', { name: 'Filter' }).click();
  // The filter and the date picker are both ion-modal elements, so the class keeps them apart
  // while one lies over the other.
  const filter = page.locator('ion-modal:not(.date-picker)');
  const pickDay = async (field: string, day: number) => {
    await filter.getByRole('textbox', { name: field }).click();
    const picker = page.locator('ion-modal.date-picker.show-modal');
    // Month and year are matched too, because the calendar can hold the same day number for
    // neighbouring months.
    await picker
      .locator(`button[data-day="${day}"][data-month="${today.month}"][data-year="${today.year}"]`)
      .click();
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(picker).toHaveCount(0);
  };
  // From the 1st to today stays within the month the picker opens on, so no paging is needed; on
  // the 1st both dates are the same.
  await pickDay('From date', 1);
  await pickDay('To Date', today.day);
  await filter.getByLabel('Search').fill('Market');

  await addScenario(request, {
    method: 'GET',
    path: `${API}/um/search/ule-vle-user-list`,
    body: {
      content: [{ userId: 7099, kioskName: 'Riverside Kiosk', status: 'Pending' }],
      totalPages: 1,
      totalElements: 1,
    },
    times: 1,
  });
  await filter.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByRole('button', { name: /Riverside Kiosk/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /Tarvesh Market Kiosk/ })).toHaveCount(0);
  const last = (await requestsTo(request, `${API}/um/search/ule-vle-user-list`)).at(-1)!;
  // The slashes are expected percent-encoded. On 5 March 2026 this is 03%2F2026, and toDate
  // becomes 05%2F03%2F2026.
  const month = `${p2(today.month)}%2F${today.year}`;
  expect(last.query).toBe(
    `fromDate=01%2F${month}&toDate=${p2(today.day)}%2F${month}&uleVleName=Market&status=&page=0&size=10`,
  );
});

test('a citizen who opens the officers\u2019 pages is sent to his Services tab, the capture form never drawn', async ({
  page,
  request,
}) => {
  // An operator is seeded along with the citizen's session, so the redirect cannot be put down to
  // a missing selection.
  await seedStore(page, {
    ...(await signIn(request, 'citizen1', CITIZEN_PASSWORD)),
    selected_ule_vle_user: { userId: 7001, kioskName: 'Tarvesh Market Kiosk', status: 'Pending' },
  });
  // Both addresses are opened with a full load, as if typed in, so the check on the user has to
  // hold without any earlier navigation inside the app.
  for (const address of ['/degm/degm-geo-tag', '/degm']) {
    await page.goto(address);
    await expect(page).toHaveURL(/\/tabs\/tabs\/tab1$/);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  }
  await expect(page.getByRole('heading', { name: 'Geo Tagging' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Proceed' })).toHaveCount(0);
  // Nothing of the officers' work was asked of the portal on the citizen's behalf.
  const officerCalls = (await readJournal(request)).filter((e) =>
    /ule-vle|infra-details/.test(e.path),
  );
  expect(officerCalls).toEqual([]);
  await expectNoSeriousA11yViolations(page);
});
