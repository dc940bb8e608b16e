/*
 * Checks the master routes from outside, by sending requests to a sandbox and reading the replies,
 * with verhoeffValid as the one function called directly. The tests run as tables of inputs with
 * the expected answer, and each table mixes accepted values with near misses so that both sides of
 * a rule are held. Encrypted ids and values travel as the app would send them. The support form is
 * tested last and is the one part that needs a signed-in token.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { PASS_PHRASE } from '../config';
import { useTestSandbox } from '../test-client';
import { encryptValue } from '../value-encryption';
import { verhoeffValid } from './master';

const V1 = '/kelvara-one/api/v1';
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field
type Rec = Record<string, any>;

const sb = useTestSandbox();

test('the Verhoeff check digit', () => {
  // The empty string is listed because the checksum starts at 0, which is also the passing result:
  // without the digits-only test it would count as valid. The pair 123451 and 123415 shows that
  // swapping two neighbouring digits is noticed.
  for (const [digits, valid] of [
    ['2363', true],
    ['2364', false],
    ['123451', true],
    ['123415', false], // two digits swapped
    ['1428570', true],
    ['', false],
    ['12a4', false],
  ] as const) {
    assert.equal(verhoeffValid(digits), valid, digits);
  }
});

test('the Aadhaar check reads the encrypted number and answers true or false', async () => {
  // URLSearchParams escapes the encrypted text, so characters that mean something in a query
  // string reach the route unchanged.
  const check = async (value: string) =>
    (await sb.call('GET', `${V1}/utils/validateVerhoeff?${new URLSearchParams({ value })}`))
      .body as Rec;
  // Each failing number breaks one rule on purpose. The eleven-digit one is the first number
  // without its leading 4, so it still starts with an allowed digit and its length alone refuses
  // it.
  for (const [number, valid] of [
    ['499180461175', true],
    ['234567890124', true],
    ['234567890125', false], // wrong check digit
    ['123456789012', false], // starts with 1
    ['99180461175', false], // eleven digits
  ] as const) {
    // The comparison is strict, so a reply of true or false in place of 1 or 0 would fail here.
    assert.equal((await check(encryptValue(number, PASS_PHRASE))).data, valid ? 1 : 0, number);
  }
  // A value under another pass phrase cannot be read.
  const res = await sb.call(
    'GET',
    `${V1}/utils/validateVerhoeff?value=${encodeURIComponent(encryptValue('499180461175', '0000000000000000'))}`,
  );
  // An unreadable value is an error of the request, while a readable number that fails the check
  // gets an ordinary reply with 0.
  assert.equal(res.status, 400);
});

test('the convenience fee follows the service, the user type and the bill amount', async () => {
  const fee = async (body: Rec) =>
    (await sb.call('POST', `${V1}/conv/fee/fetch`, { json: body })).body as Rec;
  // Amounts are in rupees, though the fee table counts paise: 1000 there is 10 here. The last row
  // has a listed fee of 500 paise, but its zero bill brings the fee down to 0.
  for (const [body, amount] of [
    [
      { serviceId: 'olTW7UpGk__PLS__w=', serviceProviderId: 'olTW7UpGk__PLS__w=', userType: 'C' },
      10,
    ],
    [
      { serviceId: 'olTW7UpGk__PLS__w=', serviceProviderId: 'olTW7UpGk__PLS__w=', userType: 'S' },
      0,
    ],
    [{ serviceId: '7sPTiFzJVWw=', userType: 'C' }, 5],
    [{ serviceId: 'L6wBGGxjGue=', userType: 'C', billAmount: '50.00' }, 5],
    [{ serviceId: 'KwSie6l__PLS__mM0=', userType: 'C', billAmount: '0.00' }, 0],
  ] as const) {
    const reply = await fee(body);
    assert.equal(reply.status, 200);
    assert.equal(reply.data.amount, amount, JSON.stringify(body));
  }
  // The helper returns the reply body, so this 400 is the status repeated inside the body.
  assert.equal((await fee({ serviceId: 'nope', userType: 'C' })).status, 400);
});

test('local bodies are listed by service and district', async () => {
  const list = async (path: string) =>
    ((await sb.call('GET', `${V1}${path}`)).body as Rec).data as Rec[];
  // The district's encrypted id is taken from this reply and used in the district queries below,
  // so the two endpoints must agree on it.
  const district = (await list('/master/domain?domain=DISTRICT&isActive=true'))[0];
  assert.equal(district.displayName, 'Tarvesh');

  const water = await list('/master/ulb?serviceEncId=7sPTiFzJVWw%3D&isActive=true');
  // The length is tested as well because every() is true for an empty list.
  assert.ok(water.length > 3 && water.every((u) => u.code && u.name));
  // A known service that has no local body list gets an empty list, not an error.
  assert.deepEqual(await list('/master/ulb?serviceEncId=eZH6nUbQv7U%3D&isActive=true'), []);

  const q = (service: string) =>
    new URLSearchParams({
      serviceEncId: service,
      districtEncId: district.encryptedId,
      isActive: 'true',
    });
  // deepEqual also fixes the order, which is the order of the fixture, since the route filters
  // without sorting.
  assert.deepEqual(
    (await list(`/master/district/ulb?${q('L6wBGGxjGue=')}`)).map((u) => u.code),
    ['kl.tarvesh', 'kl.velnanagar'],
  );
  assert.deepEqual(
    (await list(`/master/district/chccode?${q('KwSie6l__PLS__mM0=')}`)).map((c) => c.code),
    ['CHC-TRV-01', 'CHC-TRV-02'],
  );
});

test('content pages come percent-encoded in the asked language', async () => {
  const get = async (language: string) =>
    (
      (
        await sb.call(
          'GET',
          `${V1}/cms/page/fetch-details?encMenuId=olTW7UpGk__PLS__w%3D&language=${language}`,
        )
      ).body as Rec
    ).data;
  const en = await get('English');
  assert.equal(decodeURIComponent(en.title), 'About KelvaraOne');
  assert.match(decodeURIComponent(en.content), /^<p><strong>KelvaraOne<\/strong>/);
  // An unrecognised language falls back to English, so a differing title proves that the Kelvari
  // text was really chosen.
  assert.notEqual((await get('Kelvari')).title, en.title);
  assert.equal(
    (await sb.call('GET', `${V1}/cms/page/fetch-details?encMenuId=unknown&language=English`))
      .status,
    404,
  );
});

test("the support form takes a signed-in request with or without a screenshot, within the form's limits", async () => {
  const token = await sb.accessToken('citizen1', 'Citizen@123');
  // The given fields are spread last and so replace the defaults, which lets a case change one
  // value and keep the rest valid.
  const form = (file?: Blob, name = 'shot.png', fields: Record<string, string> = {}) => {
    const f = new FormData();
    const values = {
      serviceId: '7sPTiFzJVWw=',
      serviceProviderId: '',
      subject: 'Bill',
      message: 'Paid twice',
      type: 'Helpline',
      ...fields,
    };
    for (const [k, v] of Object.entries(values)) f.append(k, v);
    // The third argument sets the file name sent with the part, and the route judges the type by
    // that name.
    if (file) f.append('uploadScreenFile', file, name);
    return f;
  };
  const send = (body: FormData, tok?: string) =>
    sb.call('POST', `${V1}/feedback/create`, { body, token: tok });
  // Zero-filled content is enough, because the route looks at the name and the size and does not
  // read the bytes.
  const bytes = (size: number, type: string) => new Blob([Buffer.alloc(size)], { type });
  const LIMIT = 3145728;

  const plain = (await send(form(), token)).body as Rec;
  assert.ok(plain.message && plain.data.ticketNumber);
  // Without a token the form would need a name, an email and a mobile number. It has none of them,
  // so it is refused.
  assert.equal((await send(form())).status, 401);

  // The limits are tested at their edges: 3145728 bytes and 40 characters pass, one more of either
  // fails. SCREEN.JPG also shows that the case of the extension does not matter.
  const cases: [string, FormData, number][] = [
    ['a png screenshot', form(new Blob([Buffer.from('png')], { type: 'image/png' })), 200],
    ['a JPG of exactly 3 MB', form(bytes(LIMIT, 'image/jpeg'), 'SCREEN.JPG'), 200],
    ['a pdf', form(bytes(10, 'application/pdf'), 'bill.pdf'), 200],
    [
      'a subject and description of 40 characters',
      form(undefined, undefined, { subject: 's'.repeat(40), message: 'm'.repeat(40) }),
      200,
    ],
    ['a png one byte over 3 MB', form(bytes(LIMIT + 1, 'image/png'), 'shot.png'), 400],
    ['a gif', form(bytes(10, 'image/gif'), 'shot.gif'), 400],
    ['a webp', form(bytes(10, 'image/webp'), 'shot.webp'), 400],
    ['an html page', form(new Blob(['x'], { type: 'text/html' }), 'page.html'), 400],
    ['a subject of 41 characters', form(undefined, undefined, { subject: 's'.repeat(41) }), 400],
    [
      'a description of 41 characters',
      form(undefined, undefined, { message: 'm'.repeat(41) }),
      400,
    ],
  ];
  for (const [what, body, status] of cases) {
    const reply = await send(body, token);
    assert.equal(reply.status, status, what);
    // A refusal must carry a message, since the status alone would not tell the user what to
    // change.
    if (status === 400) assert.ok((reply.body as Rec).message, what);
  }
});
