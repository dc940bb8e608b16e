/*
 * Drives the birth certificate apply routes over the sandbox's test client, urban and rural. A
 * search comes first in each test, because its requestId goes into the application body and is
 * repeated as encId in the query. The helpers build a body that passes and let a test change
 * single fields, so a refusal points at the changed field.
 */
import { beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';

import { PASS_PHRASE } from '../config';
import { useTestSandbox } from '../test-client';
import { encryptValue } from '../value-encryption';

const V1 = '/kelvara-one/api/v1';
const V2 = '/kelvara-one/api/v2';
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field
type Rec = Record<string, any>;

const sb = useTestSandbox();
let token: string;
beforeEach(async () => {
  token = await sb.accessToken('citizen1', 'Citizen@123');
});

/**
 * The route looks only at the first five decoded bytes, so this stub with a %PDF- header passes as
 * a pdf.
 */
const pdf = Buffer.from('%PDF-1.4\n%%EOF').toString('base64');
/**
 * The extension stays 'pdf' even when other fileData is passed, which lets a test get past the
 * extension check and reach the content check.
 */
const attachment = (code: string, fileData = pdf) => ({
  attachmentCode: code,
  attachmentName: `${code}.pdf`,
  documentDesc: 'file',
  attachmentExtension: 'pdf',
  fileData,
});

async function search(registrationN: string, ulbCode: string, dateOfBirth: string): Promise<Rec> {
  return (
    await sb.call(
      'GET',
      `${V2}/bill/birth-cert/get?${new URLSearchParams({ registrationN, ulbCode, dateOfBirth })}`,
    )
  ).body as Rec;
}

/**
 * The change is spread last and so wins over the defaults. A field set to undefined disappears
 * when the body is written as JSON, which is how a test leaves a field out.
 */
function application(requestId: string, change: Rec = {}): Rec {
  return {
    applicantFirstName: 'Aarav',
    applicantLastName: 'Varma',
    applicantMiddleName: 'Dinesh',
    applicantTitle: '01',
    other_relation: '',
    attachmentDetails: [attachment('01'), attachment('02')],
    cerrtificateNo: '1',
    birth_type: '0',
    childFirstName: 'Anaya',
    childLastName: 'Varma',
    childMiddleName: '',
    createdBy: 'Kelvara_One',
    docSubmitted: 'UID',
    docdesc: 'Aadhaar card',
    email: 'citizen1@example.in',
    mobilePhone: '9876501234',
    refNumber: encryptValue('439158206704', PASS_PHRASE),
    registrationNo: '245/2023',
    relationWithChild: '01',
    telephone2: '',
    ulbCode: 'kl.tarvesh',
    searchRequestId: requestId,
    ...change,
  };
}

/**
 * By default encId is taken from the body, so the two agree; passing another value provokes the
 * expired-search refusal.
 */
const apply = (body: Rec, encId = body['searchRequestId'] as string) =>
  sb.call('POST', `${V1}/bill/birth-cert/apply?encId=${encodeURIComponent(encId)}`, {
    token,
    json: body,
  });

test('an urban birth application is recorded, and the register then answers it as in process', async () => {
  const found = await search('245/2023', 'kl.tarvesh', '14/03/2023');
  const reply = await apply(application(found.data.requestId));
  assert.equal(reply.status, 200);
  const data = (reply.body as Rec).data;
  assert.equal((reply.body as Rec).message, 'success');
  assert.equal(data.searchResponseNode.registration_number, '245/2023');
  assert.equal(data.node.ulbCode, 'kl.tarvesh');
  // other_relation is empty, so the name comes from relationWithChild '01'.
  assert.equal(data.applicantRelation, 'Father');
  assert.equal(data.certificate_service_charges, '50.00');

  const again = await search('245/2023', 'kl.tarvesh', '14/03/2023');
  assert.equal(again.message, 'SUCCESS-EXISTING-APPLICATION');
  assert.equal(again.data.encryptedId, data.encryptedId);
  // Reusing the first requestId changes nothing here: the recorded application is what blocks the
  // second one.
  assert.deepEqual((await apply(application(found.data.requestId))).body, {
    error: 'An application for this entry already exists.',
  });
});

test('a refused application answers a list of missing fields or an error record', async () => {
  const { data } = await search('12/2024', 'kl.tarvesh', '02/01/2024');
  // Both blanks are reported in one reply, in the order of the route's required list.
  const missing = await apply(
    application(data.requestId, { registrationNo: '12/2024', childFirstName: '', docdesc: '' }),
  );
  assert.equal(missing.status, 400);
  assert.deepEqual(
    (missing.body as Rec[]).map((e) => e.errorMessage),
    ['childFirstName is required.', 'docdesc is required.'],
  );

  const notPdf = attachment('02', Buffer.from('GIF89a').toString('base64'));
  const wrong = await apply(
    application(data.requestId, {
      registrationNo: '12/2024',
      attachmentDetails: [attachment('01'), notPdf],
    }),
  );
  assert.deepEqual(wrong.body, { error: 'An attachment is not a pdf file.' });
  // None of the refusals above recorded anything, so the same entry can still be applied for
  // below.
  assert.deepEqual(
    (await apply(application(data.requestId, { registrationNo: '12/2024' }), 'other')).body,
    {
      error: 'The search of this application has expired. Please search again.',
    },
  );

  // The birth default is 50.00, so 0.00 can only come from the register entry's own charge.
  const free = await apply(application(data.requestId, { registrationNo: '12/2024' }));
  assert.equal((free.body as Rec).data.certificate_service_charges, '0.00');
});

test('a rural birth application needs a description for each file and is recorded under its centre', async () => {
  const found = (
    await sb.call(
      'GET',
      `${V2}/bill/birth-cert/fetch?${new URLSearchParams({ registrationNo: '57/2024', chcCode: 'CHC-TRV-01', date_Of_Birth: '09/01/2024' })}`,
    )
  ).body as Rec;
  // The rural road needs neither ulbCode nor docdesc, and counterNo has to equal registrationNo.
  const body = {
    ...application(found.data.requestId, {
      registrationNo: '57/2024',
      ulbCode: undefined,
      docdesc: undefined,
    }),
    id: found.data.id,
    counterNo: '57/2024',
    chcCode: 'CHC-TRV-01',
    applicationMode: 'OP',
    attachmentDetails: [
      { ...attachment('01'), documentDesc: 'Aadhaar' },
      { ...attachment('02'), documentDesc: '' },
    ],
  };
  // No token is sent, since the rural route asks for no sign-in.
  const rural = (b: Rec) =>
    sb.call(
      'POST',
      `${V2}/bill/birth-cert/apply-rural?encId=${encodeURIComponent(b['searchRequestId'])}`,
      { json: b },
    );
  assert.deepEqual((await rural(body)).body, { error: 'Every attachment needs a description.' });
  // Filling the one empty description is the only change, so it alone decided the refusal.
  body.attachmentDetails[1].documentDesc = 'Discharge';
  const reply = (await rural(body)).body as Rec;
  assert.equal(reply.message, 'success');
  // The centre's code is answered under the key ulbCode on the rural road too.
  assert.equal(reply.data.node.ulbCode, 'CHC-TRV-01');
  assert.equal(reply.data.searchResponseNode.address1, 'Village Sorlin');
});
