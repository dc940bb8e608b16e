/*
 * Walks the signed-in citizen through the profile sections and the document wallet. The profile
 * tests fill a section, save it, compare the request body in the sandbox's journal with the input,
 * then load the page again to see the stored values. The wallet tests authorise inside the in-app
 * browser's frame, list the documents and follow the token in local storage. The helpers at the
 * top deal with selects, the download toast, multipart bodies and check-digit numbers. Each test
 * starts from a reset sandbox, because saves are read from the journal by position.
 */
import { APIRequestContext, Locator, Page, expect, test } from '@playwright/test';

import { PASS_PHRASE } from '../sandbox/config';
import { aadhaarValid } from '../sandbox/routes/master';
import { decryptValue } from '../sandbox/value-encryption';
import type { KxTestControls } from '../src/app/platform/test-controls.model';
import { expectNoSeriousA11yViolations } from './support/axe';
import { addScenario, requestsTo, resetSandbox, seedStore, signIn } from './support/sandbox';

declare global {
  interface Window {
    __kx: KxTestControls;
  }
}

const V1 = '/kelvara-one/api/v1';
type Rec = Record<string, unknown>;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The store is filled before the page loads so that the app starts signed in and in the wanted
 * language. The wait for __kx comes last because later evaluate calls use it without checking that
 * it is there.
 */
async function openProfileAs(
  page: Page,
  request: APIRequestContext,
  lang: 'en' | 'kx' = 'en',
): Promise<void> {
  await seedStore(page, { ...(await signIn(request, 'citizen1', 'Citizen@123')), lang });
  await page.goto('/tabs/tabs/tab3');
  await page.waitForFunction(() => !!window.__kx);
}

const openSection = (page: Page, label: string) => page.getByRole('tab', { name: label }).click();
/**
 * Retries until the tab is selected, which lets a test wait for the move that follows a save.
 */
const selectedSection = (page: Page, label: string) =>
  expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
const toast = (page: Page, text: string | RegExp) =>
  page.locator('ion-toast').filter({ hasText: text });

/**
 * Labels go into a regular expression, so characters with a meaning there get a backslash. The
 * income source label ends in a dot: unescaped, that dot would match any character.
 */
const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A select's button, named by the select's label and the value it shows. */
const selectButton = (scope: Page | Locator, label: string): Locator =>
  scope.getByRole('button', { name: new RegExp(`^${escaped(label)}(,|$)`) });

/** A select found by its label; its host takes the tap, as on a phone. */
const selectNamed = (scope: Page | Locator, label: string): Locator =>
  scope
    .locator('ion-select')
    .filter({ has: selectButton('mainFrame' in scope ? scope : scope.page(), label) });

/** Picks one choice of a select through its option list. */
async function choose(page: Page, select: Locator, choice: string, ok = 'OK'): Promise<void> {
  await select.click();
  const list = page.getByRole('alertdialog');
  // Without exact, a choice would also match longer ones that contain its text, as 'Graduation'
  // would match 'Post Graduation'.
  await list.getByRole('radio', { name: choice, exact: true }).click();
  await list.getByRole('button', { name: ok }).click();
  // The next step may tap something beneath the list, so the helper returns once the list is gone.
  await expect(list).toHaveCount(0);
}

/**
 * "Open" of the download toast shows the file in a new tab; it is closed again so the app's page
 * is the one in front (a page behind another stops drawing, and taps on it wait).
 */
async function openFromToast(page: Page): Promise<void> {
  // The promise is made before the click and awaited after it, so a tab that opens at once is not
  // missed.
  const viewer = page.waitForEvent('popup');
  await toast(page, 'File Downloaded').getByRole('button', { name: 'Open' }).click();
  await (await viewer).close();
  await page.bringToFront();
}

/** A multipart body as the journal lists it, by part name: a text, or a file's name and size. */
function partsOf(body: unknown): Record<string, unknown> {
  const parts = body as { name: string; text?: string; filename?: string; size: number }[];
  // Text parts become plain strings and file parts become objects, so a part named idProof with
  // the text PASSPORT ends up as idProof: 'PASSPORT'. Keys keep the order of the parts, which the
  // proof test compares. Of two parts with the same name the later one wins.
  return Object.fromEntries(
    parts.map((p) => [
      p.name,
      p.filename !== undefined ? { filename: p.filename, size: p.size } : p.text,
    ]),
  );
}

