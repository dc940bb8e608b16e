/*
 * Checks the profile saves by calling them on a test sandbox and reading the profile back through
 * /user/detail. Every test signs in first, and the helpers build complete sections from the stored
 * profile, so a test can alter one field and leave the rest valid. The mobile number tests also
 * pass through the OTP routes, because a contact save depends on a code checked there.
 */
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';

import { PASS_PHRASE, SANDBOX_OTP } from '../config';
import { useTestSandbox } from '../test-client';
import { decryptValue, encryptValue } from '../value-encryption';

const V1 = '/kelvara-one/api/v1';
type Rec = Record<string, unknown>;

const sb = useTestSandbox();
/**
 * Filled before each test; detail and save read it at the moment they are called.
 */
let token: string;
beforeEach(async () => {
  token = await sb.accessToken('citizen1', 'Citizen@123');
});

/**
 * Fetches anew on each call, so an assertion sees what is stored now and not an earlier reply.
 */
const detail = async (): Promise<Rec> =>
  ((await sb.call('GET', `${V1}/user/detail`, { token })).body as { data: Rec }).data;
const save = (path: string, json: unknown) => sb.call('POST', `${V1}/user${path}`, { token, json });
/**
 * Sends no token: the OTP routes are called as a signed-out visitor would call them.
 */
const get = (path: string, query: Record<string, string>) =>
  sb.call('GET', `${V1}${path}?${new URLSearchParams(query)}`);

/**
 * A contact save replaces the whole section, so a body with only the changed field would fail the
 * email check. The overrides come last and win over the stored values.
 */
async function contact(overrides: Rec = {}): Promise<Rec> {
  return { ...((await detail())['userContactInformation'] as Rec), ...overrides };
}

test('a saved section is what the next profile fetch returns', async () => {
  // dob has to be overridden: the fetched profile carries an ISO date, which the save would
  // refuse.
  const personal: Rec = {
    ...((await detail())['userPersonalInformation'] as Rec),
    firstName: 'Aaravi',
    dob: '05/09/1990',
  };
  // This key comes with the fetched section but is not a field that the save takes.
  delete personal['profilePicFileStoreId'];
  // The values touch some limits: 'Phy-1' uses the hyphen allowed in a course name, and the income
  // source 'Other' is valid only with a name beside it.
  const cases: [string, Rec][] = [
    ['/save-personal-info', personal],
    [
      '/save-education-detail',
      {
        highestQualification: 'PhD',
        courseName: 'Phy-1',
        collegeName: 'X',
        universityName: 'Y',
        passOutYear: '2012',
      },
    ],
    [
      '/save-occupation-detail',
      {
        isSalaried: false,
        salariedJobType: 'Govt',
        incomeTaxType: '',
        registeredEnterpriseType: true,
        monthlyIncome: 'ABOVE_50000',
        incomeSource: 'Other',
        otherIncomeSourceName: 'Rent',
      },
    ],
  ];
  for (const [path, body] of cases) {
    const reply = await save(path, body);
    assert.equal(reply.status, 200, path);
    assert.ok((reply.body as Rec)['message'], path);
  }
  // Read once after all three saves, which also shows that no save overwrote another section.
  const data = await detail();
  // The date travels as dd/MM/yyyy and comes back as the ISO date a date picker reads.
  assert.equal((data['userPersonalInformation'] as Rec)['dob'], '1990-09-05');
  assert.equal((data['userPersonalInformation'] as Rec)['firstName'], 'Aaravi');
  assert.equal((data['educationDetail'] as Rec)['passOutYear'], '2012');
  assert.equal((data['occupationDetail'] as Rec)['otherIncomeSourceName'], 'Rent');

  const postal = {
    ...(data['userPostalDetail'] as Rec),
    presentPinCode: '483099',
    isPresent: false,
  };
  assert.equal((await save('/save-postal-detail', postal)).status, 200);
  assert.deepEqual(
    [
      ((await detail())['userPostalDetail'] as Rec)['presentPinCode'],
      ((await detail())['userPostalDetail'] as Rec)['isPresent'],
    ],
    ['483099', false],
  );
});

