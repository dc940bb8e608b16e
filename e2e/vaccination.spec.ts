/*
 * Takes a citizen through the vaccine slot search, slot alerts and the certificate download. A
 * search travels from the form into the parameters of the calendar page's address, and the
 * calendar asks for one week at a time by PIN or by district; a tapped notification enters the
 * same path without the form. Alerts are saved and stopped through the portal's own interface,
 * which needs a signed-in citizen, while searching and downloading work for guests. The sandbox is
 * reset before each test, so the journal counts and alert lists checked at the end hold just that
 * test's own doings. Several screens are also scanned for accessibility and saved as screenshots.
 */
import { Page, expect, test } from '@playwright/test';

import type { KxTestControls } from '../src/app/platform/test-controls.model';
import { pdfProblems } from '../sandbox/pdf';
import { expectNoSeriousA11yViolations } from './support/axe';
import { savedBytes } from './support/saved-files';
import { addScenario, openSignedIn, requestsTo, resetSandbox, seedStore } from './support/sandbox';
import { doubleTap } from './support/taps';

/**
 * The imports make this file a module, so `Window` can only be extended inside `declare global`.
 * This is a type alone and creates nothing: the app must have put `__kx` on the window before a
 * callback uses it.
 */
declare global {
  interface Window {
    __kx: KxTestControls;
  }
}

/**
 * Two services are involved: `V1` takes the alert subscriptions, `PLATFORM` answers for slot
 * calendars, one-time passwords and certificates.
 */
const V1 = '/kelvara-one/api/v1';
const PLATFORM = '/cowin/api/v2';
const SHOTS = '/work/shots/vacc';

// Saved alerts live in the sandbox, so without the reset those of one test would be listed, and
// counted, in the next.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * A string matches any toast that contains it, whatever the case. Ionic may still hold an earlier
 * toast while a new one shows, so a caller expecting the same text twice has to pick one.
 */
const toast = (page: Page, text: string | RegExp) =>
  page.locator('ion-toast').filter({ hasText: text });

/** The platform's "dd-MM-yyyy" of today plus some days, as the phone counts days. */
function dayFromToday(days: number): string {
  // `setDate` carries over month ends: 7 days after 30 January is day 37, which becomes "06-02"
  // with the year. Months count from 0, hence the added 1. The day is taken in local time.
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
}

/**
 * Fills in the form without sending it, so that a caller can go on to check availability or to ask
 * for an alert. The fixed choices are PIN 745001, ages 18-44 and dose 1; just the vaccine varies.
 */
async function choosePinSearch(page: Page, vaccine = 'COVISHIELD'): Promise<void> {
  await page.getByLabel('Enter PIN Code*').fill('745001');
  await page.getByRole('radio', { name: '18-44' }).click();
  await page.getByRole('radio', { name: 'Dose 1', exact: true }).click();
  await page.getByRole('radio', { name: vaccine }).click();
}

async function chooseInSelect(page: Page, label: string, option: string): Promise<void> {
  await page.locator('ion-select').filter({ hasText: label }).click();
  const choices = page.getByRole('alertdialog');
  await choices.getByRole('radio', { name: option }).click();
  await choices.getByRole('button', { name: 'OK' }).click();
  // Waiting for the dialog to go lets two selects be worked in a row. Otherwise the next call
  // could find the closing dialog and look for its option there.
  await expect(choices).toBeHidden();
}

/**
 * Calendar pages left behind stay in the DOM with the class `ion-page-hidden`. Without the
 * exclusion their centres would be listed together with those of the page on screen.
 */
const centreNames = (page: Page) =>
  page.locator('app-vaccine-data:not(.ion-page-hidden) .centre-name');
const firstDay = (page: Page) => page.locator('app-vaccine-data .day').first();

