/*
 * Walks whole journeys through the app, from opening a service to its payment status or last form,
 * and repeats them for every display language. A Walk ties the page to one language and turns
 * English texts and keys into what that language shows, so the same steps drive each run. The
 * usual cycle is to open a page, wait for something that proves it has rendered, check it, and
 * press on to the next. The wait matters, because a check judges the page as it stands at that
 * moment. Within a test the order counts: the bus walk cancels the ticket it booked and paid for
 * earlier.
 */
import { APIRequestContext, Page, expect, test } from '@playwright/test';

import { OFFICER_PASSWORD } from '../sandbox/fixtures/users';
import { TEST_POSITION } from '../sandbox/fixtures/vorka-centres';
import { expectNoSeriousA11yViolations } from './support/axe';
import { pickDay } from './support/date-picker';
import { DISPLAY_LANGUAGES, DisplayLanguage, keyIn, shownIn } from './support/display-language';
import { openSignedIn, resetSandbox, seedStore, signIn } from './support/sandbox';
import { expectFingertipTargets } from './support/touch';

// Every page of the bill, certificate, bus, vaccination and field roads, walked in each display
// language: the accessibility scan finds nothing serious and every control takes a fingertip.

test.beforeEach(async ({ request }) => {
  // The walks make payments, bookings and applications, so each starts from the same sandbox data,
  // whichever language ran before.
  await resetSandbox(request);
});

/**
 * An absolute folder, apart from the test runner's own output. File names carry only area and
 * language, so a new run replaces the pictures of the last one.
 */
const SHOTS = '/work/shots/languages';

/** The page as it stands passes the scan and the fingertip check. */
async function check(page: Page): Promise<void> {
  // Both checks look at the current state only and wait for no particular content, so callers
  // first assert that the page, dialog or message they mean is showing.
  await expectNoSeriousA11yViolations(page);
  await expectFingertipTargets(page);
}

/** The steps of a walk in one display language. */
class Walk {
  /**
   * Gives a text or a pattern, and Playwright ignores the exact option for a pattern. Where an
   * exact name is needed, the walks use k, which gives plain text.
   */
  readonly t: (english: string) => string | RegExp;
  readonly k: (key: string) => string;

  /** A picture of the screen, one per area and language. */
  shot(area: string) {
    return this.page.screenshot({ path: `${SHOTS}/${area}-${this.lang}.png` });
  }

  /**
   * The parameter properties store page and language before the body runs; the two lookups are
   * then built for that language, so a Walk must be created with the language the app is really
   * showing.
   */
  constructor(
    readonly page: Page,
    readonly lang: DisplayLanguage,
  ) {
    this.t = shownIn(lang);
    this.k = keyIn(lang);
  }

  /**
   * Takes the English name and looks for the translated one, so a button whose translation is
   * absent from the page makes the step fail.
   */
  button(english: string) {
    return this.page.getByRole('button', { name: this.t(english) });
  }

  /**
   * May match several fields. Playwright refuses to fill an ambiguous locator, so callers add
   * first() or nth() where a label occurs more than once.
   */
  field(english: string) {
    return this.page.getByLabel(this.t(english));
  }

  /** Picks an option of an alert-style select that shows `label`. */
  async choose(label: string, option: string, select = this.page.locator('ion-select')) {
    // Finds the select by the label text it contains and takes the first match. The label is
    // translated but the option is not: options are passed just as the alert lists them, in every
    // language.
    await select
      .filter({ hasText: this.t(label) })
      .first()
      .click();
    const alert = this.page.locator('ion-alert');
    await alert.getByRole('radio', { name: option, exact: true }).click();
    await alert.getByRole('button', { name: 'OK' }).click();
    // Waits for the alert to be removed, since it covers the page and a second choose would
    // otherwise find the old alert still there.
    await expect(alert).toHaveCount(0);
  }

