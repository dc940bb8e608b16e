/*
 * Walks the screens of several services in Kelvari and fails where a visible text is a text key.
 * The keys to look for are worked out once from the two language files; expectNoKeys then gathers
 * the visible texts in the browser and compares them with that list. Each test seeds lang 'kx',
 * opens a screen and waits for something a reader would wait for before it checks, because the
 * check reads the page once and does not retry. Register searches and bills are tables of cases
 * sent through the same steps. Forms are also submitted unfilled, to bring their error texts on
 * screen.
 */
import { Page, expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { OFFICER_PASSWORD } from '../sandbox/fixtures/users';
import type { KxTestControls } from '../src/app/platform/test-controls.model';
import { choose, pickJourneyDate } from './support/bus-journey';
import { pickDay } from './support/date-picker';
import { payThrough } from './support/roads';
import { openSignedIn, resetSandbox, seedStore, signIn } from './support/sandbox';

// A Kelvari reader walks the screens of each service and must never read a text key in place of
// its text. A key counts as shown when a visible text equals it, or equals it followed by the
// marks a page writes after a text ("Date is req*"), and its English text differs from it. A key
// that another key's text legitimately shows ("Pin") cannot be told apart and is left out.

const read = (lang: string) =>
  JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8')) as Record<string, string>;
/**
 * Both files are read while the module loads, by a path relative to the working directory, so the
 * tests have to be started from the project root.
 */
const en = read('en');
const kx = read('kx');
/**
 * Trimmed because the texts found on a page are trimmed before they are compared.
 */
const shownTexts = new Set(Object.values(kx).map((text) => text.trim()));
/**
 * The list is drawn from the English file, so a key that the Kelvari file lacks is still looked
 * for. A key equal to its own English text is left out, because showing either would look the
 * same.
 */
const KEYS = Object.keys(en).filter((k) => en[k] !== k && !shownTexts.has(k));
/**
 * Matches a run of spaces, asterisks, colons and dots at the end of a text, so "Date is req*" is
 * cut to "Date is req". It is kept as a string, handed to the browser and compiled there.
 */
const MARKS = '[\\s*:.]+$';

/** The Kelvari text of a key, as a locator needs it. */
const t = (key: string): string => kx[key] ?? key;

/**
 * An absolute folder, so the working directory does not matter. A shot with a name already used
 * replaces the earlier picture.
 */
const SHOTS = '/work/shots/kelvari';

/**
 * Lets the field verification test call setPosition inside page.evaluate. It is a type only and
 * adds nothing to the page.
 */
declare global {
  interface Window {
    __kx: KxTestControls;
  }
}

// The tests book, cancel and pay, so each has to start from unpaid bills and free seats.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Every visible text of the page, its inputs' labels and placeholders included, that is a key. */
async function shownKeys(page: Page): Promise<string[]> {
  // The function runs in the browser and cannot see this module's constants, so the keys, the
  // Kelvari texts and the pattern go in as arguments. The two lists become sets again there for
  // quick lookups.
  return page.evaluate(
    ({ keys, texts, marks }) => {
      const wanted = new Set(keys);
      const known = new Set(texts);
      const found = new Set<string>();
      // Tries the text as it stands and then without its closing marks. "Date is req*" is no key
      // itself, but its bare form is, so "Date is req" is recorded. A missing attribute counts as
      // an empty text.
      const note = (text: string | null | undefined) => {
        const s = (text ?? '').trim();
        const bare = s.replace(new RegExp(marks), '');
        if (wanted.has(s)) found.add(s);
        // "Registration Details :" is a text of its own, not its key with a colon.
        else if (wanted.has(bare) && !known.has(s)) found.add(bare);
      };
      // Judges by size and visibility only. The position on the screen plays no part, so a text
      // further down that needs scrolling counts as visible too.
      const visible = (el: Element) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
      };
      // Searches one tree and calls itself for the shadow roots it meets, because neither the tree
      // walker nor querySelectorAll crosses into shadow DOM. Without this, texts inside Ionic's
      // components would be missed.
      const walk = (root: Document | ShadowRoot) => {
        // Inside walk this name hides the list of Kelvari texts passed in; note still reaches that
        // list through `known`.
        const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let n = texts.nextNode(); n; n = texts.nextNode()) {
          // A text node has no box of its own, so its parent element is measured. Text directly
          // under a shadow root has no parent element and is passed over.
          const parent = n.parentElement;
          if (parent && visible(parent)) note(n.textContent);
        }
        for (const el of root.querySelectorAll('*')) {
          // Skipping an element also skips its attributes and its shadow root. Its ordinary
          // children are met by the same loop on their own.
          if (!visible(el)) continue;
          // These attributes hold texts that exist in no text node, such as the placeholder of an
          // empty input or the spoken name of an icon button.
          for (const attr of ['label', 'placeholder', 'aria-label', 'title'])
            note(el.getAttribute(attr));
          if (el.shadowRoot) walk(el.shadowRoot);
        }
      };
      walk(document);
      // The set reports a key once however often it is shown, and sorting keeps failure messages
      // the same from run to run.
      return [...found].sort();
    },
    { keys: KEYS, texts: [...shownTexts], marks: MARKS },
  );
}