/** Twelve digits that pass (or fail) the portal's check-digit test. */
function aadhaarNumber(valid: boolean): string {
  // Eleven digits are fixed and the last runs from 0 to 9; the first candidate with the wanted
  // result is returned. The same argument gives the same number each time, so the proof test can
  // call this again to compare what was sent.
  for (let d = 0; d <= 9; d++) {
    const n = `43915820670${d}`;
    if (aadhaarValid(n) === valid) return n;
  }
  // Reached if none of the ten candidates gives the wanted result, so a change in the check shows
  // up here and not as a puzzling failure in the form.
  throw new Error('no such number');
}

test.describe('profile sections', () => {
  test('the postal section keeps both addresses; hidden permanent fields do not block Update', async ({
    page,
    request,
  }, testInfo) => {
    await openProfileAs(page, request);
    await openSection(page, 'Postal Details');
    await selectedSection(page, 'Postal Details');
    // Locators are looked up afresh at each use, so these still work after the page is loaded
    // again at the end.
    const present = page.getByRole('region', { name: 'Present Address' });
    const permanent = page.getByRole('region', { name: 'Permanent Address' });
    const same = page.getByRole('checkbox', { name: 'Same as present address' });

    // The sample citizen's permanent address is the present one.
    await expect(present.getByLabel('Name of the Village/Town')).toHaveValue('Tarvesh');
    await expect(same).toBeChecked();
    await expect(permanent.getByLabel('Name of the Village/Town')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    // A single letter is refused, while 'K/7/0911' with its letter, digits and slashes passes.
    await present.getByLabel('Holding Tax No (in case of ULB):').fill('K');
    await expect(
      present.getByText('Only letter, number with slash(/) or without slash(/) are allowed'),
    ).toBeVisible();
    await present.getByLabel('Holding Tax No (in case of ULB):').fill('K/7/0911');
    // Five digits, one short of the six required.
    await present.getByLabel('Pin code').fill('48301');
    await expect(present.getByText('Please enter 6 digits pin code')).toBeVisible();
    await present.getByLabel('Pin code').fill('483077');
    await present.getByLabel('Name of the Village/Town').fill('Velna');
    await choose(page, selectNamed(present, 'Select police station'), 'Velna Nagar');

    // Unticked, the permanent address shows with its values; a wrong value there is hidden again.
    await same.click();
    await expect(permanent.getByLabel('Name of the Village/Town')).toHaveValue('Tarvesh');
    // The digit breaks the rule of letters and spaces. The box is then ticked again with this
    // value still in place, so the Update below meets a wrong but hidden field.
    await permanent.getByLabel('Name of the Village/Town').fill('Tarvesh9');
    await expect(permanent.getByText('Only letter and space are allowed')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('postal-both.png'), fullPage: true });
    await expectNoSeriousA11yViolations(page);
    await same.click();
    await expect(permanent.getByLabel('Name of the Village/Town')).toHaveCount(0);

    await page.getByRole('button', { name: 'Update' }).click();
    await expect(toast(page, 'Postal details saved successfully')).toBeVisible();
    // A successful save moves the form on to the next section.
    await selectedSection(page, 'POA/POI Details');
    const body = (await requestsTo(request, `${V1}/user/save-postal-detail`))[0].body as Rec;
    // The count pins the shape of the whole body, while toMatchObject looks at a few values. A
    // field added to the request or dropped from it fails here.
    expect(Object.keys(body)).toHaveLength(25);
    // The police station goes as its code, not as the label picked. The hidden town is sent as it
    // was typed, together with isPresent true for the ticked box.
    expect(body).toMatchObject({
      presentTown: 'Velna',
      presentPinCode: '483077',
      presentPoliceStation: 'VELNA_NAGAR',
      presentHoldingTaxNo: 'K/7/0911',
      permanentTown: 'Tarvesh9',
      isPresent: true,
    });

    // Loading the page again drops what the form held in memory, so the values below must come
    // from what was saved.
    await page.goto('/user-profile');
    await openSection(page, 'Postal Details');
    await expect(present.getByLabel('Name of the Village/Town')).toHaveValue('Velna');
    await expect(present.getByLabel('Pin code')).toHaveValue('483077');
    await expect(selectButton(present, 'Select police station')).toHaveAccessibleName(
      'Select police station, Velna Nagar',
    );
    await expect(same).toBeChecked();
  });

  test('proof documents: a stored file opens; a new PDF proof is uploaded with the numbers encrypted', async ({
    page,
    request,
  }, testInfo) => {
    await openProfileAs(page, request);
    await openSection(page, 'POA/POI Details');
    const identity = page.getByRole('region', { name: 'Upload Identity' });
    await expect(identity.getByRole('button', { name: 'aadhaar-citizen1.pdf' })).toBeVisible();
    await expect(page.getByLabel('Pan Card No')).toHaveValue('ABKPV0001K');
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('poa-stored.png'), fullPage: true });

    // The stored file is saved under its own name and opened from the toast.
    await identity.getByRole('button', { name: 'aadhaar-citizen1.pdf' }).click();
    await openFromToast(page);
    // The pattern ties the opened address to the stored name and leaves the folder in front of it
    // open.
    await expect
      .poll(() => page.evaluate(() => window.__kx.openedFiles().map((f) => f.url)))
      .toEqual([expect.stringMatching(/aadhaar-citizen1\.pdf$/)]);
    const stored = await page.evaluate(() => window.__kx.savedFiles());
    expect(stored).toEqual([
      expect.objectContaining({ name: 'aadhaar-citizen1.pdf', type: 'application/pdf' }),
    ]);
    // Guards against a file that was saved under the right name but without its content.
    expect(stored[0].size).toBeGreaterThan(100);

    // Deleting it brings the chooser back, and the type goes with it.
    await identity.getByRole('button', { name: 'Delete' }).click();
    await expect(identity.getByRole('button', { name: 'Choose file' })).toBeVisible();
    await expect(identity.getByText('Click on delete to upload a new file')).toHaveCount(0);
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(toast(page, 'Proof documents saved successfully')).toBeVisible();
    // Goes back to the section, since a save moves on to the next one, as the check after the
    // second save shows.
    await openSection(page, 'POA/POI Details');

    // A file chosen before its type is refused; a ".jpg" is refused too.
    const pickFile = async (name: string, mimeType: string, buffer: Buffer) => {
      const chooser = page.waitForEvent('filechooser');
      await identity.getByRole('button', { name: 'Choose file' }).click();
      await (await chooser).setFiles({ name, mimeType, buffer });
    };
    // A few lines with a PDF header and end mark. The length is compared twice below: with the
    // uploaded part, and with the file saved again after the page is reloaded.
    const pdf = Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n', 'latin1');
    await pickFile('passport.pdf', 'application/pdf', pdf);
    await expect(toast(page, 'Upload identity is required')).toBeVisible();
    await choose(page, selectNamed(identity, 'Upload Identity'), 'Passport');
    await pickFile('passport.jpg', 'image/jpeg', Buffer.from('jpeg'));
    await expect(
      identity.getByText('Allowed files: pdf, png, jpeg, Max size : 1 MB.'),
    ).toBeVisible();
    await pickFile('passport.pdf', 'application/pdf', pdf);
    await expect(identity.getByText('passport.pdf')).toBeVisible();
    // An accepted file must also take away the message left by the refused one.
    await expect(identity.getByText('Allowed files: pdf, png, jpeg, Max size : 1 MB.')).toHaveCount(
      0,
    );
    await page.screenshot({ path: testInfo.outputPath('poa-chosen.png') });

    // A number that fails the check blocks Update until it is changed.
    const aadhaar = page.getByLabel('Aadhaar No.');
    await aadhaar.fill(aadhaarNumber(false));
    await expect(toast(page, 'Invalid Aadhaar No.')).toBeVisible();
    await page.getByRole('button', { name: 'Update' }).click();
    // The one entry is the save made after the delete. The Update just clicked must not add a
    // second.
    expect(await requestsTo(request, `${V1}/user/save-poa-detail`)).toHaveLength(1);
    await aadhaar.fill(aadhaarNumber(true));
    // Two checks are expected, one for the failing number and one for the passing number. Waiting
    // for the second keeps the next Update from being clicked before the new number has been sent
    // for checking.
    await expect
      .poll(async () => (await requestsTo(request, `${V1}/utils/validateVerhoeff`)).length)
      .toBe(2);
    await page.getByLabel('Driving License No').fill('kv01201900001');
    await expect(page.getByText('Please enter valid Driving License number')).toBeVisible();
    await page.getByLabel('Driving License No').fill('KX01201900077');

    await page.getByRole('button', { name: 'Update' }).click();
    // Both saves in this test raise the same toast, and the first may still be showing. last()
    // settles on one, where a locator with two matches would be an error.
    await expect(toast(page, 'Proof documents saved successfully').last()).toBeVisible();
    await selectedSection(page, 'Educational Details');
    const saves = (await requestsTo(request, `${V1}/user/save-poa-detail`)).map((e) =>
      partsOf(e.body),
    );
    // The save after the delete sends the word 'null' as text for the proof type and its file; the
    // parts are not left out.
    expect(saves[0]).toMatchObject({ idProof: 'null', identityProofFile: 'null' });
    const sent = saves[1];
    // toEqual on the key list checks the order of the parts as well as their names.
    expect(Object.keys(sent)).toEqual([
      'addressProofFile',
      'identityProofFile',
      'adhaarNo',
      'vansaCardNo',
      'drivingLicenseNo',
      'electricityConsumerNo',
      'lpgCustomerId',
      'panCardNo',
      'passportNo',
      'idProof',
      'addressProof',
    ]);
    expect(sent['identityProofFile']).toEqual({ filename: 'passport.pdf', size: pdf.length });
    // The number must not travel as typed, and decrypting it with the pass phrase from the
    // sandbox's configuration must give it back. The first check alone would accept a garbled
    // value.
    expect(sent['adhaarNo']).not.toContain(aadhaarNumber(true));
    expect(decryptValue(sent['adhaarNo'] as string, PASS_PHRASE)).toBe(aadhaarNumber(true));
    expect(decryptValue(sent['drivingLicenseNo'] as string, PASS_PHRASE)).toBe('KX01201900077');
    // The proof type is compared directly, without decryption: it goes as a plain code for the
    // label 'Passport'.
    expect(sent['idProof']).toBe('PASSPORT');

    // Reopened, the uploaded proof is the stored file, and it opens.
    await page.goto('/user-profile');
    await openSection(page, 'POA/POI Details');
    await expect(page.getByLabel('Driving License No')).toHaveValue('KX01201900077');
    await identity.getByRole('button', { name: 'passport.pdf' }).click();
    // The list still holds the file saved before the page was loaded again, so two names are
    // expected. Sorting makes the order of saving irrelevant.
    await expect
      .poll(async () =>
        (await page.evaluate(() => window.__kx.savedFiles())).map((f) => f.name).sort(),
      )
      .toEqual(['aadhaar-citizen1.pdf', 'passport.pdf']);
    const saved = (await page.evaluate(() => window.__kx.savedFiles())).find(
      (f) => f.name === 'passport.pdf',
    );
    // If the file were not in the list, the size would be undefined and the comparison would fail.
    expect(saved?.size).toBe(pdf.length);
  });

  test('education and occupation are saved and shown again, in Kelvari', async ({
    page,
    request,
  }, testInfo) => {
    // Section names and labels are in Kelvari from here on, while the toasts are still awaited in
    // English.
    await openProfileAs(page, request, 'kx');
    await openSection(page, 'Shikshā Vivaran');
    await selectedSection(page, 'Shikshā Vivaran');
    await expect(page.getByLabel('Pāṭhyakram kā Nām')).toHaveValue('BSc');
    await expectNoSeriousA11yViolations(page);

    // A space in the course name is refused; the hyphen in 'MSc-Phy' is accepted.
    await page.getByLabel('Pāṭhyakram kā Nām').fill('B Sc');
    await expect(page.getByText('Kēval akshar aur ank mānya hain')).toBeVisible();
    await page.getByLabel('Pāṭhyakram kā Nām').fill('MSc-Phy');
    // 1949 has four digits and is refused all the same, so the rule looks at the year itself and
    // not just at its length.
    await page.getByLabel('Uttīrṇ Varsh').fill('1949');
    await expect(page.getByText('Kripayā sahī varsh likhō(xxxx)')).toBeVisible();
    await page.getByLabel('Uttīrṇ Varsh').fill('2012');
    await choose(page, selectNamed(page, 'Uchchtam Shikshā Chunō'), 'Snātakōttar');
    await page.getByRole('button', { name: 'Sahējō' }).click();
    await expect(toast(page, 'Educational details saved successfully')).toBeVisible();
    await selectedSection(page, 'Vyavasāy Vivaran');
    // The choice is sent by its English value although it was picked by a Kelvari label. College
    // and university were not touched by the test, yet they are in the body: the save sends the
    // whole section, not just the changes.
    expect((await requestsTo(request, `${V1}/user/save-education-detail`))[0].body).toEqual({
      highestQualification: 'Post Graduation',
      courseName: 'MSc-Phy',
      collegeName: 'Tarvesh Science College',
      universityName: 'Kelvara State University',
      passOutYear: '2012',
    });

    await expectNoSeriousA11yViolations(page);
    await page
      .getByRole('radiogroup', { name: 'Kyā āpkī vētan vālī naukrī hai?' })
      .getByRole('radio', { name: 'Nahīn' })
      .click();
    await page
      .getByRole('radiogroup', { name: 'Vētan vālī naukrī kā prakār?' })
      .getByRole('radio', { name: 'Sarkārī' })
      .click();
    // This choice, sent as 'Other', makes the name of the source mandatory. The first attempt to
    // save is therefore held back until 'Rent' is filled in.
    await choose(page, selectNamed(page, 'Parivār kī āy kā mukhya srōt chunō.'), 'Anya');
    await page.getByRole('button', { name: 'Sahējō' }).click();
    await expect(page.getByText('Anya āy srōt kā nām zarūrī hai')).toBeVisible();
    await page.getByLabel('Āy Srōt kā Nām').fill('Rent');
    await page.screenshot({ path: testInfo.outputPath('occupation-other.png') });
    await page.getByRole('button', { name: 'Sahējō' }).click();
    await expect(toast(page, 'Occupation details saved successfully')).toBeVisible();
    // Unlike the education save, this one stays on its own section.
    await selectedSection(page, 'Vyavasāy Vivaran');
    // The job type is sent even though isSalaried is false, and isSalaried goes as a boolean, not
    // as text.
    expect((await requestsTo(request, `${V1}/user/save-occupation-detail`))[0].body).toMatchObject({
      isSalaried: false,
      salariedJobType: 'Govt',
      incomeSource: 'Other',
      otherIncomeSourceName: 'Rent',
    });

    await page.goto('/user-profile');
    await openSection(page, 'Vyavasāy Vivaran');
    await expect(page.getByLabel('Āy Srōt kā Nām')).toHaveValue('Rent');
    // A stored false has to come back as a ticked 'no' and not as an unanswered question.
    await expect(
      page
        .getByRole('radiogroup', { name: 'Kyā āpkī vētan vālī naukrī hai?' })
        .getByRole('radio', { name: 'Nahīn' }),
    ).toBeChecked();
    await openSection(page, 'Shikshā Vivaran');
    await expect(page.getByLabel('Uttīrṇ Varsh')).toHaveValue('2012');
  });
});