test('invalid sections are refused with a message and change nothing', async () => {
  // Each body breaks one rule: a digit in a name, a day that February lacks, an address without @,
  // a year one below the lowest allowed, and a name made of a single space.
  for (const [path, body] of [
    ['/save-personal-info', { firstName: 'A1', lastName: 'Varma', gender: 'Male' }],
    [
      '/save-personal-info',
      { firstName: 'Aarav', lastName: 'Varma', gender: 'Male', dob: '31/02/1990' },
    ],
    ['/save-contact-info', await contact({ email: 'not-an-address' })],
    ['/save-education-detail', { passOutYear: '1949' }],
    ['/save-occupation-detail', { incomeSource: 'Other', otherIncomeSourceName: ' ' }],
  ] as const) {
    const reply = await save(path, body);
    assert.equal(reply.status, 400, path);
    assert.ok((reply.body as Rec[])[0]['errorMessage'], path);
  }
  // The first body tried to store 'A1', so the old name proves that the refusal came before the
  // write.
  assert.equal(((await detail())['userPersonalInformation'] as Rec)['firstName'], 'Aarav');
  // Without a token the answer is 401, not the 400 that an empty body would earn.
  assert.equal((await sb.call('POST', `${V1}/user/save-personal-info`, { json: {} })).status, 401);
});

test('a new primary mobile is saved only after a code sent to it was checked', async () => {
  assert.equal(
    (await save('/save-contact-info', await contact({ landLineNo: '0674251111' }))).status,
    200,
  );
  // Built on the section saved just above, where a new landline number needed no code.
  const changed = await contact({ mobileNo: '7000012345' });
  assert.equal((await save('/save-contact-info', changed)).status, 400);

  await get('/auth/send-otp', { mobile: '7000012345', checkIfMobileExist: 'false' });
  const check = await get('/auth/validate-otp-forgot-password-v2', {
    mobile: '7000012345',
    otp: SANDBOX_OTP,
    existingUser: 'false',
  });
  assert.equal((check.body as Rec)['message'], 'Success');
  assert.equal((await save('/save-contact-info', changed)).status, 200);
  assert.equal((await contact())['mobileNo'], '7000012345');

  // One check allows one change.
  assert.equal(
    (await save('/save-contact-info', await contact({ mobileNo: '9876501234' }))).status,
    400,
  );
});

test("another account's mobile is refused as the new primary number, even after its code was checked", async () => {
  // The number of a different fixture account.
  const taken = '9437102468';
  await get('/auth/send-otp', { mobile: taken, checkIfMobileExist: 'false' });
  await get('/auth/validate-otp-forgot-password-v2', {
    mobile: taken,
    otp: SANDBOX_OTP,
    existingUser: 'false',
  });
  // The code has been checked by now, so only the ownership rule can refuse. The message is
  // compared because a missing check would also give 400.
  const reply = await save('/save-contact-info', await contact({ mobileNo: taken }));
  assert.equal(reply.status, 400);
  assert.equal(
    (reply.body as Rec[])[0]['errorMessage'],
    'This mobile number is already registered with another account',
  );
  assert.equal((await contact())['mobileNo'], '9876501234');
});

test('the proofs save keeps numbers encrypted and stores an uploaded file', async () => {
  const form = new FormData();
  // A text part without a file name stands for the file already stored.
  form.append('addressProofFile', 'kept');
  form.append(
    'identityProofFile',
    new Blob([Buffer.from('%PDF-1.4 new')], { type: 'application/pdf' }),
    'voter-card.pdf',
  );
  // Sent encrypted, as the save requires; the numbers in the loop below are sent empty, which
  // clears them.
  form.append('adhaarNo', encryptValue('123412341234', PASS_PHRASE));
  for (const n of [
    'vansaCardNo',
    'drivingLicenseNo',
    'electricityConsumerNo',
    'lpgCustomerId',
    'panCardNo',
    'passportNo',
  ])
    form.append(n, '');
  form.append('idProof', 'VOTER_ID');
  form.append('addressProof', 'ELECTRICITY_BILL');
  const reply = await sb.call('POST', `${V1}/user/save-poa-detail`, { token, body: form });
  assert.equal(reply.status, 200);
  const poa = (await detail())['poaDetail'] as Rec;
  // The stored value is still the encrypted text, so it has to be decrypted before comparing.
  assert.equal(decryptValue(poa['adhaarNo'] as string, PASS_PHRASE), '123412341234');
  assert.equal(poa['panCardNo'], '');
  assert.equal((poa['identityProofFile'] as Rec)['userUplodedFileName'], 'voter-card.pdf');
  assert.ok((poa['addressProofFile'] as Rec)['encryptedId'], 'the stored address file stays');

  // The number is sent in clear. No proof type is given, so no file is demanded and the 400 can
  // only come from the number.
  const clear = new FormData();
  clear.append('adhaarNo', '123412341234');
  assert.equal(
    (await sb.call('POST', `${V1}/user/save-poa-detail`, { token, body: clear })).status,
    400,
  );
});