/** Fails with the keys the page shows; call it once the screen shows what a reader waits for. */
async function expectNoKeys(page: Page, screen: string): Promise<void> {
  // Comparing with an empty list makes a failure print the keys themselves, next to the screen's
  // name. The keys are gathered once, so a text that arrives later is not waited for.
  expect(await shownKeys(page), `keys shown on ${screen}`).toEqual([]);
}

/**
 * Saves a picture of the screen once its finite animations have ended. An endless one, such as a
 * spinner's, has an endTime of Infinity and is let through, as waiting for it would end in a
 * timeout.
 */
async function shot(page: Page, name: string): Promise<void> {
  // A page still sliding in would be drawn over the one it covers.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
  await page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: true });
}

/** What a reader waits for: the text of a key, or the key itself where the file lacks it. */
function shownAs(page: Page, key: string) {
  // Special characters in the key are escaped, so the dot in "provide reg no." is matched as a
  // dot. Closing marks are allowed but not required, so both "Date is req" and "Date is req*"
  // match.
  const asWritten = new RegExp(`^${key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[\\s*:.]*$`);
  // Accepting the bare key as well lets the wait succeed on a screen that shows it, and the check
  // that follows then names the key. Both alternatives can match at once, so first() keeps the
  // locator to a single element.
  return page.getByText(t(key)).or(page.getByText(asWritten)).first();
}

