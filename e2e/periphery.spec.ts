/*
 * Drives the app in a browser through its language, help, content, contact and QR code pages.
 * Tests that need a user put the sign-in result and the language into the app's store before the
 * page loads, then act through labels and roles. What the user sees is checked on the page, what
 * was sent is read from the sandbox's request journal, and device effects such as saved files or
 * opened addresses are read through window.__kx. The sandbox is reset before each test, and a test
 * that needs a refusal plants it there as a scenario.
 */
import { BarcodeFormat, EncodeHintType, QRCodeWriter } from '@zxing/library';
import { Page, expect, test } from '@playwright/test';

import { CITIZEN_PASSWORD } from '../sandbox/fixtures/users';
import { encodePng, fillRect, rgbImage } from '../sandbox/png';
import type { KxTestControls } from '../src/app/platform/test-controls.model';
import { expectNoSeriousA11yViolations } from './support/axe';
import { markPresentedOverlays, waitPresented } from './support/overlays';
import {
  addScenario,
  requestsTo,
  resetSandbox,
  seedStore,
  signIn,
  storedKeys,
} from './support/sandbox';

const API = '/kelvara-one/api/v1';

/**
 * Typings for what page.evaluate reads inside the browser. __contentScriptRan is optional because
 * the content test expects it to stay undefined: a value there would mean that a script from the
 * portal's markup had run.
 */
declare global {
  interface Window {
    __kx: KxTestControls;
    __contentScriptRan?: boolean;
  }
}

/**
 * Puts lang after the entries returned by signIn, so the argument wins over a lang among them. It
 * has to run before page.goto so that the app finds the session when it starts. Without a third
 * argument the app starts in English.
 */
async function signInCitizen(
  page: Page,
  request: Parameters<typeof signIn>[0],
  lang = 'en',
): Promise<void> {
  await seedStore(page, { ...(await signIn(request, 'citizen1', CITIZEN_PASSWORD)), lang });
}

/** A QR code of the text as a PNG picture, with the quiet zone around it that readers need. */
function qrPicture(text: string): Buffer {
  // The margin counts modules, not pixels. With a requested size of 0 by 0 the matrix comes back
  // at one cell per module, margin included: for 'screenshot' that is 21 modules plus 4 on either
  // side, 29 cells.
  const hints = new Map([[EncodeHintType.MARGIN, 4]]);
  const matrix = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, 0, 0, hints);
  // Each cell becomes a square of 8 by 8 pixels, so the 29 cells of 'screenshot' make a picture
  // 232 pixels wide.
  const scale = 8;
  const img = rgbImage(matrix.getWidth() * scale, matrix.getHeight() * scale);
  for (let y = 0; y < matrix.getHeight(); y++) {
    for (let x = 0; x < matrix.getWidth(); x++) {
      // Dark cells alone are painted. Light cells and the margin keep the colour that rgbImage
      // starts with, which must be light for a reader to find the code. The cell at x 4, y 4
      // covers the pixels 32 to 39 both ways.
      if (matrix.get(x, y)) fillRect(img, x * scale, y * scale, scale, scale, [0, 0, 0]);
    }
  }
  return encodePng(img);
}

/** Picks an option of an alert-style select by its label. */
async function choose(page: Page, select: string, option: string): Promise<void> {
  await page.locator(select).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waits until the alert has left the page. The support test makes two choices in a row, and an
  // alert still closing could cover the second select and leave the locator with two matches.
  await expect(alert).toHaveCount(0);
}