test('a PIN search shows the week, pages forward twice and back, filters by fee and hands a booking over', async ({
  page,
  request,
}) => {
  await seedStore(page, { lang: 'en' });
  await page.goto('/vaccine-search');
  await expect(page.getByRole('heading', { name: 'COVID-19 Vaccine Slot Finder' })).toBeVisible();
  // Pressed on the untouched form, where the missing PIN is what gets reported.
  await page.getByRole('button', { name: 'Check availability' }).click();
  await expect(toast(page, 'Please Provide Pincode .')).toBeVisible();
  await choosePinSearch(page);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: `${SHOTS}/search.png`, fullPage: true });

  await page.getByRole('button', { name: 'Check availability' }).click();
  // The semicolon starts the address's parameters: the choices travel in the address, which is why
  // a calendar can also be opened directly, as a later test does.
  await expect(page).toHaveURL(/\/vaccine-data;/);
  // Given a list, `toHaveText` demands exactly these centres in this order and retries until they
  // are there.
  await expect(centreNames(page)).toHaveText([
    'Anchor Health Centre',
    'Tarvesh District Hospital',
    'Zenith Care Clinic',
  ]);
  await expect(page.getByText('Slots in Tarvesh for ages 18+')).toBeVisible();
  const hospital = page
    .locator('app-vaccine-data .centre')
    .filter({ hasText: 'Tarvesh District Hospital' });
  // Dose 1 places of the seven days: 101, 10, 11, 100, none, 101, 25.
  await expect(hospital.locator('.cell')).toHaveText(['101', '10', '11', '100', 'NA', '101', '25']);
  // The numbers sit on both edges of the colour bands: 10 is still danger, 11 and 100 are warning,
  // 101 is success. `first` is needed because 101 occurs on two of the days.
  await expect(hospital.locator('.cap-success').first()).toHaveText('101');
  await expect(hospital.locator('.cap-danger')).toHaveText(['10']);
  await expect(hospital.locator('.cap-warning')).toHaveText(['11', '100', '25']);
  const anchor = page
    .locator('app-vaccine-data .centre')
    .filter({ hasText: 'Anchor Health Centre' });
  // Six of the seven days have no place, and each is marked rather than left out.
  await expect(anchor.locator('.na')).toHaveCount(6);
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: `${SHOTS}/calendar.png`, fullPage: true });

  // `innerText` puts line breaks between the parts of a day heading; folding white space into
  // single blanks makes two readings comparable.
  const dayText = async () => (await firstDay(page).innerText()).replace(/\s+/g, ' ');
  const todayText = await dayText();
  await page.getByRole('button', { name: 'Next week' }).click();
  // The old week stays on screen until the reply arrives. Reading `secondWeek` without this wait
  // could record the first week again and spoil the comparisons below.
  await expect.poll(dayText).not.toBe(todayText);
  const secondWeek = await dayText();
  await page.getByRole('button', { name: 'Next week' }).click();
  await expect.poll(dayText).not.toBe(secondWeek);
  await page.getByRole('button', { name: 'Previous week' }).click();
  await expect.poll(dayText).toBe(secondWeek);
  const asked = (
    await requestsTo(request, `${PLATFORM}/appointment/sessions/public/calendarByPin`)
  ).map((e) => new URLSearchParams(e.query).get('date'));
  // Four requests in the order they were sent: the first search, two weeks forward and one back.
  // The last repeats day 7, so going back asks the platform again instead of showing a kept week.
  expect(asked).toEqual([dayFromToday(0), dayFromToday(7), dayFromToday(14), dayFromToday(7)]);

  await page.getByRole('button', { name: 'PAID' }).click();
  await expect(page.getByRole('button', { name: 'PAID' })).toHaveAttribute('aria-pressed', 'true');
  await expect(centreNames(page)).toHaveText(['Zenith Care Clinic']);
  await expect(page.getByText('COVISHIELD: ₹780')).toBeVisible();
  // The filter is a toggle: a second press releases PAID, so the list that follows is the work of
  // FREE alone.
  await page.getByRole('button', { name: 'PAID' }).click();
  await page.getByRole('button', { name: 'FREE' }).click();
  await expect(centreNames(page)).toHaveText(['Anchor Health Centre', 'Tarvesh District Hospital']);

  // The name must start with the number, since an unanchored "11 places" would also match "111
  // places".
  await page
    .getByRole('button', { name: /^11 places/ })
    .first()
    .click();
  const confirm = page.getByRole('alertdialog');
  await expect(confirm).toContainText('You will be taken to Co-WIN App to book your appointment');
  await confirm.getByRole('button', { name: 'Continue' }).click();
  // The booking page opens in the in-app browser, not in this page, so its address is asked of the
  // test controls. It is polled because it may be set a moment after the press.
  await expect
    .poll(() => page.evaluate(() => window.__kx.inAppBrowserUrl()))
    .toMatch(/\/__peer\/vaccination\/self-registration$/);
});