test('bus tickets: from the hubs through booking, payment, the status check and a cancellation', async ({
  page,
  request,
}) => {
  // The whole walk counts against one test's time limit, so the limit is raised to 90 seconds.
  test.setTimeout(90_000);
  await openSignedIn(page, request, { lang: 'kx' });
  await page.goto('/services/bus-services');
  await expect(page.getByText(t('Tavrin'), { exact: true })).toBeVisible();
  await expectNoKeys(page, 'bus hub');
  await page.getByText(t('Tavrin'), { exact: true }).click();
  await expect(page.locator('app-tavrin ion-card')).toHaveCount(3);
  await expectNoKeys(page, 'Tavrin hub');
  await shot(page, 'bus-hub');

  await page.getByText(t('Book Ticket')).click();
  // Searching with nothing filled in brings up the error texts, which a correct entry would leave
  // unseen.
  await page.getByRole('button', { name: t('Search Availability') }).click();
  await expect(shownAs(page, 'Date is req')).toBeVisible();
  await expectNoKeys(page, 'journey search with its errors');
  await shot(page, 'bus-search');

  // Labels go through t because they are in Kelvari here, while the options are matched as
  // written.
  await choose(page, t('Origin'), 'Tarvesh');
  await choose(page, t('Destination'), 'Oskara');
  await pickJourneyDate(page, 3);
  await page.getByRole('textbox', { name: t('Number Male') }).fill('1');
  await page.getByRole('button', { name: t('Search Availability') }).click();
  await expect(page.getByRole('heading', { name: t('Available Trips') })).toBeVisible();
  await expectNoKeys(page, 'bus list');

  await page.locator('app-book-ticket ion-card').nth(0).getByRole('button').first().click();
  // The seat's name includes its state, so this step finds nothing if seat 19 is taken.
  await page.getByRole('button', { name: 'Seat 19, Available' }).click();
  await expectNoKeys(page, 'seat map');
  await page.getByRole('button', { name: t('proceed') }).click();
  await page.getByRole('radio', { name: /Tarvesh Bus Stand/ }).click();
  await expectNoKeys(page, 'pickup points');
  await page.getByRole('button', { name: t('Book Ticket') }).click();
  await expect(page).toHaveURL(/passenger-details$/);
  // Pressed with the form still empty, so that the error texts of the passenger details are on
  // screen for the check.
  await page.getByRole('button', { name: t('Confirm Booking') }).click();
  await expect(shownAs(page, 'Passenger Name req')).toBeVisible();
  await expectNoKeys(page, 'passenger details with their errors');
  await shot(page, 'bus-passengers');

  // Name and age are looked up inside the first passenger's fieldset; the contact details that
  // follow are looked up on the whole page.
  const passenger = page.locator('fieldset.passenger').first();
  await passenger.getByRole('textbox', { name: t('Name') }).fill('Ravi Menon');
  await passenger.getByRole('textbox', { name: t('Age') }).fill('41');
  // The inner arrays are typed as string[] and not as pairs, hence the non-null marks where key
  // and value are used.
  for (const [key, value] of [
    ['address', '12 Lake Road'],
    ['city', 'Tarvesh'],
    ['pin', '751001'],
    ['Mobile No 1', '9876543210'],
    ['Email ID', 'ravi@mail.com'],
  ]) {
    await page.getByRole('textbox', { name: t(key!) }).fill(value!);
  }
  await choose(page, t('ID Card Type'), 'Aadhaar Card');
  await page.getByRole('textbox', { name: t('ID Card No') }).fill('123456789012');
  await page.getByRole('button', { name: t('Confirm Booking') }).click();
  await expect(page).toHaveURL(/travel-summary-details$/);
  await expect(page.getByRole('button', { name: t('Pay') })).toBeVisible();
  await expectNoKeys(page, 'travel summary and fare');
  await shot(page, 'bus-fare');

  await page.getByRole('button', { name: t('Pay') }).click();
  await payThrough(page, 'PayU');
  await expect(page).toHaveURL(/tavrin-payment-status$/);
  // The number is made during the booking, so only its form is expected: PNR and nine digits.
  await expect(page.getByText(/PNR\d{9}/)).toBeVisible();
  await expectNoKeys(page, 'payment status');

  await page.goto('/services/bus-services/tavrin/check-status');
  // A reference such as TV1 is refused, which puts the error text on screen for the check.
  await page.getByRole('textbox', { name: t('Reference Number') }).fill('TV1');
  await page.getByRole('button', { name: t('Search') }).click();
  await expect(page.getByText(t('Reference Number is invalid'))).toBeVisible();
  await expectNoKeys(page, 'booking status check');

  // Opened by address, as the status page of the payment is left behind. The first booking listed
  // is the one taken through the cancellation.
  await page.goto('/services/bus-services/tavrin/cancel-ticket');
  await page
    .getByRole('button', { name: t('View Details') })
    .first()
    .click();
  await expect(page).toHaveURL(/cancel-trip-detail$/);
  await expect(page.getByText('Tarvesh Bus Stand')).toBeVisible();
  await expectNoKeys(page, 'trip detail');
  await page.getByRole('button', { name: t('Cancel Ticket') }).click();
  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  // Waits for the page that follows "Proceed", so that the check does not read the dialog or the
  // trip detail still on screen.
  await expect(shownAs(page, 'TRA')).toBeVisible();
  await expectNoKeys(page, 'ticket cancellation');
  await shot(page, 'bus-cancellation');
});

/** A register search as it was made, and the page it leads to. */
interface RegisterSearch {
  /**
   * The path below /services. Its beginning also decides which date label is looked for, and its
   * first part goes into the screenshot's name.
   */
  road: string;
  district: string;
  office: string;
  registrationNo: string;
  /** As the date box takes it: yyyy-mm-dd. */
  date: string;
  /** The application form, or the fee page of one in process. */
  leadsTo: 'form' | 'fee';
}

/**
 * The four roads each have a search that leads to the form, and three of them also one that leads
 * to the fee page; death-rural-certificate has the form alone. leadsTo is an expectation and not
 * an input: the steps up to the search are the same for both.
 */