  /** Chooses a gateway and answers on its stand-in page. */
  async pay(outcome: 'Success' | 'Failure' = 'Success') {
    // Expects to be on the gateway page already. It ends with the click on the outcome and does
    // not wait for the result, so the caller has to assert the status page.
    await expect(this.page).toHaveURL(/\/payment-gateway$/);
    // Ionic can keep earlier pages in the DOM, so the radios and the Proceed button are looked up
    // inside the gateway's own element.
    const gateway = this.page.locator('app-payment-gateway');
    await gateway.getByRole('radio').first().click();
    await gateway.getByRole('button', { name: this.t('Proceed') }).click();
    // The outcome button sits in another document inside the iframe, which page locators do not
    // reach, and its name is English in every language.
    await this.page
      .frameLocator('iframe[title="Browser"]')
      .getByRole('button', { name: outcome })
      .click();
  }

  /**
   * Opens a bill form afresh, fills in its number, checks the filled form and searches. It does
   * not wait for an answer; the URL assertion that follows each call shows whether the lookup
   * worked.
   */
  async lookUp(route: string, label: string, number: string) {
    await this.page.goto(route);
    await this.field(label).first().fill(number);
    await check(this.page);
    await this.button('Search').click();
  }
}

/**
 * Passes the same language to the app and to the Walk; if the two differed, the translated names
 * would match nothing on the page.
 */
async function signedIn(page: Page, request: APIRequestContext, lang: DisplayLanguage) {
  await openSignedIn(page, request, { lang });
  return new Walk(page, lang);
}

