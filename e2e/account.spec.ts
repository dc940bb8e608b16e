/*
 * Drives the app through registration, password reset and profile editing, and compares what the
 * page shows with what the sandbox server received. Each test starts from a reset sandbox, works
 * the page through labels and roles, and where the payload matters reads the recorded requests
 * back. The full registration and the reset end with a login through the real form, which proves
 * that the new password works. The profile tests skip that form: they sign in by request, seed the
 * result into the page's store and open the profile directly.
 */
import { Page, expect, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/axe';
import { addScenario, requestsTo, resetSandbox, seedStore, signIn } from './support/sandbox';

/**
 * Shared by the delay scenario and the request lookups, so both name the same paths that the app
 * calls.
 */
const V1 = '/kelvara-one/api/v1';

// Tests take the first recorded request with [0] or expect an exact number of them, and they
// change passwords and profiles, so leftovers from an earlier test would break them.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** The captcha's total, read from the canvas's spoken form ("4 plus 7 equals"). */
async function captchaTotal(page: Page): Promise<string> {
  const canvas = page.getByRole('img', { name: /plus/ });
  // This assertion retries until the label holds a whole sum. The getAttribute call below reads
  // just once, and its match could be null if the sum were not drawn yet.
  await expect(canvas).toHaveAttribute('aria-label', /^\d+ plus \d+ equals$/);
  // For "4 plus 7 equals" the match gives the texts 4 and 7; converting them to numbers first
  // makes the result 11, where adding the texts would give 47.
  const [a, b] = ((await canvas.getAttribute('aria-label')) ?? '').match(/\d+/g)!.map(Number);
  return String(a + b);
}

/**
 * Needs the page in English, since the labels are given as English text. The closing URL check
 * makes a refused login fail here and not in the caller's next step.
 */
async function signInOnPage(page: Page, userName: string, password: string): Promise<void> {
  await page.goto('/login');
  await page.getByLabel('Username', { exact: true }).fill(userName);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByLabel('Enter Total', { exact: true }).fill(await captchaTotal(page));
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/tabs\/tabs\/tab1$/);
}

/**
 * Resolves when the tab is clicked, not when its section has rendered; callers go on with a field
 * locator, which waits for the section itself.
 */
const openSection = (page: Page, label: string) => page.getByRole('tab', { name: label }).click();

/**
 * Filtering by text keeps an earlier toast that is still on screen, such as "Invalid OTP", from
 * being taken for the one expected next.
 */
const toast = (page: Page, text: string | RegExp) =>
  page.locator('ion-toast').filter({ hasText: text });

/**
 * Opens the profile without the login form. The user must have the fixed password used here, and
 * the store has to be seeded before the first page load so that the app starts signed in.
 */
async function openProfileAs(
  page: Page,
  request: Parameters<typeof signIn>[0],
  userName = 'citizen1',
): Promise<void> {
  // The language comes after the spread, so English wins over any language in the sign-in result,
  // and the English labels below can be found.
  await seedStore(page, { ...(await signIn(request, userName, 'Citizen@123')), lang: 'en' });
  await page.goto('/tabs/tabs/tab3');
  // Waits for a first name that is not blank, the sign that the profile has loaded. Typing into
  // the form before that could race with the arriving data.
  await expect(page.getByLabel('First Name')).toHaveValue(/\S/);
}