const REGISTER_SEARCHES: RegisterSearch[] = [
  {
    road: 'birth-certificate/birth-certificate-bill',
    district: 'Tarvesh',
    office: 'Tarvesh Municipal Corporation',
    registrationNo: '245/2023',
    date: '2023-03-14',
    leadsTo: 'form',
  },
  {
    road: 'birth-certificate/birth-certificate-bill',
    district: 'Tarvesh',
    office: 'Tarvesh Municipal Corporation',
    registrationNo: '311/2022',
    date: '2022-11-02',
    leadsTo: 'fee',
  },
  {
    road: 'birth-rural-certificate/rural-birth-certificate-bill',
    district: 'Tarvesh',
    office: 'Community Health Centre, Sorlin',
    registrationNo: '57/2024',
    date: '2024-01-09',
    leadsTo: 'form',
  },
  {
    road: 'birth-rural-certificate/rural-birth-certificate-bill',
    district: 'Tarvesh',
    office: 'Community Health Centre, Amberwick',
    registrationNo: '33/2023',
    date: '2023-05-30',
    leadsTo: 'fee',
  },
  {
    road: 'death-certificate/death-certificate-bill',
    district: 'Tarvesh',
    office: 'Tarvesh Municipal Corporation',
    registrationNo: '19/2024',
    date: '2024-02-05',
    leadsTo: 'form',
  },
  {
    road: 'death-certificate/death-certificate-bill',
    district: 'Meravi',
    office: 'Meravi Municipal Council',
    registrationNo: '64/2023',
    date: '2023-09-18',
    leadsTo: 'fee',
  },
  {
    road: 'death-rural-certificate/death-rural-certificate-bill',
    district: 'Dunhal',
    office: 'Community Health Centre, Ostrel',
    registrationNo: '8/2024',
    date: '2024-04-27',
    leadsTo: 'form',
  },
];

test('certificates: the hubs, the register searches, the application forms and the fee pages', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page, request, { lang: 'kx' });
  for (const hub of [
    'birth-certificate',
    'birth-rural-certificate',
    'death-certificate',
    'death-rural-certificate',
  ]) {
    await page.goto(`/services/${hub}`);
    await expect(page.locator('app-certificate-hub ion-card')).toBeVisible();
    await expectNoKeys(page, `${hub} hub`);
  }
  // The loop ends on death-rural-certificate, so this shot and the empty search that follows are
  // made there.
  await shot(page, 'certificate-hub');
  await page.locator('app-certificate-hub ion-card').click();
  await page.getByRole('button', { name: t('Search') }).click();
  await expect(shownAs(page, 'provide reg no.')).toBeVisible();
  await expectNoKeys(page, 'register search with its errors');

  for (const s of REGISTER_SEARCHES) {
    // Most roads occur twice, so the registration number is needed to tell which search a failure
    // belongs to.
    const screen = `${s.road} ${s.registrationNo}`;
    await page.goto(`/services/${s.road}`);
    const selects = page.locator('app-register-search ion-select');
    // The selects are told apart by position only: the district goes into the first and the office
    // into the second.
    for (const [i, option] of [s.district, s.office].entries()) {
      await selects.nth(i).click();
      const choices = page.getByRole('alertdialog');
      await choices.getByRole('radio', { name: option }).click();
      await choices.getByRole('button', { name: 'OK' }).click();
      // The dialog has to be gone before the next select is clicked, or it would still cover the
      // page and a second one would make the role ambiguous.
      await expect(choices).toHaveCount(0);
    }
    await page.getByLabel(t('Enter Reg No')).fill(s.registrationNo);
    // The date label depends on the register: 'death-rural-certificate/...' starts with death and
    // takes DOD, and the birth roads take Date of Birth.
    await pickDay(page, t(s.road.startsWith('death') ? 'DOD' : 'Date of Birth'), s.date);
    await page.getByRole('button', { name: t('Search') }).click();
    if (s.leadsTo === 'form') {
      await expect(page).toHaveURL(/-bill-form$/);
      // Proceeding with the form unfilled brings up its error texts, the texts seen least often in
      // normal use.
      await page.getByRole('button', { name: t('PROCEED') }).click();
      await expect(shownAs(page, 'identity number required')).toBeVisible();
      await expectNoKeys(page, `${screen}: application form with its errors`);
    } else {
      await expect(page).toHaveURL(/-bill-detail$/);
      await expect(shownAs(page, 'TBA')).toBeVisible();
      await expectNoKeys(page, `${screen}: fee page`);
    }
    // The result and the road together name the picture, such as
    // certificate-fee-birth-certificate. No two searches in the table share both, so none replaces
    // another's picture.
    await shot(page, `certificate-${s.leadsTo}-${s.road.split('/')[0]}`);
  }
});

/** A bill looked up by its number and paid to the success card. */
interface PaidBill {
  /**
   * The path below /services. Its second part names the screenshot:
   * 'electricity/zelmora/zemlora-bill' gives bill-zelmora.
   */
  lookup: string;
  /** The municipal body chosen first, where the search asks for one. */
  ulb?: string;
  /** Typed into the search's visible boxes in their order. */
  numbers: string[];
  /**
   * Matches the address the search leads to; the ending differs between the bill families.
   */
  detail: RegExp;
}