// Runs while the tests are being collected and registers the whole set once per language. The
// language in the describe title keeps the otherwise equal test names apart.
for (const lang of DISPLAY_LANGUAGES) {
  test.describe(`in ${lang}`, () => {
    test('the electricity pages', async ({ page, request }) => {
      // One test visits many pages and checks each of them, so it gets more time; the longer walks
      // below raise the limit further.
      test.setTimeout(90_000);
      const w = await signedIn(page, request, lang);
      await page.goto('/services/electricity');
      // Waits for the first tile so that the check meets the drawn list and not a page that is
      // still empty.
      await expect(page.locator('ion-card.tile').first()).toBeVisible();
      await check(page);
      for (const biller of ['quarnix', 'zelmora', 'pelvico']) {
        await page.goto(`/services/electricity/${biller}`);
        await expect(page.locator('ion-card').first()).toBeVisible();
        await check(page);
      }

      await w.lookUp(
        '/services/electricity/quarnix/quarnix-bill',
        'Customer Id/CA No.',
        '101K20345678',
      );
      await expect(page).toHaveURL(/quarnix-bill-detail$/);
      // The URL can change before the bill has arrived; the customer's name shows that its data is
      // on the page.
      await expect(page.locator('.bill-card').getByText('AARAV DINESH VARMA')).toBeVisible();
      await check(page);
      await w.shot('electricity');
      await w.button('Proceed').click();
      await w.pay();
      await expect(page).toHaveURL(/\/quarnix\/payment-status$/);
      await expect(page.locator('app-payment-status-card h2')).toBeVisible();
      await check(page);

      await w.lookUp(
        '/services/electricity/non-Energy/non-energy-bill',
        'Notification Number',
        '5001234567',
      );
      await expect(page).toHaveURL(/non-energy-details$/);
      await check(page);
      await w.button('Proceed').click();
      // The one payment in these walks that is made to fail, so that the failure form of the
      // status page is checked as well.
      await w.pay('Failure');
      await expect(page).toHaveURL(/\/non-Energy\/payment-status$/);
      await expect(page.locator('app-payment-status-card h2')).toBeVisible();
      await check(page);

      await w.lookUp(
        '/services/electricity/zelmora/zemlora-bill',
        'Consumer Id/SC No.',
        'ZA1029384756',
      );
      await expect(page).toHaveURL(/zelmora-bill-detail$/);
      await check(page);

      // The label is short enough to fit more than one field, which is why lookUp fills the first
      // match.
      await w.lookUp('/services/electricity/pelvico/pelvico-bill', 'Consumer Id', '110022003301');
      await expect(page).toHaveURL(/pelvico-bill-detail$/);
      await check(page);
      await w.button('Proceed').click();
      await w.pay();
      await expect(page).toHaveURL(/\/pelvico\/payment-status$/);
      await expect(page.locator('app-payment-status-card h2')).toBeVisible();
      await check(page);
    });

    test('the municipal pages', async ({ page, request }) => {
      test.setTimeout(120_000);
      const w = await signedIn(page, request, lang);
      // Chooses the municipal body in its own select element, found by component and not by label.
      // The name is matched loosely here, unlike in choose.
      const ulb = async (name: string) => {
        await page.locator('app-ulb-select ion-select').click();
        const alert = page.locator('ion-alert');
        await alert.getByRole('radio', { name }).click();
        await alert.getByRole('button', { name: 'OK' }).click();
        await expect(alert).toHaveCount(0);
      };
      // The four services share one path, so the table holds what differs: the hub, the button
      // that opens the form, how to fill it, the element that shows the bill and its pay button.
      // The fill functions run later, in the loop, when the form is open.
      const roads = [
        {
          hub: '/services/water',
          open: 'Pay Bill',
          fill: async () => {
            await ulb('Tarvesh Municipal Corporation');
            await w.field('Enter old Consumer No').fill('1045');
          },
          detail: 'app-water-bill-detail',
          pay: 'Pay Bill',
        },
        {
          hub: '/services/trade-license',
          open: 'Pay License Fee',
          fill: async () => {
            await ulb('Tarvesh Municipal Corporation');
            await w.field('License No.').fill('1024/2021');
            await w.field('Application No').fill('3307/2021');
          },
          detail: 'app-trade-bill-detail',
          pay: 'Pay Bill',
        },
        {
          hub: '/services/holding-tax',
          open: 'Pay Holding Tax',
          fill: async () => {
            await ulb('Tarvesh Municipal Corporation');
            await w.field('Enter No.').fill('PT-TRV-004512');
          },
          detail: 'app-holding-tax-bill-detail',
          pay: 'Pay Bill',
        },
        {
          hub: '/services/sports',
          open: 'Pay Bill',
          // This form needs the demand number alone, with no municipal body to choose first.
          fill: () => w.field('Demand ID').fill('SPD202600123'),
          detail: 'app-sport-bill-detail',
          pay: 'Proceed',
        },
      ];
      for (const road of roads) {
        await page.goto(road.hub);
        await check(page);
        await w.button(road.open).click();
        // The hub page may still be in the DOM behind the form, so only a form in visible content
        // counts.
        await expect(page.locator('ion-content:visible form')).toBeVisible();
        await road.fill();
        await check(page);
        // All four roads would write to the same municipal picture, so it is taken on the water
        // road alone.
        if (road.hub === '/services/water') await w.shot('municipal');
        await w.button('Search').click();
        // On the water road the hub's button and the bill's button are both called Pay Bill;
        // looking inside the detail element makes sure the bill's is pressed.
        const detail = page.locator(road.detail);
        await expect(detail.getByRole('button', { name: w.t(road.pay) })).toBeVisible();
        await check(page);
        await detail.getByRole('button', { name: w.t(road.pay) }).click();
        await w.pay();
        await expect(page).toHaveURL(/\/payment-status$/);
        await expect(page.locator('app-payment-status-card h2')).toBeVisible();
        await check(page);
      }
    });

    test('the certificate pages', async ({ page, request }) => {
      test.setTimeout(150_000);
      const w = await signedIn(page, request, lang);
      // Fills the register search shared by birth and death entries. The label of the date
      // defaults to the birth one, so the death searches must pass their own.
      const search = async (s: {
        district: string;
        office: string;
        number: string;
        date: string;
        dateLabel?: string;
      }) => {
        const selects = page.locator('app-register-search ion-select');
        // The selects are found by position: entries() pairs 0 with the district and 1 with the
        // office. Each alert must be gone before the next select can be clicked.
        for (const [i, option] of [s.district, s.office].entries()) {
          await selects.nth(i).click();
          const alert = page.locator('ion-alert');
          await alert.getByRole('radio', { name: option }).click();
          await alert.getByRole('button', { name: 'OK' }).click();
          await expect(alert).toHaveCount(0);
        }
        await w.field('Enter Registration No.').fill(s.number);
        await pickDay(page, w.t(s.dateLabel ?? 'Date of Birth:'), s.date);
        await check(page);
        await w.button('Search').click();
      };
      // A tiny document built in memory with a PDF header and trailer, so the uploads need no file
      // on disk.
      const pdf = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
      const pickPdfs = async () => {
        for (const slot of [0, 1]) {
          // The wait for the chooser starts before the click and is awaited after it; started
          // later, it could miss the event. The second slot is found with nth(1), which relies on
          // the first button keeping its name after its file is set.
          const chooser = page.waitForEvent('filechooser');
          await page.getByRole('button', { name: 'Select File' }).nth(slot).click();
          await (
            await chooser
          ).setFiles({ name: `file${slot}.pdf`, mimeType: 'application/pdf', buffer: pdf });
        }
      };
      // The way from fee page to paid status, shared by entries that come through the form and
      // those that skip it. The caller supplies both URL patterns, as they differ by certificate.
      const toFeePageAndPay = async (detail: RegExp, status: RegExp) => {
        await expect(page).toHaveURL(detail);
        await expect(w.button('Pay Bill')).toBeVisible();
        await check(page);
        await w.button('Pay Bill').click();
        await w.pay();
        await expect(page).toHaveURL(status);
        await expect(page.locator('app-payment-status-card h2')).toBeVisible();
        await check(page);
      };

      // The hubs get a check of their own here, because the walks below go straight to the search
      // forms.
      for (const hub of [
        '/services/birth-certificate',
        '/services/birth-rural-certificate',
        '/services/death-certificate',
        '/services/death-rural-certificate',
      ]) {
        await page.goto(hub);
        await expect(page.locator('ion-card').first()).toBeVisible();
        await check(page);
      }

      // Urban birth: the form, its fee page and the status.
      await page.goto('/services/birth-certificate/birth-certificate-bill');
      await search({
        district: 'Tarvesh',
        office: 'Tarvesh Municipal Corporation',
        number: '245/2023',
        date: '2023-03-14',
      });
      await expect(page).toHaveURL(/birth-certificate-bill-form$/);
      await w.choose('Select Relation', 'Father');
      await w.choose('Select Title', 'Mr.');
      await w.choose('Proof of Identity', 'Aadhaar Card');
      await w.field('Enter Your Identity Number').fill('439158206704');
      // Filled while just one field has this label. The rural form has two of them and has to
      // address each by position.
      await w.field('Document Description').fill('Aadhaar card of the father');
      await pickPdfs();
      await check(page);
      await w.shot('certificates');
      await w.button('PROCEED').click();
      await toFeePageAndPay(
        /birth-certificate-bill-detail$/,
        /\/birth-certificate\/payment-status$/,
      );

      // An approved entry: the note and its link.
      await page.goto('/services/birth-certificate/birth-certificate-bill');
      await search({
        district: 'Oskelund',
        office: 'Oskelund Municipal Corporation',
        number: '78/2021',
        date: '2021-06-21',
      });
      // For an approved entry the search ends in this note, so there is no form to fill and no fee
      // to pay.
      await expect(page.locator('.approved-note')).toBeVisible();
      await check(page);

      // Rural birth: the form with its own descriptions.
      await page.goto('/services/birth-rural-certificate/rural-birth-certificate-bill');
      await search({
        district: 'Tarvesh',
        office: 'Community Health Centre, Sorlin',
        number: '57/2024',
        date: '2024-01-09',
      });
      await expect(page).toHaveURL(/rural-birth-certificate-bill-form$/);
      await w.choose('Select Relation', 'Mother');
      await w.choose('Select Title', 'Mrs.');
      await w.choose('Proof of Identity', 'Driving Licence');
      await w.field('Enter Your Identity Number').fill('KV0120110012345');
      await pickPdfs();
      // Here the two descriptions are filled after the files are picked, the first for slot 0 and
      // nth(1) for slot 1.
      await w.field('Document Description').first().fill('Driving licence');
      await w.field('Document Description').nth(1).fill('Discharge note');
      await check(page);
      await w.button('PROCEED').click();
      await toFeePageAndPay(
        /rural-birth-certificate-bill-detail$/,
        /\/birth-rural-certificate\/payment-status$/,
      );

      // Urban death: a new entry's form, and one in process on its fee page.
      await page.goto('/services/death-certificate/death-certificate-bill');
      await search({
        district: 'Tarvesh',
        office: 'Tarvesh Municipal Corporation',
        number: '19/2024',
        date: '2024-02-05',
        dateLabel: 'Date of Death',
      });
      await expect(page).toHaveURL(/death-certificate-bill-form$/);
      // The walk stops at the form for a new entry: the button shows that it has rendered, and
      // nothing is submitted.
      await expect(w.button('PROCEED')).toBeVisible();
      await check(page);
      await page.goto('/services/death-certificate/death-certificate-bill');
      await search({
        district: 'Meravi',
        office: 'Meravi Municipal Council',
        number: '64/2023',
        date: '2023-09-18',
        dateLabel: 'Date of Death',
      });
      // An entry already in process goes from the search directly to its fee page, so no form is
      // filled in between.
      await toFeePageAndPay(
        /death-certificate-bill-detail$/,
        /\/death-certificate\/payment-status$/,
      );

      // Rural death: the form.
      await page.goto('/services/death-rural-certificate/death-rural-certificate-bill');
      await search({
        district: 'Dunhal',
        office: 'Community Health Centre, Ostrel',
        number: '8/2024',
        date: '2024-04-27',
        dateLabel: 'Date of Death',
      });
      // The anchored ending matters: it accepts the form's address but not that of a page further
      // along, such as a bill detail.
      await expect(page).toHaveURL(/death-rural-certificate-bill-form$/);
      await expect(w.button('PROCEED')).toBeVisible();
      await check(page);
    });

    test('the bus pages', async ({ page, request }) => {
      test.setTimeout(150_000);
      const w = await signedIn(page, request, lang);
      const road = '/services/bus-services/tavrin';
      await page.goto('/services/bus-services');
      await expect(page.locator('ion-card').first()).toBeVisible();
      await check(page);
      await page.goto(road);
      await expect(page.locator('app-tavrin ion-card')).toHaveCount(3);
      await check(page);

      await page.goto(`${road}/book-ticket`);
      await w.choose('Origin', 'Tarvesh');
      await w.choose('Destination', 'Oskara');
      await page.getByRole('textbox', { name: w.t('Choose a date') }).click();
      const picker = page.locator('ion-modal.date-picker');
      await expect(picker.locator('ion-datetime')).toBeVisible();
      await check(page);
      const day = new Date();
      // setDate rolls over the end of a month: three days after 30 April is 3 May. The months then
      // differ and the calendar is moved on once, which is enough because three days cross at most
      // one month end.
      day.setDate(day.getDate() + 3);
      if (day.getMonth() !== new Date().getMonth())
        await picker.getByRole('button', { name: 'Next month' }).click();
      // The calendar scrolls to the month; its days are enabled once it has arrived there.
      const month = day.toLocaleDateString('en-GB', { month: 'long', year: 'numeric' });
      await expect(picker.locator('ion-datetime').getByText(month)).toBeVisible();
      // The name is matched exactly, so the comma that some locale data puts after the weekday is
      // removed, giving for example "Saturday 3 May". The calendar's names are English in each
      // language.
      const dayName = day
        .toLocaleDateString('en-GB', { weekday: 'long', day: 'numeric', month: 'long' })
        .replace(',', '');
      await picker
        .getByRole('button', { name: dayName, exact: true })
        .and(page.locator('button:not([disabled])'))
        .click();
      await picker.getByRole('button', { name: 'Done' }).click();
      await expect(picker).toBeHidden();
      // No seats asked for: the form says so inside its list.
      await page.getByRole('textbox', { name: w.t('Number of Male') }).click();
      // Clicking into this field leaves the first one empty behind it, so both seat numbers are
      // still blank when the search is pressed.
      await page.getByRole('textbox', { name: w.t('Number of Female') }).click();
      await w.button('Search Availability').click();
      await expect(page.locator('app-book-ticket [role=alert]')).toBeVisible();
      await check(page);
      await page.getByRole('textbox', { name: w.t('Number of Male') }).fill('1');
      await page.getByRole('textbox', { name: w.t('Number of Female') }).fill('1');
      await w.button('Search Availability').click();
      const trips = page.locator('app-book-ticket ion-card');
      await expect(trips).toHaveCount(3);
      await check(page);

      await trips.nth(0).getByRole('button').click();
      await expect(page).toHaveURL(/seat-details$/);
      // The comma after the number closes the match, so a seat whose number merely begins with
      // these digits is not taken. Two seats are picked for the one male and one female asked for.
      await page.getByRole('button', { name: /^Seat 19,/ }).click();
      await page.getByRole('button', { name: /^Seat 12,/ }).click();
      await check(page);
      await w.shot('bus');
      await w.button('Proceed').click();
      await expect(page.getByRole('radiogroup')).toBeVisible();
      await page.getByRole('radio').first().click();
      await check(page);
      await w.button('Book Ticket').click();

      await expect(page).toHaveURL(/passenger-details$/);
      const passengers = page.locator('fieldset.passenger');
      // One row per seat booked. The const assertion keeps each row a tuple, so the index stays a
      // number and the name and age stay texts.
      for (const [i, name, age] of [
        [0, 'Ravi Menon', '41'],
        [1, 'Asha Menon', '38'],
      ] as const) {
        // An exact match keeps other labels that merely contain this word out, and it works
        // because k gives plain text and not a pattern.
        await passengers
          .nth(i)
          .getByRole('textbox', { name: w.k('Name'), exact: true })
          .fill(name);
        await passengers
          .nth(i)
          .getByRole('textbox', { name: w.k('Age'), exact: true })
          .fill(age);
      }
      await page.getByRole('textbox', { name: w.k('address') }).fill('12 Lake Road');
      await page.getByRole('textbox', { name: w.k('city') }).fill('Tarvesh');
      await page.getByRole('textbox', { name: w.k('pin') }).fill('751001');
      await page.getByRole('textbox', { name: w.k('Mobile No 1') }).fill('9876543210');
      await page.getByRole('textbox', { name: w.k('Email ID') }).fill('ravi@mail.com');
      await w.choose('ID Card Type', 'Aadhaar Card');
      await page.getByRole('textbox', { name: w.k('ID Card No') }).fill('123456789012');
      await check(page);
      await w.button('Confirm Booking').click();

      await expect(page).toHaveURL(/travel-summary-details$/);
      await check(page);
      await w.button('Pay').click();
      await w.pay();
      await expect(page).toHaveURL(/tavrin-payment-status$/);
      await expect(page.locator('app-payment-status-card h2')).toBeVisible();
      await check(page);

      // Reads the order number that this booking left in the browser's storage; the receipt and
      // the cancellation below both depend on it.
      const orderId = await page.evaluate(
        () => JSON.parse(localStorage.getItem('paymentRequest') ?? '{}')['orderId'] as string,
      );
      // Stored before the receipt is opened, because the page load that follows is the first
      // chance for the app to read it.
      await page.evaluate((id) => localStorage.setItem('orderId', id), orderId);
      await page.goto(`${road}/tavrin-receipt`);
      await expect(page.getByRole('cell', { name: 'Ravi Menon' }).first()).toBeVisible();
      await check(page);

      await page.goto(`${road}/transaction-history`);
      await expect(page.locator('ion-content:visible')).toBeVisible();
      await check(page);

      await page.goto(`${road}/cancel-ticket`);
      // Picks the card by order number, so the walk cancels the ticket it has just booked and not
      // another one in the list.
      const ticket = page.locator('app-cancel-ticket ion-card').filter({ hasText: orderId });
      await expect(ticket).toBeVisible();
      await check(page);
      await ticket.getByRole('button').click();
      await expect(page).toHaveURL(/cancel-trip-detail$/);
      await expect(page.getByText('Tarvesh Bus Stand')).toBeVisible();
      await check(page);
      await w.button('Cancel Ticket').click();
      await expect(page).toHaveURL(/ticket-cancellation$/);
      await page.getByRole('radio').first().click();
      await w.button('Proceed').click();
      // Waiting for the amount makes sure that the answer for the chosen option has arrived before
      // the page is checked.
      await expect(page.getByText('₹240.75')).toBeVisible();
      await check(page);
      await w.button('Cancel Ticket').click();
      // The confirming button is taken by its position, last in the dialog, which holds in every
      // language without a translated name.
      await page.getByRole('alertdialog').getByRole('button').last().click();
      await expect(page).toHaveURL(/ticket-cancellation-status$/);
      await expect(page.locator('.success-box')).toBeVisible();
      await check(page);

      await page.goto(`${road}/check-status`);
      // No result is asserted for this number; the check covers whatever the page shows after the
      // search.
      await page.getByRole('textbox').first().fill('TV123');
      await w.button('Search').click();
      await check(page);
    });

    test('the vaccination pages', async ({ page, request }) => {
      const w = await signedIn(page, request, lang);
      await page.goto('/vaccine-search');
      // Labels on these pages are given in English for every language; just the search button goes
      // through the translation.
      await page.getByLabel('Enter PIN Code*').fill('745001');
      await page.getByRole('radio', { name: '18-44' }).click();
      await page.getByRole('radio', { name: 'Dose 1', exact: true }).click();
      await page.getByRole('radio', { name: 'COVISHIELD' }).click();
      await check(page);
      await w.button('Check availability').click();
      // The semicolon in the pattern asks for parameters right behind the path, so the search
      // terms must have travelled along in the address.
      await expect(page).toHaveURL(/\/vaccine-data;/);
      await expect(page.locator('app-vaccine-data .centre-name').first()).toBeVisible();
      await check(page);
      await w.shot('vaccination');
      await page
        .getByRole('button', { name: /^11 places/ })
        .first()
        .click();
      // The dialog is opened to be checked and then cancelled; it has to be gone before the walk
      // moves on.
      const booking = page.getByRole('alertdialog', { name: 'Book on Co-WIN' });
      await expect(booking).toBeVisible();
      await check(page);
      await booking.getByRole('button', { name: 'Cancel' }).click();
      await expect(booking).toHaveCount(0);

      await page.goto('/set-alert-list');
      await expect(page.locator('app-set-alert-list ion-content')).toBeVisible();
      await check(page);
      await page.goto('/vacin-certificate-download');
      await page.getByLabel('Enter Your Mobile Number').fill('9876543210');
      await check(page);
      // The later fields appear on this same page one step at a time, so each state is checked by
      // itself: number, code and reference.
      await page.getByRole('button', { name: 'Send OTP' }).click();
      await page.getByLabel('Enter OTP').fill('123456');
      await check(page);
      await page.getByRole('button', { name: 'Verify & Proceed' }).click();
      await page.getByLabel('Enter Reference ID').fill('12345678901234');
      await check(page);
    });

    test('the field officer and centre locator pages', async ({ page, request }) => {
      // Officers sign in with another password, so the session is fetched and seeded here by hand.
      // The language follows the spread so that it wins over any in the result.
      await seedStore(page, { ...(await signIn(request, 'officer1', OFFICER_PASSWORD)), lang });
      const w = new Walk(page, lang);
      await page.goto('/');
      await expect(page).toHaveURL(/\/degm$/);
      // Sets the device position through a hook on the window, which exists only once the app has
      // loaded, hence after the URL check. The kiosk looked for next is expected after this
      // position is set.
      await page.evaluate(() =>
        (window as unknown as { __kx: { setPosition(p: object): void } }).__kx.setPosition({
          latitude: -12.5,
          longitude: 85.8245,
          accuracy: 9,
        }),
      );
      const first = page.getByRole('button', { name: /Tarvesh Market Kiosk/ });
      await expect(first).toBeVisible();
      await check(page);
      await w.shot('field');
      await w.button('Filter').click();
      // The date picker is an ion-modal too and opens above the filter, so it is excluded here to
      // keep this locator on the filter alone.
      const filter = page.locator('ion-modal:not(.date-picker)');
      await expect(filter.getByRole('button', { name: w.t('Search') })).toBeVisible();
      await check(page);
      await filter.getByRole('textbox', { name: w.t('From date') }).click();
      const picker = page.locator('ion-modal.date-picker.show-modal');
      await expect(picker.locator('ion-datetime')).toBeVisible();
      await check(page);
      // The dialogs close from the top down: the picker first, then the filter under it, each
      // awaited until it has left the page.
      await picker.getByRole('button', { name: 'Cancel' }).click();
      await expect(picker).toHaveCount(0);
      await filter.getByRole('button', { name: 'Close' }).click();
      await expect(filter).toHaveCount(0);

      await first.click();
      await expect(page).toHaveURL(/\/degm\/degm-geo-tag$/);
      await expect(page.locator('.leaflet-popup-content')).toBeVisible();
      // Pressed with the form still empty, so that the check covers the error messages as well.
      await w.button('Proceed').click();
      await expect(page.locator('.field-error, [role=alert]').first()).toBeVisible();
      await check(page);
      await w.choose('House Type', 'Pucca');
      // all() lists the inputs present at this moment and does not wait for more, so the form must
      // already be showing, as the error check above ensures. Every number field gets the same
      // value.
      for (const input of await page.locator('form ion-input input').all()) await input.fill('2');
      await w.choose('Availability of Inverter/DG Set', 'Yes');
      await w.choose('Internet Connectivity Type', 'Broadband');
      await w.choose('Bandwidth', '10 – 20');
      await w.button('Proceed').click();
      await expect(page.getByRole('button', { name: 'Photograph 1' })).toBeVisible();
      await check(page);

      // The locator page needs a position from its start, so the script runs before the page's own
      // code on the next load. The position is passed as an argument, because the function runs in
      // the browser and cannot see this file's variables.
      await page.addInitScript((position) => {
        (window as { __kxPreset?: object }).__kxPreset = {
          position: { ...position, accuracy: 15 },
        };
      }, TEST_POSITION);
      await page.goto('/vorka-locator');
      // Its own marker and one per centre of the first page; the last centre's popup is open.
      await expect(page.locator('.leaflet-marker-icon')).toHaveCount(11);
      // The open popup is the last thing awaited, so that the check and the picture include it.
      await expect(page.getByRole('button', { name: 'Close popup' })).toBeVisible();
      await check(page);
      await w.shot('locator');
    });
  });
}