// Tests read the journal by position and expect it empty before the first send, so requests left
// from an earlier test would break them.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the language switches to Kelvari and back without leaving the page', async ({
  page,
  request,
}) => {
  // Comes before the first page load; the two tests here that call waitPresented both begin with
  // it.
  await markPresentedOverlays(page);
  await signInCitizen(page, request);
  await page.goto('/language');
  const languages = page.locator('app-languages');
  await expect(languages.getByRole('heading', { name: 'Select Language' })).toBeVisible();
  await expect(languages.getByRole('button', { name: 'English' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expectNoSeriousA11yViolations(page);

  // The language already stored asks nothing.
  await languages.getByRole('button', { name: 'English' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await languages.getByRole('button', { name: 'Kelvārī' }).click();
  const question = page.getByRole('alertdialog', {
    name: 'Are you sure you want to change language?',
  });
  // An accessibility scan during the opening animation could read half-faded colours, so the scan
  // comes after this wait.
  await waitPresented(question);
  await expectNoSeriousA11yViolations(page);
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  // Cancelling must leave the stored language alone, not just close the question.
  expect((await storedKeys(page))['lang']).toBe('en');

  await languages.getByRole('button', { name: 'Kelvārī' }).click();
  await question.getByRole('button', { name: 'Confirm' }).click();
  const changed = page.locator('ion-toast').filter({ hasText: 'Language changed successfully' });
  await waitPresented(changed);
  await expect(languages.getByRole('heading', { name: 'Bhāshā Chunō' })).toBeVisible();
  await expect(languages.getByRole('button', { name: 'Kelvārī' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The heading is already in the new language here, so an unchanged path shows that the switch
  // did not move to another page.
  await expect(page).toHaveURL(/\/language$/);
  expect((await storedKeys(page))['lang']).toBe('kx');
  await expectNoSeriousA11yViolations(page);

  await languages.getByRole('button', { name: 'English' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(languages.getByRole('heading', { name: 'Select Language' })).toBeVisible();
  expect((await storedKeys(page))['lang']).toBe('en');
});

test('a help document downloads as a PDF into the app folder and opens from the toast', async ({
  page,
  request,
}) => {
  await signInCitizen(page, request);
  await page.goto('/help');
  const help = page.locator('app-help');
  await expect(help.getByRole('heading', { name: 'Help and Support' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  await help.getByRole('button', { name: 'User Guide' }).click();
  const toast = page.locator('ion-toast').filter({ hasText: 'File Downloaded' });
  await expect(toast).toBeVisible();
  const files = await page.evaluate(() => window.__kx.savedFiles());
  const expected = await request.get('/citizen/assets/KelvaraOne%20User%20Manual-Citizen.pdf');
  // The same document is fetched directly as the yardstick for the saved copy. Its first eight
  // bytes are checked to make sure a PDF came back, since an error page would have a length too
  // and make the size comparison meaningless.
  const pdf = await expected.body();
  expect(pdf.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
  // toEqual on the array also pins the count: one click, one file. The saved name has hyphens
  // where the served name has spaces.
  expect(files).toEqual([
    expect.objectContaining({ name: 'KelvaraOne-User-Manual-Citizen.pdf', size: pdf.length }),
  ]);
  expect(files[0].url).toContain('/kelvara_one/');
  // Polled because the notification may be recorded later than the toast shows.
  await expect
    .poll(() =>
      page.evaluate(() => window.__kx.notifications().map((n) => [n.id, n.title, n.body])),
    )
    .toEqual([[1, 'File Downloaded', 'Click to open file']]);

  await toast.getByRole('button', { name: 'Open' }).click();
  await expect
    .poll(() => page.evaluate(() => window.__kx.openedFiles()))
    .toEqual([{ url: files[0].url, mimeType: 'application/pdf' }]);

  // The second document under its own name; the same one again replaces the first copy.
  await help
    .getByRole('button', { name: 'Vital Information for Online Electricity Bill Payment' })
    .click();
  // The first guide is saved a second time, which makes three downloads in this test but two names
  // in the list. Sorting frees the check from the order in which the files are listed.
  await help.getByRole('button', { name: 'User Guide' }).click();
  await expect
    .poll(async () =>
      (await page.evaluate(() => window.__kx.savedFiles())).map((f) => f.name).sort(),
    )
    .toEqual(['ELECTRICITY-BILL-PAYMENT-GUIDE.pdf', 'KelvaraOne-User-Manual-Citizen.pdf']);
});

test('a support request goes with its provider and a screenshot, and the form empties', async ({
  page,
  request,
}) => {
  await signInCitizen(page, request);
  await page.goto('/help');
  const help = page.locator('app-help');
  await help.locator('ion-segment-button[value="support"]').click();
  await expect(help.locator('ion-select[formcontrolname="serviceProviderId"]')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Submitting the empty form shows every message at once and sends nothing.
  await help.getByRole('button', { name: 'Submit' }).click();
  // An array given to toHaveText must match in number and order, so a fourth message or a
  // different order fails as well.
  await expect(help.locator('ion-note.error')).toHaveText([
    'select Service',
    'Subject required',
    'Message is required.',
  ]);
  await expectNoSeriousA11yViolations(page);
  // Shows that the form itself stopped the submit, and lets the later read of the first journal
  // entry be sure to get the filled-in request.
  expect(await requestsTo(request, `${API}/feedback/create`)).toEqual([]);

  await choose(page, 'ion-select[formcontrolname="serviceId"]', 'Electricity Bill Payment');
  await choose(page, 'ion-select[formcontrolname="serviceProviderId"]', 'Zelmora');
  await help.getByLabel('Subject').fill('Bill paid twice');
  const description = help.getByLabel('Description');
  // The field holds at most 40 characters: 45 are filled in and 40 remain. The text sent later has
  // 23, so it arrives whole.
  await description.fill('x'.repeat(45));
  await expect(description).toHaveValue('x'.repeat(40));
  await description.fill('Charged twice for April');

  const shot = qrPicture('screenshot');
  // The wait for the chooser starts before the click. Started afterwards, it could miss the event
  // and hang until the timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    help.getByRole('button', { name: 'Choose file' }).click(),
  ]);
  // The upper-case ending must be accepted like a lower-case one, and the name has to reach the
  // request unchanged.
  await chooser.setFiles({ name: 'screen.PNG', mimeType: 'image/png', buffer: shot });
  await expect(help.getByText('screen.PNG')).toBeVisible();

  await help.getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('ion-toast')).toContainText('Your request has been registered');
  // Read after the success toast, so the request is in the journal by now.
  const [sent] = await requestsTo(request, `${API}/feedback/create`);
  expect(sent.headers['authorization']).toMatch(/^Bearer /);
  // Six parts are expected in this order, and one more or one fewer fails; objectContaining lets a
  // part carry further fields. The type is sent although the test never chose one, and the size of
  // the file part equals the PNG's byte length.
  expect(sent.body).toEqual(
    [
      { name: 'serviceId', text: 'olTW7UpGk__PLS__w=' },
      { name: 'serviceProviderId', text: '7sPTiFzJVWw=' },
      { name: 'subject', text: 'Bill paid twice' },
      { name: 'message', text: 'Charged twice for April' },
      { name: 'type', text: 'Helpline' },
      { name: 'uploadScreenFile', filename: 'screen.PNG', size: shot.length },
    ].map((part) => expect.objectContaining(part)),
  );

  await expect(help.getByLabel('Subject')).toHaveValue('');
  await expect(help.getByText('No file chosen')).toBeVisible();
  await expect(help.locator('ion-note.error')).toHaveCount(0);

  // A refusal keeps what was typed.
  await addScenario(request, {
    path: `${API}/feedback/create`,
    status: 400,
    body: [{ errorMessage: 'The helpdesk is closed today.' }],
  });
  // With 'Other' there is no provider to choose: the select goes away and the form can be sent
  // without one.
  await choose(page, 'ion-select[formcontrolname="serviceId"]', 'Other');
  await expect(help.locator('ion-select[formcontrolname="serviceProviderId"]')).toHaveCount(0);
  await help.getByLabel('Subject').fill('Question');
  await help.getByLabel('Description').fill('When are you open?');
  await help.getByRole('button', { name: 'Submit' }).click();
  // Filtered by text because the toast of the earlier success may still be on the page.
  await expect(
    page.locator('ion-toast').filter({ hasText: 'The helpdesk is closed today.' }),
  ).toBeVisible();
  await expect(help.getByLabel('Subject')).toHaveValue('Question');
});

test('content pages show the portal markup without running any of it, in the stored language', async ({
  page,
  request,
}) => {
  await signInCitizen(page, request, 'kx');
  await page.goto('/about-us');
  const about = page.locator('app-about-us');
  await expect(about.getByRole('heading', { name: 'KelvaraOne Parichel' })).toBeVisible();
  await expect(about.locator('.content-body strong').first()).toHaveText('KelvaraOne');
  // The store holds 'kx', but the portal is asked for the language by the name 'Kelvari'.
  const [asked] = await requestsTo(request, `${API}/cms/page/fetch-details`);
  expect(new URLSearchParams(asked.query).get('language')).toBe('Kelvari');
  // The image must stay while its handler goes. A count of 1 shows that the markup was rendered;
  // without it the checks for script and onerror could pass on an empty page.
  await expect(about.locator('.content-body img')).toHaveCount(1);
  expect(await about.locator('.content-body script').count()).toBe(0);
  expect(await about.locator('.content-body img').getAttribute('onerror')).toBeNull();
  // Looks at the effect instead of the markup: the flag stays undefined unless a script of the
  // content ran.
  expect(await page.evaluate(() => window.__contentScriptRan)).toBeUndefined();
  await expectNoSeriousA11yViolations(page);

  await page.goto('/private-policy');
  await expect(
    page.locator('app-private-policy').getByRole('heading', { name: 'Velmis Ordan' }),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // The navigation gave the page a new window, so this reads a fresh flag for the policy page.
  expect(await page.evaluate(() => window.__contentScriptRan)).toBeUndefined();
});

test('the privacy policy opens for a guest; a failed page shows the portal message', async ({
  page,
  request,
}) => {
  // A language and no sign-in entries: that makes the visitor a guest.
  await seedStore(page, { lang: 'en' });
  // times: 1 spends the failure on the first load, so the reload below gets the ordinary page.
  await addScenario(request, {
    path: `${API}/cms/page/fetch-details`,
    status: 500,
    body: { message: 'Content service unavailable' },
    times: 1,
  });
  await page.goto('/private-policy');
  await expect(
    page.getByRole('status').filter({ hasText: 'Content service unavailable' }),
  ).toBeVisible();
  await page.reload();
  await expect(
    page.locator('app-private-policy').getByRole('heading', { name: 'Privacy Policy' }),
  ).toBeVisible();
  await expectNoSeriousA11yViolations(page);
});

test('the contact page shows the office, its map and the way to the larger map', async ({
  page,
  request,
}) => {
  await signInCitizen(page, request);
  await page.goto('/contact-us');
  const contact = page.locator('app-contact-us');
  await expect(contact.getByText('Contact Us')).toBeVisible();
  await expect(contact.getByText(/^EPBX: /)).toBeVisible();
  await expect(contact.getByText(/\[AT\].*\[DOT\]/)).toBeVisible();
  const map = contact.getByRole('region', { name: "Map of the office's surroundings" });
  // A Leaflet map fills its container, and a container without a height from the styles would
  // collapse to nothing.
  await expect(map).toHaveCSS('height', '350px');
  // Leaflet sets this class on a tile once its image has loaded, so an empty grey map does not
  // pass.
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  await expect(map.locator('.office-pin')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // Replaced before the click so that no window opens; the address is still recorded and read
  // through __kx.
  await page.evaluate(() => (window.open = () => null));
  await contact.getByRole('link', { name: 'View Larger Map' }).click();
  const [opened] = await page.evaluate(() => window.__kx.systemBrowserOpened());
  expect(opened).toMatch(/\/map\?lat=20\.5937&lon=78\.9629&zoom=17$/);
  // Requests the recorded address itself, to show that the link leads to a page that answers.
  expect((await request.get(opened)).ok()).toBe(true);
  await expect(page).toHaveURL(/\/contact-us$/);
});

test('a picture of a QR code decodes to its text and ends in a toast', async ({
  page,
  request,
}) => {
  await markPresentedOverlays(page);
  await signInCitizen(page, request);
  await page.goto('/qrcode');
  const scanner = page.getByRole('dialog', { name: 'Scan a QR code' });
  await expect(scanner.getByText('Place a barcode inside the scan area')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // A picture without a code leaves the scan open.
  await scanner.locator('input[type="file"]').setInputFiles({
    name: 'blank.png',
    mimeType: 'image/png',
    buffer: encodePng(rgbImage(64, 64)),
  });
  await expect(
    scanner.getByText('No QR code found in this picture. Try another one.'),
  ).toBeVisible();

  // The tags show that a scanned code is displayed as plain characters. Rendered as HTML, the
  // element's text would read 'KX-4471 not bold' and the comparison below would fail.
  const text = 'KX-4471 <b>not bold</b>';
  await scanner
    .locator('input[type="file"]')
    .setInputFiles({ name: 'code.png', mimeType: 'image/png', buffer: qrPicture(text) });
  // Unlike the blank picture, a readable one closes the scan by itself and leaves the result to
  // the modal.
  await expect(scanner).toHaveCount(0);
  const modal = page.locator('app-scan-qrcode');
  await expect(modal.locator('.code')).toHaveText(text);
  await expect(modal.getByText('Success', { exact: true })).toBeVisible();
  await waitPresented(modal);
  await expectNoSeriousA11yViolations(page);

  // A cancelled scan hides "Proceed" until a scan succeeds again.
  await modal.getByRole('button', { name: 'Scan Again' }).click();
  await scanner.getByRole('button', { name: 'Cancel' }).click();
  await expect(modal.getByText('Scan data unavailable')).toBeVisible();
  await expect(modal.getByRole('button', { name: 'Proceed' })).toHaveCount(0);
  await modal.getByRole('button', { name: 'Scan Again' }).click();
  await scanner
    .locator('input[type="file"]')
    .setInputFiles({ name: 'code.png', mimeType: 'image/png', buffer: qrPicture(text) });

  await modal.getByRole('button', { name: 'Proceed' }).click();
  // The tags must appear as characters in the toast too, since hasText compares the visible text
  // and not the markup.
  const toast = page.locator('ion-toast').filter({ hasText: `Code: ${text}` });
  await waitPresented(toast);
  await expect(modal).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
  await page.locator('app-qrcode').getByRole('button', { name: 'Close' }).click();
  // Closing leads to the first tab instead of staying on the scan page.
  await expect(page).toHaveURL(/\/tabs\/tabs\/tab1$/);
});