test('a refused week says the platform\u2019s text, not that no centre is available', async ({
  page,
  request,
}) => {
  await seedStore(page, { lang: 'en' });
  // `times: 1` uses the forced reply up on the first calendar request, so the next week gets the
  // sandbox's ordinary answer. The test's second half depends on that.
  await addScenario(request, {
    path: `${PLATFORM}/appointment/sessions/public/calendarByPin`,
    body: { errorCode: 'APPOIN0045', error: 'The slot service is busy. Please try again later.' },
    times: 1,
  });
  await page.goto('/vaccine-search');
  await choosePinSearch(page);
  await page.getByRole('button', { name: 'Check availability' }).click();
  const calendar = page.locator('app-vaccine-data');
  await expect(calendar.getByRole('alert')).toHaveText(
    'The slot service is busy. Please try again later.',
  );
  // A count of 0 holds at once on a page that has not drawn its reply yet. The check means
  // something only after the alert above has been seen.
  await expect(page.getByText('No Vaccination center is available for booking.')).toHaveCount(0);
  // The title names no place here, whereas the answered search for the same PIN reads "Slots in
  // Tarvesh". A refused PIN search has no district name to show.
  await expect(calendar.getByText('Slots for ages 18+')).toBeVisible();
  await expectNoSeriousA11yViolations(page);

  // The next week is answered: the failure goes, and the empty text is the week's own.
  await page.getByRole('button', { name: 'Next week' }).click();
  // The count retries until the new week's reply has replaced the failure.
  await expect(calendar.getByRole('alert')).toHaveCount(0);

  // This refusal comes from the district route and carries no `errorCode`; the `error` text by
  // itself must be enough to be shown.
  await addScenario(request, {
    path: `${PLATFORM}/appointment/sessions/public/calendarByDistrict`,
    body: { error: 'District calendar unavailable' },
    times: 1,
  });
  // Opens the calendar with no form before it. The district's name is in the address, so the title
  // can say Tarvesh although the request is refused.
  await page.goto(
    '/vaccine-data;Key=district;district=301;districtName=Tarvesh;age=45;dose=2;Vaccine=COVISHIELD',
  );
  await expect(page.getByRole('alert')).toHaveText('District calendar unavailable');
  await expect(page.getByText('Slots in Tarvesh for ages 45+')).toBeVisible();
});

