/*
 * Takes entries of the birth and death registers, urban and rural, from the search through the
 * application form and fee page to the gateway and the payment status. The registration number and
 * date a test searches for decide the portal's answer, such as new, in process, approved or
 * rejected, and so which page comes next. Pages hand the record on through browser storage, which
 * tests poll with `stored`, while the sandbox's journal, reset before each test, shows what was
 * really sent. `searchSignedIn` starts most journeys, `openUrbanForm` and `fillBirthForm` continue
 * the urban birth one, and `payBill` has to come before `answerGateway`.
 */
import { APIRequestContext, Page, expect, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { pickDay } from './support/date-picker';
import { doubleTap } from './support/taps';
import {
  JournalEntry,
  openSignedIn,
  requestsTo,
  resetSandbox,
  seedStore,
  storedKeys,
} from './support/sandbox';

/**
 * Not every call goes here: the urban birth application and all payments use v1 paths, which are
 * written out where they are needed.
 */
const V2 = '/kelvara-one/api/v2';

/**
 * Several messages can be up at once, and this locator matches each one holding the text. A test
 * that raises the same message twice has to pick one, as with `.last()`.
 */
const toast = (page: Page, text: string | RegExp) =>
  page.locator('ion-toast').filter({ hasText: text });

// Many tests assert that a request was sent once or not at all, so entries left by an earlier test
// would break them.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Picks an option of a select with the type-to-search box. */
async function choose(page: Page, select: number, option: string): Promise<void> {
  // The search page's selects are addressed by position: 0 is the district and 1 is the office.
  await page.locator('app-register-search ion-select').nth(select).click();
  const choices = page.getByRole('alertdialog');
  await choices.getByRole('radio', { name: option }).click();
  await choices.getByRole('button', { name: 'OK' }).click();
  // The dialog has to be gone before returning. While it is closing it can still cover the next
  // select, and a second dialog would make the `alertdialog` locator ambiguous.
  await expect(choices).toHaveCount(0);
}

/**
 * What a search needs, in the form the page takes it. The portal is sent the date the other way
 * round: 2023-03-14 goes out as 14/03/2023.
 */
interface Search {
  district: string;
  office: string;
  registrationNo: string;
  /** The day to pick: yyyy-mm-dd. */
  date: string;
  /**
   * Left out for births, where `search` falls back to "Date of Birth:". The death registers have
   * to pass their own label or the date picker will not be found.
   */
  dateLabel?: string;
}

/**
 * Serves the urban and rural pages of both registers. It returns right after the button press
 * without waiting for an answer, so each caller has to wait for the page, message or stored key it
 * expects.
 */
async function search(page: Page, s: Search, button = 'Search'): Promise<void> {
  await choose(page, 0, s.district);
  await choose(page, 1, s.office);
  await page.getByLabel('Enter Registration No.').fill(s.registrationNo);
  await pickDay(page, s.dateLabel ?? 'Date of Birth:', s.date);
  await page.getByRole('button', { name: button }).click();
}

/** Signs citizen1 in, opens a register's search page and searches it. */
async function searchSignedIn(
  page: Page,
  request: APIRequestContext,
  path: string,
  s: Search,
  extra: Record<string, string | object> = {},
): Promise<void> {
  // `extra` goes into storage together with the sign-in, before the search page opens. This lets a
  // test start with something left over from an earlier application.
  await openSignedIn(page, request, extra);
  await page.goto(path);
  await search(page, s);
}

/** Pays the bill on its fee page; gives the make-payment request `pg/<road>` was sent. */
async function payBill(
  page: Page,
  request: APIRequestContext,
  road: string,
): Promise<JournalEntry> {
  await page.getByRole('button', { name: 'Pay Bill' }).click();
  // The journal is read only once the gateway page is open, because by then the payment request
  // has been sent. The first entry is returned, so this helper does not itself prove there was
  // only one.
  await expect(page).toHaveURL(/\/payment-gateway$/);
  const [paid] = await requestsTo(request, `/kelvara-one/api/v1/pg/${road}/make-payment`);
  return paid;
}

/** The rural form is open and names the centre the search was made in. */
async function expectRuralForm(page: Page, url: RegExp, centre: string): Promise<void> {
  await expect(page).toHaveURL(url);
  await expect(page.getByText(`Rural Local Body - ${centre}`)).toBeVisible();
}

/** Proceeds with the first gateway offered and answers on the gateway's page. */
async function answerGateway(page: Page, outcome: 'Success' | 'Failure'): Promise<void> {
  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  // The gateway's page is shown inside a frame, and page-level locators do not look into frames.
  // `outcome` doubles as the name of the button to press there.
  await page.frameLocator('iframe[title="Browser"]').getByRole('button', { name: outcome }).click();
}

const stored = async (page: Page, key: string): Promise<unknown> => {
  const text = (await storedKeys(page))[key];
  // An absent key gives undefined instead of a parse error, so a poll can keep asking until the
  // page has written it. The value must be JSON: a flag stored as bare text would throw here and
  // has to be read through `storedKeys`.
  return text === undefined ? undefined : JSON.parse(text);
};

test.describe('urban birth register', () => {
  test('the hub leads to the search; an empty search sends nothing and says what is missing', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request);
    await page.goto('/services/birth-certificate');
    await expect(
      page.getByRole('heading', { name: 'Apply Birth Certificate Service' }),
    ).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // Text is matched by substring unless told otherwise, and the page's heading, "Apply Birth
    // Certificate Service", contains these words too.
    await page.getByText('Apply Birth Certificate', { exact: true }).click();

    await expect(page).toHaveURL(/\/services\/birth-certificate\/birth-certificate-bill$/);
    await expect(page.getByRole('heading', { name: 'Search Reg No' })).toBeVisible();
    await page.getByRole('button', { name: 'Search' }).click();
    // All three messages have to appear after one press, not one after another as the fields are
    // filled.
    for (const text of [
      'Please select ULB',
      'Please provide registration no.',
      'Date is required',
    ]) {
      await expect(page.getByText(text)).toBeVisible();
    }
    // A dash in place of the slash is enough to break the number/year format. The message appears
    // without another press on Search.
    await page.getByLabel('Enter Registration No.').fill('123-2021');
    await expect(page.getByText('Format for registration no. is 9/9999.')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // Neither the empty search nor the malformed number may have reached the portal.
    expect(await requestsTo(request, `${V2}/bill/birth-cert/get`)).toEqual([]);
  });

  test('a new entry is handed to the form with the office and the number as typed', async ({
    page,
    request,
  }) => {
    await searchSignedIn(page, request, '/services/birth-certificate/birth-certificate-bill', {
      district: 'Tarvesh',
      office: 'Tarvesh Municipal Corporation',
      registrationNo: '245/2023',
      date: '2023-03-14',
    });

    // The office code and the number as typed are stored beside the portal's own record, which
    // sits under `data` with its own spelling, `registration_number`. The form needs both.
    await expect
      .poll(() => stored(page, 'birth_pay_detail'))
      .toMatchObject({
        message: 'SUCCESS-NEW-APPLICATION',
        ulbCode: 'kl.tarvesh',
        registrationNo: '245/2023',
        data: { registration_number: '245/2023' },
      });
    const [sent] = await requestsTo(request, `${V2}/bill/birth-cert/get`);
    // Reading through `URLSearchParams` decodes the slashes, so the check does not depend on how
    // the address was escaped.
    expect(new URLSearchParams(sent.query).get('dateOfBirth')).toBe('14/03/2023');
  });

  test('an application in process goes to its fee page with the flags of an existing one', async ({
    page,
    request,
  }) => {
    // The flag of a new application is planted beforehand, as an earlier search would leave it.
    // Its value carries inner quotes because the page keeps it as JSON text.
    await searchSignedIn(
      page,
      request,
      '/services/birth-certificate/birth-certificate-bill',
      {
        district: 'Tarvesh',
        office: 'Tarvesh Municipal Corporation',
        registrationNo: '311/2022',
        date: '2022-11-02',
      },
      { 'SUCCESS-NEW-APPLICATION': '"SUCCESS-NEW-APPLICATION"' },
    );

    // Polling for this flag marks the moment the answer has been dealt with; the keys below are
    // then taken from one snapshot.
    await expect
      .poll(() => stored(page, 'SUCCESS-EXISTING-APPLICATION'))
      .toBe('SUCCESS-EXISTING-APPLICATION');
    const keys = await storedKeys(page);
    // The two flags exclude each other. If the planted one stayed, the fee page would find both
    // and could not tell a new application from an existing one.
    expect(keys['SUCCESS-NEW-APPLICATION']).toBeUndefined();
    // The amount key holds the same text as the detail key, so the fee page can start from either.
    expect(keys['birth_pay_amount']).toBe(keys['birth_pay_detail']);
    expect(JSON.parse(keys['encTransactionId'])).toBe('Te1BiRtH0214=');
  });

  test('an approved application shows the note, and Apply hands the entry to the form', async ({
    page,
    request,
  }) => {
    await searchSignedIn(page, request, '/services/birth-certificate/birth-certificate-bill', {
      district: 'Oskelund',
      office: 'Oskelund Municipal Corporation',
      registrationNo: '78/2021',
      date: '2021-06-21',
    });

    await expect(page.getByText('Your application is APPROVED.')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // An approved entry is not passed on by itself. Only this press hands it to the form, which is
    // why storage is polled after it and not after the search.
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect
      .poll(() => stored(page, 'birth_pay_detail'))
      .toMatchObject({ ulbCode: 'kl.oskelund', registrationNo: '78/2021' });
  });

  test("a rejected application is refused with the portal's text and nothing stored", async ({
    page,
    request,
  }) => {
    await searchSignedIn(page, request, '/services/birth-certificate/birth-certificate-bill', {
      district: 'Tarvesh',
      office: 'Tarvesh Municipal Corporation',
      registrationNo: '519/2021',
      date: '2021-01-11',
    });
    await expect(
      toast(page, 'The application for this entry was rejected by the registrar.'),
    ).toBeVisible();
    // A single read is enough here: the refusal is already on screen, so the answer has been
    // handled and there is no later write to wait for.
    expect((await storedKeys(page))['birth_pay_detail']).toBeUndefined();
  });
});

test.describe('rural and death registers', () => {
  test('the rural hubs open without a sign-in; the urban death hub asks for one', async ({
    page,
  }) => {
    await seedStore(page, { lang: 'en' });
    await page.goto('/services/birth-rural-certificate');
    await expect(
      page.getByRole('heading', { name: 'Rural Birth Certificate Services' }),
    ).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.goto('/services/death-rural-certificate');
    await expect(
      page.getByRole('heading', { name: 'Apply Death Certificate Service' }),
    ).toBeVisible();
    // The transaction page opens for a guest although its hub, tried next, sends him to the login
    // page. The sign-in rule therefore does not cover everything below the hub's path.
    await page.goto('/services/death-certificate/death-certificate-transaction');
    await expect(page.getByText('deathCertificateTransaction')).toBeVisible();
    await page.goto('/services/death-certificate');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a rural birth entry with an issued certificate shows the note, and Apply hands it over', async ({
    page,
  }) => {
    await seedStore(page, { lang: 'en' });
    await page.goto('/services/birth-rural-certificate');
    // The exact match keeps this apart from the heading "Rural Birth Certificate Services", which
    // contains the same words.
    await page.getByText('Rural Birth Certificate', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Apply Birth Certificate' })).toBeVisible();
    await search(page, {
      district: 'Oskelund',
      office: 'Community Health Centre, Halvik',
      registrationNo: '12/2020',
      date: '2020-08-15',
    });

    await expect(page.getByText('Your application is APPROVED.')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'Apply' }).click();
    // The rural register uses its own storage key, names the office by `chcCode` and keeps the
    // date as yyyy-mm-dd under `date_Of_Birth`. Code reading the urban `birth_pay_detail` will not
    // find any of this.
    await expect
      .poll(() => stored(page, 'birthData'))
      .toMatchObject({
        chcCode: 'CHC-OSK-01',
        registrationNo: '12/2020',
        date_Of_Birth: '2020-08-15',
        data: { is_existing_certificate_available: 1 },
      });
  });

  test('an urban death entry refused with details only shows them', async ({ page, request }) => {
    await openSignedIn(page, request);
    await page.goto('/services/death-certificate');
    await page.getByText('Death Certificate Bill', { exact: true }).click();
    await search(page, {
      district: 'Tarvesh',
      office: 'Tarvesh Municipal Corporation',
      registrationNo: '27/2024',
      date: '2024-03-03',
      dateLabel: 'Date of Death',
    });
    // The portal answers this search with details but refuses it, and the page must show the
    // reason given instead of moving on.
    await expect(toast(page, 'This entry is under correction at the registrar.')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('a rural death entry is handed over with its centre inside and beside the record', async ({
    page,
    request,
  }) => {
    await seedStore(page, { lang: 'en' });
    await page.goto('/services/death-rural-certificate/death-rural-certificate-bill');
    await search(page, {
      district: 'Dunhal',
      office: 'Community Health Centre, Ostrel',
      registrationNo: '8/2024',
      date: '2024-04-27',
      dateLabel: 'Date of Death',
    });
    // The centre code is written twice on purpose of the check: once beside the record and once
    // inside `data`. Dropping either copy fails this test.
    await expect
      .poll(() => stored(page, 'deathData'))
      .toMatchObject({
        chcCode: 'CHC-DNH-01',
        registrationNo: '8/2024',
        data: { chcCode: 'CHC-DNH-01' },
      });
    // The rural death search uses its own path ending in `fetch` and a parameter named
    // `dateOfDeath`, with 2024-04-27 sent as 27/04/2024.
    const [sent] = await requestsTo(request, `${V2}/bill/death-cert/fetch`);
    expect(new URLSearchParams(sent.query).get('dateOfDeath')).toBe('27/04/2024');
  });
});

/**
 * A tiny document with a PDF header and end marker, shared by all uploads because the tests look
 * at how files are attached, not at their content.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

async function pickPdf(page: Page, slot: number, name: string, buffer = PDF): Promise<void> {
  // The wait is started before the click and left unawaited. Started afterwards it could miss the
  // event, and awaited here it would never end, since the click that opens the chooser comes next.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Select File' }).nth(slot).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer });
}

/** Picks an option of the form's select with the given label. */
async function chooseIn(page: Page, label: string, option: string): Promise<void> {
  // Finds the select by its visible text instead of its position, so `label` must match just one
  // select on the page. Playwright refuses to click when a locator matches several.
  await page.locator('ion-select').filter({ hasText: label }).click();
  const choices = page.getByRole('alertdialog');
  await choices.getByRole('radio', { name: option }).click();
  await choices.getByRole('button', { name: 'OK' }).click();
  // As on the search page, the next select can be opened only after this dialog has left.
  await expect(choices).toHaveCount(0);
}

/** Fills the urban birth form for the father with an Aadhaar number. */
async function fillBirthForm(page: Page, aadhaar: string): Promise<void> {
  // The relation is chosen first because it fills in the applicant's name from the entry. The
  // helper types no name at all, so the form is complete only when the entry records the father.
  await chooseIn(page, 'Select Relation', 'Father');
  await chooseIn(page, 'Select Title', 'Mr.');
  await chooseIn(page, 'Proof of Identity', 'Aadhaar Card');
  await page.getByLabel('Enter Your Identity Number').fill(aadhaar);
  await page.getByLabel('Document Description').fill('Aadhaar card of the father');
  await pickPdf(page, 0, 'aadhaar.pdf');
  await pickPdf(page, 1, 'discharge.pdf');
  // The name of the second file appears once the form has taken it. Returning sooner could let
  // PROCEED run with an attachment missing.
  await expect(page.getByText('discharge.pdf')).toBeVisible();
}

async function openUrbanForm(
  page: Page,
  request: APIRequestContext,
  registrationNo: string,
  date: string,
): Promise<void> {
  await searchSignedIn(page, request, '/services/birth-certificate/birth-certificate-bill', {
    district: 'Tarvesh',
    office: 'Tarvesh Municipal Corporation',
    registrationNo,
    date,
  });
  // This holds only for entries the portal treats as new. One already in process goes to the fee
  // page instead, and the wait here would time out.
  await expect(page).toHaveURL(/birth-certificate-bill-form$/);
}

test.describe('urban birth application', () => {
  test('an entry with family names is applied for with two PDFs, paid at the gateway and shown as paid', async ({
    page,
    request,
  }) => {
    await openUrbanForm(page, request, '245/2023', '2023-03-14');
    // The form has two sets of name fields: the first belongs to the child, and `nth(1)` to the
    // applicant.
    await expect(page.getByLabel('First Name').first()).toHaveValue('Anaya');
    await expect(page.getByText('Nisha Varma')).toBeVisible();
    // Each label the form writes with its colon.
    for (const label of ['Place of Birth:', 'Email Address:', 'Document Description:']) {
      await expect(page.getByText(label, { exact: true }).first()).toBeVisible();
    }
    await fillBirthForm(page, '439158206704');
    // Nothing typed this name. It came from the entry when "Father" was chosen, so this checks the
    // link between the relation and the applicant fields.
    await expect(page.getByLabel('First Name').nth(1)).toHaveValue('Aarav');
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'PROCEED' }).click();

    await expect(page).toHaveURL(/birth-certificate-bill-detail$/);
    const [applied] = await requestsTo(request, '/kelvara-one/api/v1/bill/birth-cert/apply');
    const body = applied.body as Record<string, unknown>;
    // Keys are listed in the order they were sent, so this checks the start of the body's order as
    // well as its names. The names are compared letter for letter, `cerrtificateNo` included.
    expect(Object.keys(body).slice(0, 7)).toEqual([
      'applicantFirstName',
      'applicantLastName',
      'applicantMiddleName',
      'applicantTitle',
      'other_relation',
      'attachmentDetails',
      'cerrtificateNo',
    ]);
    // The identity number must not leave the browser in readable form.
    expect(body['refNumber']).not.toContain('439158206704');
    expect((body['attachmentDetails'] as unknown[]).length).toBe(2);

    await expect(page.getByText('Total Bill Amount')).toBeVisible();
    await expect(page.getByText('₹55.00')).toBeVisible();
    await expect(page.getByText('Sex:', { exact: true })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    const paid = await payBill(page, request, 'birth-certificate-v2');
    // Types count in this match: the total goes out as the number 55 but the fee as the text
    // '5.00'. For an application already in process the same field is the number 5.
    expect(paid.body).toMatchObject({
      totalAmount: 55,
      billAmountSp: 5,
      convenienceFee: '5.00',
      requestId: 'K7dQ2mX9pL4vR8sT1wY6zB3nC',
    });

    await answerGateway(page, 'Success');
    await expect(page).toHaveURL(/\/services\/birth-certificate\/payment-status$/);
    await expect(page.getByText('Payment successful')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('a field shows one line at a time; title, first name and description wait for PROCEED', async ({
    page,
    request,
  }) => {
    await openUrbanForm(page, request, '245/2023', '2023-03-14');
    // "Others" has no name in the entry to copy, so the form asks for the relation's name as well.
    // That gives the message expected after PROCEED.
    await chooseIn(page, 'Select Relation', 'Others');
    // "a1" breaks two rules at once, having a digit and being too short. Only the first message
    // may show, and it shows while typing, unlike the fields tried next.
    await page.getByLabel('Middle Name').nth(1).fill('a1');
    await expect(
      page.getByText('Please enter only alphabets in applicant middle name'),
    ).toBeVisible();
    await expect(
      page.getByText('Applicant middle name length should be greater than 3'),
    ).toHaveCount(0);

    await page.getByLabel('First Name').nth(1).fill('J1');
    // Three spaces fail both the content rule and the length rule. After PROCEED only the content
    // message may appear.
    await page.getByLabel('Document Description').fill('   ');
    const firstName = page.getByText('Please enter only alphabets in applicant first name');
    const description = page.getByText('Please enter valid document description');
    // These locators are looked up afresh each time they are used, so the same two serve for
    // absence now and for presence after PROCEED.
    await expect(firstName).toHaveCount(0);
    await expect(description).toHaveCount(0);
    await expect(page.getByText('Applicant title required')).toHaveCount(0);

    await page.getByRole('button', { name: 'PROCEED' }).click();
    await expect(toast(page, 'Please Enter Relation Name')).toBeVisible();
    await expect(firstName).toBeVisible();
    await expect(description).toBeVisible();
    await expect(page.getByText('Applicant title required')).toBeVisible();
    await expect(
      page.getByText('Document description length should be greater than 5'),
    ).toHaveCount(0);
    // With any field in error the application must stay in the browser.
    expect(await requestsTo(request, '/kelvara-one/api/v1/bill/birth-cert/apply')).toEqual([]);
  });

  test('PROCEED on an empty form brings the first field in error into view', async ({
    page,
    request,
  }) => {
    await openUrbanForm(page, request, '245/2023', '2023-03-14');
    const proceed = page.getByRole('button', { name: 'PROCEED' });
    // Scrolling down first takes the top of the form out of view. Without it the first error could
    // be visible all along and the test would prove nothing.
    await proceed.scrollIntoViewIfNeeded();
    // The first text under a field, whatever its wording.
    const relation = page.locator('.field-error').first();
    await proceed.click();
    await expect(page.locator('ion-toast').first()).toBeVisible();
    await expect(relation).toBeInViewport();
    // Clear of the toasts over the top of the screen.
    const box = (await relation.boundingBox())!;
    // The position is measured from the top of the viewport and 844 / 4 is 211, so the text has to
    // start more than 211 pixels down. Being in view alone would not be enough, as a message could
    // cover it.
    expect(box.y).toBeGreaterThan(844 / 4);
    // The description field being out of view confirms that the page really moved back up.
    await expect(page.getByLabel('Document Description')).not.toBeInViewport();
    expect(await requestsTo(request, '/kelvara-one/api/v1/bill/birth-cert/apply')).toEqual([]);
  });

  test('a number failing the Aadhaar check blocks PROCEED', async ({ page, request }) => {
    await openUrbanForm(page, request, '245/2023', '2023-03-14');
    // This number differs from the accepted 439158206704 in its last digit alone. The length and
    // characters are right, so only the check-digit test can refuse it.
    await fillBirthForm(page, '439158206700');
    await expect(toast(page, 'Invalid Aadhaar No.')).toBeVisible();
    await page.getByRole('button', { name: 'PROCEED' }).click();
    // The message raised on typing may still be up when PROCEED raises it again. `.last()` picks
    // one, because an assertion on two matches would fail.
    await expect(toast(page, 'Invalid Aadhaar No.').last()).toBeVisible();
    expect(await requestsTo(request, '/kelvara-one/api/v1/bill/birth-cert/apply')).toEqual([]);
  });

  test('a free certificate skips the gateway and reaches its status page', async ({
    page,
    request,
  }) => {
    await openUrbanForm(page, request, '12/2024', '2024-01-02');
    await fillBirthForm(page, '439158206704');
    await page.getByRole('button', { name: 'PROCEED' }).click();
    await expect(page).toHaveURL(/birth-certificate-bill-detail$/);
    // The bill has to be on the page before Pay Bill is pressed, as the amount decides whether a
    // gateway is needed.
    await expect(page.getByText('Total Bill Amount')).toBeVisible();
    // `payBill` cannot be used here: it waits for the gateway page, which a free certificate never
    // opens.
    await page.getByRole('button', { name: 'Pay Bill' }).click();
    await expect(page).toHaveURL(/\/services\/birth-certificate\/payment-status$/);
    await expect(page.getByText('Payment successful')).toBeVisible();
  });

  test('an application in process is paid from its fee page', async ({ page, request }) => {
    await searchSignedIn(page, request, '/services/birth-certificate/birth-certificate-bill', {
      district: 'Tarvesh',
      office: 'Tarvesh Municipal Corporation',
      registrationNo: '311/2022',
      date: '2022-11-02',
    });
    // An application in process skips the form, so the fee page is reached straight from the
    // search.
    await expect(page).toHaveURL(/birth-certificate-bill-detail$/);
    await expect(page.getByText('Nisha Varma')).toBeVisible();
    const paid = await payBill(page, request, 'birth-certificate-v2');
    // The transaction id that the search brought back has to travel on to the payment, since no
    // form was submitted that could have given a new one.
    expect(paid.body).toMatchObject({
      registrationNo: '311/2022',
      convenienceFee: 5,
      encTransactionId: 'Te1BiRtH0214=',
    });
  });
});

test.describe('rural birth application', () => {
  test('a new rural entry is applied for, paid at the gateway and shown as paid', async ({
    page,
    request,
  }) => {
    await searchSignedIn(
      page,
      request,
      '/services/birth-rural-certificate/rural-birth-certificate-bill',
      {
        district: 'Tarvesh',
        office: 'Community Health Centre, Sorlin',
        registrationNo: '57/2024',
        date: '2024-01-09',
      },
    );
    // The rural search leads to a form of its own, which must still name the health centre picked
    // on the search page.
    await expectRuralForm(
      page,
      /rural-birth-certificate-bill-form$/,
      'Community Health Centre, Sorlin',
    );

    await chooseIn(page, 'Select Relation', 'Mother');
    await chooseIn(page, 'Select Title', 'Mrs.');
    await chooseIn(page, 'Proof of Identity', 'Driving Licence');
    await page.getByLabel('Enter Your Identity Number').fill('kv0120110012345');
    // Letters typed in lower case are raised to upper case by the field itself, so what is shown
    // is already what will be submitted.
    await expect(page.getByLabel('Enter Your Identity Number')).toHaveValue('KV0120110012345');
    await pickPdf(page, 0, 'licence.pdf');
    await pickPdf(page, 1, 'discharge.pdf');
    // Unlike the urban form, this one has a description for each file. Only the first is filled,
    // so the first press on PROCEED is refused and the form must keep everything for the second
    // press.
    await page.getByLabel('Document Description').first().fill('Driving licence');
    await page.getByRole('button', { name: 'PROCEED' }).click();
    await expect(toast(page, 'Please Enter the  Document Description')).toBeVisible();
    await page.getByLabel('Document Description').nth(1).fill('Discharge note');
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'PROCEED' }).click();

    await expect(page).toHaveURL(/rural-birth-certificate-bill-detail$/);
    const [applied] = await requestsTo(request, `${V2}/bill/birth-cert/apply-rural`);
    // The rural body starts with other keys than the urban one, so the two orders have to be
    // maintained separately.
    expect(Object.keys(applied.body as object).slice(0, 4)).toEqual([
      'birth_type',
      'cerrtificateNo',
      'createdBy',
      'telephone2',
    ]);
    const detail = JSON.parse((await storedKeys(page))['birth_rural_pay_detail']) as Record<
      string,
      unknown
    >;
    // The record kept for the fee page must not carry the identity number, which was needed only
    // for the application itself.
    expect(detail['identity_no']).toBeUndefined();
    expect(JSON.stringify(detail)).not.toContain('JVBERi');

    await expect(page.getByText('₹55.00')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    const paid = await payBill(page, request, 'birth-certificate-rural-v2');
    // A rural payment names the place by `chcCode`. The amounts follow the urban birth payment:
    // numbers for the total and the bill, text for the fee.
    expect(paid.body).toMatchObject({
      chcCode: 'CHC-TRV-01',
      totalAmount: 55,
      billAmountSp: 5,
      convenienceFee: '5.00',
    });

    await answerGateway(page, 'Success');
    await expect(page).toHaveURL(/\/services\/birth-rural-certificate\/payment-status$/);
    await expect(page.getByText('Payment successful')).toBeVisible();
  });

  test('an application in process with no fee goes straight to its card', async ({
    page,
    request,
  }) => {
    await searchSignedIn(
      page,
      request,
      '/services/birth-rural-certificate/rural-birth-certificate-bill',
      {
        district: 'Tarvesh',
        office: 'Community Health Centre, Amberwick',
        registrationNo: '33/2023',
        date: '2023-05-30',
      },
    );
    // The search leads past the form directly to the fee page, because the application already
    // exists.
    await expect(page).toHaveURL(/rural-birth-certificate-bill-detail$/);
    await expect(page.getByText('Total Bill Amount')).toBeVisible();
    await page.getByRole('button', { name: 'Pay Bill' }).click();
    // With no fee the gateway is skipped, so this press alone must reach the status page.
    await expect(page).toHaveURL(/\/services\/birth-rural-certificate\/payment-status$/);
    await expect(page.getByText('Payment successful')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
});

test.describe('death applications', () => {
  test('an urban death application in process paid and failed at the gateway shows the failure card', async ({
    page,
    request,
  }) => {
    await searchSignedIn(page, request, '/services/death-certificate/death-certificate-bill', {
      district: 'Meravi',
      office: 'Meravi Municipal Council',
      registrationNo: '64/2023',
      date: '2023-09-18',
      dateLabel: 'Date of Death',
    });
    // Being in process, this entry goes to the fee page without a form, and a payment can be tried
    // at once.
    await expect(page).toHaveURL(/death-certificate-bill-detail$/);
    await expect(page.getByRole('heading', { name: 'Death Certificate Details' })).toBeVisible();
    await expect(page.getByText('Total Bill Amount')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    const paid = await payBill(page, request, 'death-certificate-v2');
    // An urban payment names the office by `ulbCode`, where the rural roads send `chcCode`. The
    // total of 45 is a number and the fee is text.
    expect(paid.body).toMatchObject({
      registrationNo: '64/2023',
      ulbCode: 'kl.meravi',
      service: 'AAA05',
      convenienceFee: '5.00',
      totalAmount: 45,
    });

    await answerGateway(page, 'Failure');
    // A failed payment lands on the same route as a successful one. Only the card differs, so the
    // address alone proves nothing about the outcome.
    await expect(page).toHaveURL(/\/services\/death-certificate\/payment-status$/);
    await expect(page.getByText('Payment Failure')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Try Again' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('a new urban death entry is applied for by the father and reaches its fee page', async ({
    page,
    request,
  }) => {
    await searchSignedIn(page, request, '/services/death-certificate/death-certificate-bill', {
      district: 'Tarvesh',
      office: 'Tarvesh Municipal Corporation',
      registrationNo: '19/2024',
      date: '2024-02-05',
      dateLabel: 'Date of Death',
    });
    await expect(page).toHaveURL(/death-certificate-bill-form$/);
    await chooseIn(page, 'Select Relation', 'Father');
    // Choosing the relation filled this in from the entry. The locator needs no position here,
    // unlike on the birth form, because one field alone carries this label.
    await expect(page.getByLabel('First Name')).toHaveValue('Jagdish');
    await chooseIn(page, 'Select Title', 'Mr.');
    await chooseIn(page, 'Proof of Identity', 'Voter ID Card');
    await page.getByLabel('Enter Your Identity Number').fill('abc1234567');
    await page.getByLabel('Document Description').fill('Voter card');
    await pickPdf(page, 0, 'voter.pdf');
    await pickPdf(page, 1, 'hospital.pdf');
    await expectNoSeriousA11yViolations(page);
    await page.getByRole('button', { name: 'PROCEED' }).click();

    await expect(page).toHaveURL(/death-certificate-bill-detail$/);
    const [applied] = await requestsTo(request, '/kelvara-one/api/v2/bill/death-cert/apply');
    // "Father" is sent as the code '01', not as the word chosen. The middle name has to be present
    // and null: leaving the key out would fail the match.
    expect(applied.body).toMatchObject({
      relationWithDeceased: '01',
      applicantFirstName: 'Jagdish',
      deceasedMiddleName: null,
      certificateNo: '01',
      ulbCode: 'kl.tarvesh',
    });
    // This flag is stored as JSON text and so has to be parsed. The rural death form stores its
    // flag as bare text, and the same parsing would throw there.
    expect(JSON.parse((await storedKeys(page))['SUCCESS-NEW-APPLICATION'])).toBe(
      'SUCCESS-NEW-APPLICATION',
    );
    // The death register's fee page is drawn by the birth register's detail component, so a change
    // to that component affects both registers.
    await expect(
      page.locator('app-birth-certificate-bill-detail').getByText('Hariom  Varma'),
    ).toBeVisible();
    await expect(page.getByText('Total Bill Amount')).toBeVisible();
  });

  test("a rural death application sends one body in the portal's order, once for a double press", async ({
    page,
    request,
  }) => {
    await searchSignedIn(
      page,
      request,
      '/services/death-rural-certificate/death-rural-certificate-bill',
      {
        district: 'Dunhal',
        office: 'Community Health Centre, Ostrel',
        registrationNo: '8/2024',
        date: '2024-04-27',
        dateLabel: 'Date of Death',
      },
    );
    await expectRuralForm(
      page,
      /death-rural-certificate-bill-form$/,
      'Community Health Centre, Ostrel',
    );

    await chooseIn(page, 'Select Relation', 'Spouse');
    // The spouse's name comes from the entry, in the same way as the father's does on the urban
    // form.
    await expect(page.getByLabel('First Name')).toHaveValue('Mohan');
    await chooseIn(page, 'Select Title', 'Mr.');
    await chooseIn(page, 'Proof of Identity', 'Aadhaar Card');
    await page.getByLabel('Enter Your Identity Number').fill('439158206704');
    // Filling in the number makes the page ask the portal to check it. Waiting until that request
    // is logged keeps the later press on PROCEED from overtaking it.
    await expect
      .poll(
        async () =>
          (await requestsTo(request, '/kelvara-one/api/v1/utils/validateVerhoeff')).length,
      )
      .toBe(1);
    await pickPdf(page, 0, 'aadhaar.pdf');
    await pickPdf(page, 1, 'certificate.pdf');
    await page.getByLabel('Document Description').first().fill('Aadhaar card');
    await page.getByLabel('Document Description').nth(1).fill('Hospital note');
    await expectNoSeriousA11yViolations(page);
    await doubleTap(page, page.getByRole('button', { name: 'PROCEED' }));

    await expect(page).toHaveURL(/death-rural-certificate-bill-detail$/);
    const applied = await requestsTo(request, '/kelvara-one/api/v2/bill/death-cert/apply-rural');
    // The count is what the double press tests. Two applications for one entry would otherwise go
    // unnoticed, since the fee page looks the same either way.
    expect(applied).toHaveLength(1);
    const body = applied[0].body as Record<string, unknown>;
    // The whole list is compared here, not just its start, so an added, missing or moved key fails
    // the test. Any change to the body the form builds has to be repeated in this list.
    expect(Object.keys(body)).toEqual([
      'applicantFirstName',
      'applicantLastName',
      'applicantMiddleName',
      'applicantTitle',
      'relationWithOther',
      'attachmentname',
      'childFirstName',
      'childLastName',
      'childMiddleName',
      'docSubmitted',
      'email',
      'filedata',
      'id',
      'mobilePhone',
      'refNumber',
      'registrationNo',
      'deceasedFirstName',
      'deceasedLastName',
      'deceasedMiddleName',
      'relationWithDeceased',
      'telephone2',
      'chcCode',
      'section',
      'attachmentDetails',
      'searchRequestId',
    ]);
    expect(body['refNumber']).not.toContain('439158206704');
    expect(body['chcCode']).toBe('CHC-DNH-01');
    // The rural flag has its own name and is stored without JSON quotes, so it is compared as raw
    // text.
    expect((await storedKeys(page))['RURAL-SUCCESS-NEW-APPLICATION']).toBe(
      'RURAL-SUCCESS-NEW-APPLICATION',
    );

    await expect(page.getByText('Total Bill Amount')).toBeVisible();
    const paid = await payBill(page, request, 'death-certificate-rural-v2');
    expect(Object.keys(paid.body as object).slice(0, 2)).toEqual([
      'applicationDate',
      'applicationNo',
    ]);
    // Here `billAmountSp` is 40 of the total 45, leaving 5. A birth payment sends 5 of 55 under
    // the same name, so the field cannot be read the same way on every road.
    expect(paid.body).toMatchObject({ chcCode: 'CHC-DNH-01', totalAmount: 45, billAmountSp: 40 });
  });
});