/** Looks a bill up, checks its page, pays it through the gateway and checks the success card. */
async function payBill(page: Page, bill: PaidBill, pay: string): Promise<void> {
  await page.goto(`/services/${bill.lookup}`);
  if (bill.ulb) {
    await page.locator('app-ulb-select ion-select').click();
    const choices = page.getByRole('alertdialog');
    await choices.getByRole('radio', { name: bill.ulb }).click();
    await choices.getByRole('button', { name: 'OK' }).click();
    // The open dialog would cover the number boxes, so it has to be gone before they are filled.
    await expect(choices).toHaveCount(0);
  }
  // Ionic can keep earlier pages in the document while they are hidden, so only visible boxes are
  // counted. The numbers are then filled in by position, which makes their order in the table
  // matter.
  const boxes = page.locator('form ion-input input').filter({ visible: true });
  for (const [i, n] of bill.numbers.entries()) await boxes.nth(i).fill(n);
  await page.getByRole('button', { name: t('Search') }).click();
  await expect(page).toHaveURL(bill.detail);
  // `pay` is a text key and not the button's text, as it differs between services. Waiting until
  // the button can be pressed means the bill is ready before the keys are looked for.
  const proceed = page.getByRole('button', { name: t(pay) }).filter({ visible: true });
  await expect(proceed).toBeEnabled();
  await expectNoKeys(page, `${bill.lookup} ${bill.numbers[0]}: bill`);
  await shot(page, `bill-${bill.lookup.split('/')[1] ?? bill.lookup}`);
  await proceed.click();
  await payThrough(page, 'PayU');
  // The pattern has no leading slash, so a status page with a prefix in its name matches as well.
  await expect(page).toHaveURL(/payment-status$/);
  // Arriving at the address is not enough, since a status page could also tell of a failure; the
  // heading shows that the payment went through.
  await expect(page.getByRole('heading', { name: t('Payment successful') })).toBeVisible();
  await expectNoKeys(page, `${bill.lookup} ${bill.numbers[0]}: payment status`);
}

test('electricity: the hub, the lookups, and bills of each family paid to their status pages', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page, request, { lang: 'kx' });
  await page.goto('/services/electricity');
  await expect(page.locator('ion-card').first()).toBeVisible();
  await expectNoKeys(page, 'electricity hub');
  await page.goto('/services/electricity/zelmora/zemlora-bill');
  await expect(shownAs(page, 'your consumer descom no zelmora')).toBeVisible();
  await expectNoKeys(page, 'Zelmora lookup');
  await shot(page, 'electricity-lookup');
  // The four bills go through the same steps and differ in path, number and the ending of the
  // detail address. None names a municipal body, so payBill skips that choice.
  for (const bill of [
    {
      lookup: 'electricity/zelmora/zemlora-bill',
      numbers: ['ZA1029384756'],
      detail: /-bill-detail$/,
    },
    {
      lookup: 'electricity/pelvico/pelvico-bill',
      numbers: ['110022003301'],
      detail: /-bill-detail$/,
    },
    { lookup: 'electricity/quarnix/quarnix-bill', numbers: ['101K20345678'], detail: /-detail$/ },
    {
      lookup: 'electricity/non-Energy/non-energy-bill',
      numbers: ['5001234567'],
      detail: /non-energy-details$/,
    },
  ]) {
    await payBill(page, bill, 'proceed');
  }
});