test('a citizen subscribes alerts by PIN and by district, lists them and stops them', async ({
  page,
  request,
}) => {
  // The records are kept because the mobile number and user id in them are compared with what the
  // app sends later.
  const records = await openSignedIn(page, request);
  await page.goto('/vaccine-search');
  await choosePinSearch(page, 'COVAXIN');
  await page.getByRole('button', { name: 'Notify me when slots are available' }).click();
  await expect(
    toast(page, 'We`ll send you a notification as soon as vaccines are available in this area'),
  ).toBeVisible();
  // The form is emptied once the alert is saved, so the district search that follows starts
  // without the old PIN.
  await expect(page.getByLabel('Enter PIN Code*')).toHaveValue('');

  await page.locator('ion-segment-button').filter({ hasText: 'Search by District' }).click();
  await chooseInSelect(page, 'State', 'Kelvara');
  await chooseInSelect(page, 'District', 'Tarvesh');
  await page.getByRole('radio', { name: '45+' }).click();
  await page.getByRole('radio', { name: 'Dose 2', exact: true }).click();
  await page.getByRole('radio', { name: 'SPUTNIK V' }).click();
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: `${SHOTS}/search-district.png`, fullPage: true });
  await page.getByRole('button', { name: 'Notify me when slots are available' }).click();
  // The first alert's toast has the same text and may still be there; without `last` two matches
  // would make the check fail.
  await expect(toast(page, /^We`ll send you/).last()).toBeVisible();

  const bodies = (await requestsTo(request, `${V1}/covid/save-user-details`)).map(
    (e) => e.body as Record<string, unknown>,
  );
  // `bodies[1]` is the district alert. Comparing the key list pins the order of the fields and
  // shows that `pin` is left out altogether, not sent empty.
  expect(Object.keys(bodies[1])).toEqual([
    'ageGroup',
    'doseType',
    'isNotificationActive',
    'mobile',
    'stateId',
    'districtId',
    'userDeviceToken',
    'vaccineType',
    'stateName',
    'districtName',
    'appType',
  ]);
  // One row for each alert: the PIN alert has no state or district, the district alert no PIN. The
  // ids must be the numbers 21 and 301, not text. The mobile number is never typed in; it comes
  // from the signed-in profile.
  expect(
    bodies.map((b) => [b['pin'], b['stateId'], b['districtId'], b['mobile'], b['userDeviceToken']]),
  ).toEqual([
    ['745001', undefined, undefined, records.userPersonalInfo['mobile'], 'web-sandbox-token'],
    [undefined, 21, 301, records.userPersonalInfo['mobile'], 'web-sandbox-token'],
  ]);

  await page.getByRole('button', { name: 'View All Notification' }).click();
  await expect(page).toHaveURL(/\/set-alert-list$/);
  const cards = page.locator('app-set-alert-list ion-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('Alert 1 PIN Code: 745001');
  await expect(cards.nth(1)).toContainText('Alert 2 District Name: Tarvesh');
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: `${SHOTS}/alerts.png`, fullPage: true });

  await page.getByRole('button', { name: 'Stop alert 1' }).click();
  await expect(toast(page, 'Notification Successfully Deleted')).toBeVisible();
  await expect(cards).toHaveCount(1);
  // Numbers follow the position in the list: with the PIN alert gone, the district alert moves up
  // from 2 to 1.
  await expect(cards.nth(0)).toContainText('Alert 1 District Name: Tarvesh');
  await page.getByRole('button', { name: 'Stop all alerts' }).click();
  await expect(page.getByText('No Available Notification')).toBeVisible();
  // Stopping one alert and stopping all go to the same route, so the last entry is the one for
  // all. Its body is exactly the user id and names no single alert.
  expect((await requestsTo(request, `${V1}/covid/disable-nf-vaccine`)).at(-1)?.body).toEqual({
    userId: records.userPersonalInfo['userId'],
  });
});

test('tapped alerts open their calendars, and a PIN alert fills the search form', async ({
  page,
}) => {
  await seedStore(page, { lang: 'en' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  // Notification data arrives as text, so the district is '301' here, while the form sends the
  // number 301. With a district instead of a PIN, the district calendar opens.
  await page.evaluate(() =>
    window.__kx.pushTap({
      districtId: '301',
      districtName: 'Tarvesh',
      doseType: '2',
      ageGroup: '45',
      vaccineType: 'COVISHIELD',
    }),
  );
  await expect(page.getByText('Slots in Tarvesh for ages 45+')).toBeVisible();
  await expect(centreNames(page)).toHaveText([
    'Meadow Primary Health Centre',
    'Tarvesh District Hospital',
  ]);

  // The second tap comes while a calendar is already open, which must give way to the new search.
  await page.evaluate(() =>
    window.__kx.pushTap({
      pinCode: '745001',
      doseType: '1',
      ageGroup: '18',
      vaccineType: 'COVAXIN',
    }),
  );
  // The same PIN, dose and age gave three centres for COVISHIELD in the first test; with COVAXIN
  // one is left, so the tapped vaccine does narrow the list.
  await expect(centreNames(page)).toHaveText(['Zenith Care Clinic']);
  // This loads the app afresh, so the PIN and vaccine must come from the store and not from
  // memory. The seeding script runs again too, but its session mark stops it from writing.
  await page.goto('/vaccine-search');
  await expect(page.getByLabel('Enter PIN Code*')).toHaveValue('745001');
  await expect(page.getByRole('radio', { name: 'COVAXIN' })).toBeChecked();
});

test('a guest who asks for an alert is sent to sign in', async ({ page, request }) => {
  // The language alone is seeded and no sign-in records, which makes the visitor a guest.
  await seedStore(page, { lang: 'en' });
  await page.goto('/vaccine-search');
  await choosePinSearch(page);
  await page.getByRole('button', { name: 'Notify me when slots are available' }).click();
  await expect(page).toHaveURL(/\/login$/);
  // Being sent to the sign-in page is not enough: the subscription must not have gone out at all.
  expect(await requestsTo(request, `${V1}/covid/save-user-details`)).toEqual([]);
});

test('a certificate is downloaded after the password check and saved as a PDF', async ({
  page,
  request,
}) => {
  await seedStore(page, { lang: 'en' });
  await page.goto('/vacin-certificate-download');
  // Ten characters but nine digits: the blank is what gets reported, and the message about the
  // length must stay away.
  await page.getByLabel('Enter Your Mobile Number').fill('98765 3210');
  await expect(page.getByText('Only numbers are allowed.')).toBeVisible();
  await expect(page.getByText('10 digit mobile number is required.')).toBeHidden();
  await page.getByLabel('Enter Your Mobile Number').fill('9876543210');
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: `${SHOTS}/certificate-mobile.png`, fullPage: true });
  // The second tap lands on the same point of the screen 60 ms later. The request counts at the
  // end show whether it was ignored.
  await doubleTap(page, page.getByRole('button', { name: 'Send OTP' }));
  await expect(toast(page, 'OTP Sent')).toBeVisible();
  await expect(page.getByText('An OTP has been sent to XXX XXX 3210')).toBeVisible();

  await page.getByLabel('Enter OTP').fill('123456');
  await expectNoSeriousA11yViolations(page);
  await doubleTap(page, page.getByRole('button', { name: 'Verify & Proceed' }));
  await expect(page.getByRole('heading', { name: 'Reference ID' })).toBeVisible();
  // The sandbox refuses this reference for the verified number. The form must stay usable
  // afterwards, since the next reference is entered without a new password.
  await page.getByLabel('Enter Reference ID').fill('98765432109876');
  await page.getByRole('button', { name: 'Download' }).click();
  await expect(
    toast(
      page,
      'You cannot download the certificate as the individual is not linked to your mobile number.',
    ),
  ).toBeVisible();

  await page.getByLabel('Enter Reference ID').fill('12345678901234');
  await expectNoSeriousA11yViolations(page);
  await page.screenshot({ path: `${SHOTS}/certificate-reference.png`, fullPage: true });
  await doubleTap(page, page.getByRole('button', { name: 'Download' }));
  await expect(toast(page, 'File Downloaded')).toBeVisible();
  const files = await page.evaluate(() => window.__kx.savedFiles());
  expect(files.filter((f) => f.name === 'Vaccination-Certficate.pdf')).toHaveLength(1);
  // Each step sent its request once, the refused reference's download aside.
  const sent = (path: string) => requestsTo(request, `${PLATFORM}${path}`);
  expect(await sent('/auth/public/generateOTP')).toHaveLength(1);
  expect(await sent('/auth/public/confirmOTP')).toHaveLength(1);
  // One download for the refused reference and one for the double-tapped button; a third would
  // mean that the second tap got through.
  expect(await sent('/registration/certificate/public/download')).toHaveLength(2);
  const saved = files.find((f) => f.name === 'Vaccination-Certficate.pdf');
  expect(saved?.type).toBe('application/pdf');
  // Reads the file back from the browser's own storage, so what is checked is what was saved and
  // not just the reply. The length check above ensures that `saved` exists. The bytes cross from
  // the page as plain numbers and become a Buffer again for the PDF check, which returns a list of
  // faults.
  const bytes = await savedBytes(page, saved!.url);
  expect(pdfProblems(Buffer.from(bytes))).toEqual([]);
});