test.describe('registration', () => {
  test('a new citizen registers, verifies the mobile and signs in with the new account', async ({
    page,
    request,
  }, testInfo) => {
    await page.goto('/register');
    await expect(page.getByRole('heading', { name: 'Citizen Registration Form' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    // Pressing Next on the untouched form brings out the required-field messages, one for a text
    // field and one for the checkbox.
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('User name is required.')).toBeVisible();
    await expect(page.getByText('Agree terms and conditions required.')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('register-empty.png'), fullPage: true });

    await page.getByLabel('Username', { exact: true }).fill('ishaan_r1');
    await page.getByLabel('Password', { exact: true }).fill('Fresh@2024');
    // Differs from the password in its last digit only, which is enough for the mismatch message;
    // the matching text then replaces it.
    await page.getByLabel('Retype Password', { exact: true }).fill('Fresh@2025');
    await expect(page.getByText('Password and Confirm Password must be same')).toBeVisible();
    await page.getByLabel('Retype Password', { exact: true }).fill('Fresh@2024');
    await page.getByLabel('First Name', { exact: true }).fill('Ishaan');
    await page.getByLabel('Last Name', { exact: true }).fill('Rao');
    await page.getByLabel('Email', { exact: true }).fill('ishaan.rao@example.com');
    await page.getByRole('radio', { name: 'Male', exact: true }).click();
    await page.getByLabel('Enter Total', { exact: true }).fill(await captchaTotal(page));
    await page.getByRole('checkbox', { name: /I have read, understood/ }).click();
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page).toHaveURL(/\/register\/mobile$/);
    const body = (await requestsTo(request, `${V1}/auth/user/register`))[0].body as Record<
      string,
      unknown
    >;
    // The middle name was left blank, and the request must still carry the field, as an empty
    // text.
    expect(body['middleName']).toBe('');
    // Both fields were typed with the same text, yet the two values sent must differ from each
    // other, and the typed password must not occur anywhere in the body.
    expect(body['password']).not.toBe(body['matchingPassword']);
    expect(JSON.stringify(body)).not.toContain('Fresh@2024');
    await expect(page.getByLabel('Mobile Number')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    const getOtp = page.getByRole('button', { name: 'Get OTP' });
    // The space makes this entry invalid, so the message appears and the button stays disabled
    // until a number of plain digits replaces it.
    await page.getByLabel('Mobile Number').fill('90000 1234');
    await expect(page.getByText('Only numbers are allowed.')).toBeVisible();
    await expect(getOtp).toBeDisabled();
    await page.getByLabel('Mobile Number').fill('9000012345');
    await getOtp.click();

    await expect(page).toHaveURL(/\/register\/otp$/);
    await expect(toast(page, 'OTP has been sent')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // A wrong code comes first: it must leave the page usable, so that the right one can be
    // entered in the same field without asking for a new code.
    await page.getByLabel('OTP', { exact: true }).fill('654321');
    await page.getByRole('button', { name: 'Register' }).click();
    await expect(toast(page, 'Invalid OTP')).toBeVisible();
    await page.getByLabel('OTP', { exact: true }).fill('123456');
    await page.getByRole('button', { name: 'Register' }).click();
    await expect(toast(page, 'Registration successful')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);

    await signInOnPage(page, 'ishaan_r1', 'Fresh@2024');
  });

  test('the registration form speaks Kelvari when that is the display language', async ({
    page,
  }) => {
    // The language is stored before the page is opened, so the form is in Kelvari from its first
    // load.
    await seedStore(page, { lang: 'kx' });
    await page.goto('/register');
    await expect(page.getByRole('heading', { name: 'Nāgrik Ankrī Patra' })).toBeVisible();
    await page.getByRole('button', { name: 'Āgē' }).click();
    await expect(page.getByText('Ulmen nām zarūrī hai.')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
});

test('a forgotten password is reset through the mobile number and the new one signs in', async ({
  page,
  request,
}) => {
  await page.goto('/login');
  await page.getByRole('button', { name: /Forgot Password/ }).click();
  await expect(page).toHaveURL(/\/forgot-password$/);
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  // This is the primary mobile number of citizen1, the account chosen further down and used for
  // the final login.
  await page.getByLabel('Enter Registered Mobile No.').fill('9876501234');
  await page.getByRole('button', { name: 'Get OTP' }).click();

  await expect(page).toHaveURL(/\/forgot-password\/otp$/);
  await expectNoSeriousA11yViolations(page);
  await page.getByLabel('submit OTP').fill('123456');
  await page.getByRole('button', { name: 'Submit OTP' }).click();

  await expect(page).toHaveURL(/\/forgot-password\/change-password$/);
  await expectNoSeriousA11yViolations(page);
  await page.getByLabel('New Password', { exact: true }).fill('Renewed#42');
  await page.getByLabel('Confirm New Password').fill('Renewed#42');
  // The first attempt leaves the username unchosen and must be turned down with a message, keeping
  // the typed passwords in place for the second attempt.
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(toast(page, 'Username not provided. Please try again')).toBeVisible();

  await page.locator('ion-select').click();
  const choices = page.getByRole('alertdialog');
  await expect(choices.getByPlaceholder('Type to search')).toBeVisible();
  await choices.getByRole('radio', { name: 'citizen1' }).click();
  await choices.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(toast(page, 'Password changed successfully.')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);

  const change = (await requestsTo(request, `${V1}/auth/forgot-password`))[0].body as Record<
    string,
    unknown
  >;
  // The number entered on the first page has to survive two page changes to reach this request,
  // while the new password must not appear in it as typed.
  expect(change['mobile']).toBe('9876501234');
  expect(JSON.stringify(change)).not.toContain('Renewed#42');

  await signInOnPage(page, 'citizen1', 'Renewed#42');
});

test.describe('profile', () => {
  test('Update rests while its save is under way and is ready again once the next section shows', async ({
    page,
    request,
  }) => {
    await openProfileAs(page, request);
    // Holds back one save for 1.5 seconds. Without the delay the answer could come before the
    // disabled button is observed.
    await addScenario(request, { path: `${V1}/user/save-personal-info`, delayMs: 1500, times: 1 });
    const update = page.getByRole('button', { name: 'Update' });
    await update.click();
    await expect(update).toBeDisabled();
    await expect(page.getByRole('tab', { name: 'Contact Information' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Looks the button up again once the Contact tab is selected; it must not stay disabled after
    // the save that moved the form on.
    await expect(page.getByRole('button', { name: 'Update' })).toBeEnabled();
    expect(await requestsTo(request, `${V1}/user/save-personal-info`)).toHaveLength(1);
  });

  test('the personal section is saved and shows again when the profile is reopened', async ({
    page,
    request,
  }, testInfo) => {
    await openProfileAs(page, request);
    await expect(page.getByRole('tab', { name: 'Personal Information' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expectNoSeriousA11yViolations(page);
    await page.screenshot({ path: testInfo.outputPath('profile-personal.png'), fullPage: true });

    // The digit at the end triggers the message; the same word without it is accepted.
    await page.getByLabel('Caste').fill('Karan2');
    await expect(page.getByText('Only alphabets are allowed.')).toBeVisible();
    await page.getByLabel('Caste').fill('Karan');
    await page.getByLabel('Father Name').fill('Suresh Varma');
    await page.getByLabel('Date of Birth:').fill('1989-05-06');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(toast(page, 'Personal information saved successfully')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Contact Information' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    const saved = (await requestsTo(request, `${V1}/user/save-personal-info`))[0].body as Record<
      string,
      unknown
    >;
    // The date input works with year first, but the request sends day first: 1989-05-06 becomes
    // 06/05/1989, the sixth of May. Fields not named here are not compared.
    expect(saved).toMatchObject({ fatherName: 'Suresh Varma', dob: '06/05/1989' });

    // A full page load drops what the form held in memory, so these values must come back from the
    // server, with the date turned into the input's own format again.
    await page.goto('/user-profile');
    await expect(page.getByLabel('Father Name')).toHaveValue('Suresh Varma');
    await expect(page.getByLabel('Date of Birth:')).toHaveValue('1989-05-06');
  });

  test('a new primary mobile number is saved after the one-time password of the modal', async ({
    page,
    request,
  }) => {
    await openProfileAs(page, request);
    await openSection(page, 'Contact Information');
    const mobile = page.getByLabel('Primary Mobile No');
    await expect(mobile).toHaveValue('9876501234');
    await expectNoSeriousA11yViolations(page);

    await mobile.fill('7000012345');
    await page.getByRole('button', { name: 'Update' }).click();
    const modal = page.locator('ion-modal');
    await expect(modal.getByRole('heading', { name: 'OTP sent to 7000012345' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // With the code still empty, Update must not send a validation request; the modal stays open
    // for the real code.
    await modal.getByRole('button', { name: 'Update' }).click();
    expect(await requestsTo(request, `${V1}/auth/validate-otp-forgot-password-v2`)).toEqual([]);
    await modal.getByLabel('submit OTP').fill('123456');
    await modal.getByRole('button', { name: 'Update' }).click();
    await expect(toast(page, 'Contact information saved successfully')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Postal Details' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await page.goto('/user-profile');
    await openSection(page, 'Contact Information');
    await expect(page.getByLabel('Primary Mobile No')).toHaveValue('7000012345');
  });

  test('cancelling the modal saves nothing', async ({ page, request }) => {
    await openProfileAs(page, request);
    await openSection(page, 'Contact Information');
    await page.getByLabel('Primary Mobile No').fill('7000012345');
    await page.getByRole('button', { name: 'Update' }).click();
    await page.locator('ion-modal').getByRole('button', { name: 'Cancel' }).click();
    // The modal has to be gone before the requests are read. The typed number stays in the field,
    // so cancelling drops the save but not the edit.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await requestsTo(request, `${V1}/user/save-contact-info`)).toEqual([]);
    await expect(page.getByLabel('Primary Mobile No')).toHaveValue('7000012345');
  });
});