test.describe('document wallet', () => {
  // The wallet's page runs inside the in-app browser's iframe, and locators made from the page do
  // not reach into a frame.
  const walletFrame = (page: Page) => page.frameLocator('iframe[title="Browser"]');

  async function authoriseWallet(page: Page): Promise<void> {
    // The frame may still be loading when this is called, so the heading is awaited before the
    // fields are filled. Nothing is awaited after 'Allow'; the callers wait for the document list
    // themselves.
    const frame = walletFrame(page);
    await expect(frame.getByRole('heading', { name: 'Sign in to DigiLocker' })).toBeVisible();
    await frame.getByLabel('Mobile number').fill('9876501234');
    await frame.getByLabel('One-time password').fill('123456');
    await frame.getByRole('button', { name: 'Allow' }).click();
  }

  test('authorises the wallet, lists its documents and saves one as a PDF', async ({
    page,
    request,
  }, testInfo) => {
    await seedStore(page, { ...(await signIn(request, 'citizen1', 'Citizen@123')), lang: 'en' });
    await page.goto('/digi-locker');
    await expect(page.getByRole('dialog', { name: 'Browser' })).toBeVisible();
    await expect(
      walletFrame(page).getByRole('heading', { name: 'Sign in to DigiLocker' }),
    ).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('wallet-sign-in.png') });
    await expectNoSeriousA11yViolations(page);
    await authoriseWallet(page);

    await expect(page.getByRole('dialog', { name: 'Browser' })).toHaveCount(0);
    const card = page.locator('ion-card', { hasText: 'Income Certificate 2023/24' });
    await expect(card).toContainText('Issuer Name: Revenue Department, Kelvara');
    await expect(card).toContainText('Date: 21-08-2023');
    await expect(page.locator('ion-card')).toHaveCount(3);
    await page.screenshot({ path: testInfo.outputPath('wallet-list.png'), fullPage: true });
    await expectNoSeriousA11yViolations(page);
    // The fallback to an empty object turns an absent key into a failed type check instead of an
    // error thrown inside the page.
    const stored = await page.evaluate(
      () => JSON.parse(localStorage.getItem('digilocker_AccessToken') ?? '{}') as Rec,
    );
    expect(typeof stored['access_token']).toBe('string');

    await card.click();
    await openFromToast(page);
    const saved = await page.evaluate(() => window.__kx.savedFiles());
    // A slash would separate folders in a path, so '2023/24' in the title becomes '2023_24' in the
    // file name.
    expect(saved).toEqual([
      expect.objectContaining({ name: 'digilocker_Income Certificate 2023_24.pdf' }),
    ]);
    expect(saved[0].size).toBeGreaterThan(300);
    expect(await page.evaluate(() => window.__kx.openedFiles())).toEqual([
      { url: saved[0].url, mimeType: 'application/pdf' },
    ]);
    // The wallet's documents are announced by the toast alone.
    expect(await page.evaluate(() => window.__kx.notifications())).toEqual([]);

    // Back later, the kept token lists at once, without the browser.
    await page.goto('/digi-locker');
    // The navigation clears the page's memory, so what remains for listing the three documents is
    // the token in local storage.
    await expect(page.locator('ion-card')).toHaveCount(3);
    await expect(page.getByRole('dialog', { name: 'Browser' })).toHaveCount(0);
  });

  test('an expired wallet token starts the authorisation again; closing the browser leaves for the services', async ({
    page,
    request,
  }) => {
    await seedStore(page, { ...(await signIn(request, 'citizen1', 'Citizen@123')), lang: 'en' });
    await page.goto('/digi-locker');
    await authoriseWallet(page);
    await expect(page.locator('ion-card')).toHaveCount(3);

    // Planted after the first list is on the page, because that listing would otherwise use up the
    // single failure. With times: 1 the refusal meets the next visit alone.
    await addScenario(request, {
      path: `${V1}/digilocker/files/issued`,
      status: 400,
      body: [
        {
          errorCode: 'DIGILOCKER_TOKEN_INVALID',
          errorMessage: 'The DigiLocker session has expired.',
        },
      ],
      times: 1,
    });
    await page.goto('/digi-locker');
    // The toast shows a general text, not the errorMessage from the refusal, and the sign-in page
    // then opens again without a tap.
    await expect(toast(page, 'An error occured. Please try again.')).toBeVisible();
    await expect(
      walletFrame(page).getByRole('heading', { name: 'Sign in to DigiLocker' }),
    ).toBeVisible();
    // The refused token must be gone from local storage, or the next visit would try it again.
    expect(await page.evaluate(() => localStorage.getItem('digilocker_AccessToken'))).toBeNull();

    await page
      .getByRole('dialog', { name: 'Browser' })
      .getByRole('button', { name: 'Close' })
      .click();
    // Closing the browser at the sign-in leaves no documents to show, so the app goes to the
    // services page.
    await expect(page).toHaveURL(/\/services$/);
  });
});