test('municipal bills: each hub and search page, and each bill paid to its status page', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(page, request, { lang: 'kx' });
  // Hubs differ in what they offer, so the first visible card or button is taken as the sign that
  // the page is there.
  for (const road of ['water', 'holding-tax', 'trade-license', 'sports']) {
    await page.goto(`/services/${road}`);
    await expect(
      page.locator('ion-card, ion-button').filter({ visible: true }).first(),
    ).toBeVisible();
    await expectNoKeys(page, `${road} hub`);
  }
  for (const road of [
    'water/water-bill',
    'holding-tax/holding-tax-bill',
    'trade-license/trade-bill',
  ]) {
    await page.goto(`/services/${road}`);
    await page.getByRole('button', { name: t('Search') }).click();
    // The searches share one component for their error texts, so waiting for its first visible
    // instance serves the three pages alike.
    await expect(page.locator('app-field-errors').filter({ visible: true }).first()).toBeVisible();
    await expectNoKeys(page, `${road} search with its errors`);
  }
  // The loop ends on the trade licence search, which is therefore the page in this picture.
  await shot(page, 'municipal-search');
  const tarvesh = 'Tarvesh Municipal Corporation';
  // The trade licence search takes two numbers, filled in from left to right as listed here. The
  // sports search asks for no municipal body, so ulb is left out.
  for (const bill of [
    { lookup: 'water/water-bill', ulb: tarvesh, numbers: ['1045'], detail: /-detail$/ },
    {
      lookup: 'holding-tax/holding-tax-bill',
      ulb: tarvesh,
      numbers: ['PT-TRV-004512'],
      detail: /-detail$/,
    },
    {
      lookup: 'trade-license/trade-bill',
      ulb: tarvesh,
      numbers: ['1024/2021', '3307/2021'],
      detail: /-detail$/,
    },
    { lookup: 'sports/sport-bill', numbers: ['SPD202600123'], detail: /-detail$/ },
  ]) {
    // The sports bill's button has another key than the other three, which use 'Pay Bill'.
    await payBill(page, bill, bill.lookup.startsWith('sports') ? 'proceed' : 'Pay Bill');
  }
});

test('vaccination: the slot finder and the certificate download', async ({ page }) => {
  // No sign-in is needed on these pages, so the language is the only record seeded.
  await seedStore(page, { lang: 'kx' });
  await page.goto('/vaccine-search');
  await expect(page.locator('form, ion-card').first()).toBeVisible();
  await expectNoKeys(page, 'slot finder');
  await shot(page, 'vaccination-search');
  // The controls of this page are looked up by English names even with lang 'kx', so t is not used
  // for them.
  await page.getByLabel('Enter PIN Code*').fill('745001');
  await page.getByRole('radio', { name: '18-44' }).click();
  await page.getByRole('radio', { name: 'Dose 1', exact: true }).click();
  await page.getByRole('radio', { name: 'COVISHIELD' }).click();
  await page.getByRole('button', { name: 'Check availability' }).click();
  // Awaited so that the calendar is checked with its results and not while it is still empty.
  await expect(page.getByText('Tarvesh District Hospital')).toBeVisible();
  await expectNoKeys(page, 'slot calendar');
  await page.goto('/vacin-certificate-download');
  await expect(page.locator('form, ion-card').first()).toBeVisible();
  await expectNoKeys(page, 'certificate download');
});

test('field verification: the operator list and the centre record with its errors', async ({
  page,
  request,
}) => {
  // The officer's sign-in records come first and the language is added to them, so the start page
  // opens for an officer in Kelvari.
  await seedStore(page, {
    ...(await signIn(request, 'officer1', OFFICER_PASSWORD)),
    lang: 'kx',
  });
  await page.goto('/');
  // The start address leads an officer on to /degm, so this also shows that the seeded sign-in was
  // accepted.
  await expect(page).toHaveURL(/\/degm$/);
  await expect(page.getByRole('button', { name: /Tarvesh Market Kiosk/ })).toBeVisible();
  await expectNoKeys(page, 'operator list');
  // Set before the centre is opened, because its record shows the phone's latitude, which the test
  // waits for next.
  await page.evaluate(() =>
    window.__kx.setPosition({ latitude: 20.2961, longitude: 85.8245, accuracy: 10 }),
  );
  await page.getByRole('button', { name: /Tarvesh Market Kiosk/ }).click();
  await expect(page.getByText(/Latitude:/)).toBeVisible();
  // Pressed with the record not filled in, so that its error texts are there to be checked.
  await page.getByRole('button', { name: 'Proceed' }).click();
  await expect(page.locator('app-field-errors').filter({ visible: true }).first()).toBeVisible();
  await expectNoKeys(page, 'centre record with its errors');
  await shot(page, 'field-record');
});

test('locator: the centres near the phone', async ({ page }) => {
  await seedStore(page, { lang: 'kx' });
  // An init script runs before the page's own scripts, so the position is in place when the app
  // starts. setPosition, used in the field verification test, can be called only once the page has
  // loaded.
  await page.addInitScript(() => {
    (window as { __kxPreset?: object }).__kxPreset = {
      position: { latitude: 20.2961, longitude: 85.8245, accuracy: 15 },
    };
  });
  await page.goto('/vorka-locator');
  // The line appears with the results, so the check reads a filled list. The 37 belongs to the
  // position preset above and the sandbox's centres, and has to change with them.
  await expect(page.getByText('Showing 10 of 37')).toBeVisible();
  await expectNoKeys(page, 'locator');
  await shot(page, 'locator');
});
