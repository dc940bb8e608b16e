/*
 * Pins the rules behind the certificate applications: identity numbers, names, relations,
 * attachment size, payment amounts, the redirect after payment and the request bodies for birth
 * and death. The functions are called directly with plain objects, without a page or a service.
 * Most tests are tables in which a row changes one or two values of a good base, so a failing row
 * names the rule that moved. Key order, toast texts and the difference between an empty, a null
 * and a missing field are checked as such, because they are part of what is sent or shown.
 */
import { FormControl } from '@angular/forms';

import { base64Accepted, CERTIFICATE_PDF_RULE } from './attachment-slot';
import { KnownFee, NO_FEE, certificatePaymentRequest } from './certificate-payment';
import {
  DeathRoad,
  deathApplicationRefusal,
  deathRelationEffect,
  ruralDeathApplicationRequest,
  urbanDeathApplicationRequest,
} from './death-application';
import { IDENTITY_TYPES, identityRule, identityValidators } from './identity-rules';
import { nameValue, optionalNameValidators } from './name-rules';
import { RedirectDecision, redirectDecision } from './redirect-road';
import { relationEffect } from './relation-rules';
import {
  BirthApplicationRequest,
  birthApplicationRefusal,
  birthApplicationRequest,
} from './urban-birth-application';

describe('identity numbers', () => {
  // Builds the validators for a code and runs them on one value. The code must be a known one,
  // since identityRule gives null for others and the exclamation mark merely silences the
  // compiler.
  const passes = (code: string, value: string) =>
    new FormControl(value, identityValidators(identityRule(code)!)).valid;

  // The bad samples sit close to the good ones: 11 and 13 digits around the 12 of 'UID', or one
  // letter in place of a digit. For 'DL' the accepted numbers begin with KV or KX followed by
  // digits, while another pair, no digits at all or a third letter is refused.
  it.each<[string, number, string[], string[]]>([
    ['DL', 15, ['KV0120110012345', 'KX1'], ['KA0120110012345', 'KV', 'KVX123']],
    ['UID', 12, ['439158206704'], ['43915820670', '4391582067041', '43915820670A']],
    ['PC', 10, ['ABCDE1234F'], ['ABCD12345F', 'ABCDE1234']],
    ['PSPT', 8, ['A1234567', 'a1234567'.toUpperCase()], ['AB123456', '12345678']],
    ['RC', 20, ['AB1234', 'RC00112233445566'], ['AB123', 'AB-1234']],
    ['VIC', 10, ['ABC1234567'], ['AB12345678', 'ABC123456']],
  ])('%s: limit %i, samples', (code, limit, good, bad) => {
    expect(IDENTITY_TYPES[code].maxLength).toBe(limit);
    // The value is passed as the message too, so a failure names the sample and not just the row.
    for (const v of good) expect(passes(code, v), v).toBe(true);
    for (const v of bad) expect(passes(code, v), v).toBe(false);
  });

  it('knows no other code, so choosing one changes nothing', () => {
    expect(identityRule('XYZ')).toBeNull();
    // Every plain object inherits toString, so a bare table lookup would return a function here;
    // the rule must be found among the table's own codes.
    expect(identityRule('toString')).toBeNull();
  });
});

describe('names', () => {
  // The word null in small or capital letters is treated as a missing name, the same as the values
  // null and undefined, so it is never sent as someone's name.
  it.each([
    ['Varma', 'Varma'],
    ['null', ''],
    ['NULL', ''],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('name rule %s → "%s"', (value, sent) => expect(nameValue(value)).toBe(sent));

  // An optional name may be empty, but once given it needs three characters and no digit. Three
  // blanks are long enough and are still refused.
  it.each<[string, boolean]>([
    ['', true],
    ['Ra', false],
    ['Ram', true],
    ['Ra1', false],
    ['   ', false],
  ])('optional name "%s" valid: %s', (value, valid) => {
    // The value goes in twice, once to build the validators and once as the content they check.
    expect(new FormControl(value, optionalNameValidators(value)).valid).toBe(valid);
  });
});

describe('relation', () => {
  // The father's middle name is the text 'null', and the mother has a first name alone, so the
  // table shows both a text kept as it stands and missing parts.
  const entry = {
    father_first_name: 'Aarav',
    father_middle_name: 'null',
    father_last_name: 'Varma',
    mother_first_name: 'Nisha',
  };

  // Code '01' copies the father and '02' the mother, and both lock the name fields. Codes '03' and
  // '09' clear the names, leave them open and demand a relation name. With no choice made, names
  // and title are both locked and the state of the relation name is left as it was. The text
  // 'null' is still copied at this stage; nameValue turns it into '' when the request is built.
  it.each([
    ['01', { first: 'Aarav', middle: 'null', last: 'Varma' }, true, false, 'none'],
    ['02', { first: 'Nisha', middle: '', last: '' }, true, false, 'none'],
    ['03', { first: '', middle: '', last: '' }, false, false, 'required'],
    ['09', { first: '', middle: '', last: '' }, false, false, 'required'],
    ['', { first: '', middle: '', last: '' }, true, true, 'unchanged'],
  ])('%s', (code, names, namesLocked, titleLocked, otherRelation) => {
    expect(relationEffect(code, entry)).toMatchObject({
      names,
      namesLocked,
      titleLocked,
      otherRelation,
    });
  });

  it('leaves the name empty where the register has none', () => {
    expect(relationEffect('01', {}).names).toEqual({ first: '', middle: '', last: '' });
  });
});

describe('urban birth application', () => {
  // Two names hold 'null' and 'NULL' so that the request test can see them cleaned.
  const form = {
    child_firstname: 'Anaya',
    child_middlename: 'null',
    child_lastname: 'Varma',
    relation: '01',
    other_relation: '',
    applicant_title: 'MR',
    applicant_firstname: 'Aarav',
    applicant_middlename: 'NULL',
    applicant_lastname: 'Varma',
    identity_id: 'UID',
    mobile_no: '9876501234',
    docdesc: 'Aadhaar card',
  };
  const attachment = {
    attachmentCode: '01',
    attachmentName: 'a.pdf',
    documentDesc: 'file',
    attachmentExtension: 'pdf',
    fileData: 'JVBERi0=',
  };
  // What the form itself does not hold: the files, the e-mail, the number already encrypted and
  // the ids of the register entry.
  const ctx = {
    attachments: [attachment, { ...attachment, attachmentCode: '02' }],
    email: 'a@b.in',
    encryptedIdentityNo: 'ENC',
    registrationNumber: '245/2023',
    ulbCode: 'kl.tarvesh',
    requestId: 'BRQ1',
  };

  it('sends the fields in the portal\'s order, "null" names as the empty text', () => {
    const request = birthApplicationRequest(form, ctx);
    // Object.keys keeps the order in which the fields were added, so this list pins both the order
    // and the exact spelling of every key.
    expect(Object.keys(request)).toEqual([
      'applicantFirstName',
      'applicantLastName',
      'applicantMiddleName',
      'applicantTitle',
      'other_relation',
      'attachmentDetails',
      'cerrtificateNo',
      'birth_type',
      'childFirstName',
      'childLastName',
      'childMiddleName',
      'createdBy',
      'docSubmitted',
      'docdesc',
      'email',
      'mobilePhone',
      'refNumber',
      'registrationNo',
      'relationWithChild',
      'telephone2',
      'ulbCode',
      'searchRequestId',
    ]);
    // The first two are the cleaned names; the certificate number, birth type and creator are the
    // same texts for each urban application, and the last two come from the context.
    expect(request).toMatchObject({
      applicantMiddleName: '',
      childMiddleName: '',
      cerrtificateNo: '1',
      birth_type: '0',
      createdBy: 'Kelvara_One',
      refNumber: 'ENC',
      searchRequestId: 'BRQ1',
    });
  });

  // A request with nothing missing, shared by the rows below; each row lays its change over a
  // copy.
  const good = birthApplicationRequest(form, ctx);
  // Several rows empty a later field as well, so the expected text also proves the order: without
  // a child name the missing title and files are not mentioned. Code '03' asks for a relation name
  // when the chosen entry is called 'Others', but not when it is called 'Guardian', so the list's
  // name decides and not the code. The texts are compared to the letter, double spaces included.
  it.each<[string, Partial<BirthApplicationRequest>, string, string | null]>([
    ['all given', {}, 'Father', null],
    [
      'no child name (and nothing else)',
      { childFirstName: '', applicantTitle: '', attachmentDetails: [] },
      'Father',
      'Please Required  Child First Name',
    ],
    [
      'no relation',
      { relationWithChild: '', applicantTitle: '' },
      '',
      'Please Provide Relation with Child ',
    ],
    [
      '"Others" unnamed',
      { relationWithChild: '03', other_relation: '' },
      'Others',
      'Please Enter Relation Name',
    ],
    [
      'another "03" name needs no relation name',
      { relationWithChild: '03', other_relation: '' },
      'Guardian',
      null,
    ],
    [
      'no title',
      { applicantTitle: '', applicantFirstName: '' },
      'Father',
      'Please Provide  Applicant Title',
    ],
    [
      'no applicant name',
      { applicantFirstName: '', docSubmitted: '' },
      'Father',
      'Please Provide  Applicant First Name',
    ],
    [
      'no identity proof',
      { docSubmitted: '', docdesc: '' },
      'Father',
      'Please Select  Identity Proof',
    ],
    [
      'no description',
      { docdesc: '', attachmentDetails: [] },
      'Father',
      'Please Enter the  Document Description',
    ],
    ['no attachments', { attachmentDetails: [] }, 'Father', 'Please Upload the Required document'],
  ])('checks in order: %s', (_name, change, relationName, toast) => {
    expect(birthApplicationRefusal({ ...good, ...change }, relationName)).toBe(toast);
  });
});

describe('attachment size', () => {
  // The limit is exclusive: 999,999 characters pass and 1,000,000 do not. The length of the text
  // is what counts, whether or not it is a multiple of four.
  it.each([
    [999_996, true],
    [999_999, true],
    [1_000_000, false],
  ])('%i Base64 characters accepted: %s', (n, ok) =>
    expect(base64Accepted('A'.repeat(n))).toBe(ok),
  );

  it('allows the largest file whose Base64 stays under the limit', () => {
    // Base64 writes four characters for every three bytes begun. 749,997 bytes make 249,999 groups
    // and 999,996 characters; one byte more starts group 250,000 and reaches 1,000,000, which is
    // refused.
    const base64Length = (bytes: number) => Math.ceil(bytes / 3) * 4;
    expect(base64Length(CERTIFICATE_PDF_RULE.maxBytes)).toBe(999_996);
    // One byte above the file limit must already fail, which ties maxBytes to the Base64 limit:
    // raising either alone breaks this test.
    expect(base64Accepted('A'.repeat(base64Length(CERTIFICATE_PDF_RULE.maxBytes + 1)))).toBe(false);
  });
});

describe('certificate payment', () => {
  // The charge here is a default that every row replaces with its own.
  const fields = {
    registrationNo: '245/2023',
    mobile: '9876501234',
    ulbCode: 'kl.tarvesh',
    encryptedId: 'E1=',
    charge: '40.10',
  };
  const ctx = {
    service: 'AAA04',
    userName: 'citizen1',
    requestId: 'R'.repeat(25),
    encTransactionId: 'T1=',
  };

  // Amounts are added in whole paise: 4010 and 1180 give 5190, sent as 51.9. The convenience fee
  // goes out as text for a new application, '11.80', and as a number for an existing one, 12.5;
  // without a fee these are '0.0' and 0. A zero charge is still a valid payment, while a word or a
  // negative amount gives no request at all.
  it.each<[string, boolean, KnownFee, unknown, number | null, number, string | number]>([
    // In floating point 40.10 + 11.80 is 51.900000000000006, which the portal refuses.
    ['new, fee as text', true, { paise: 1180, text: '11.80' }, '40.10', 51.9, 11.8, '11.80'],
    ['existing, fee as a number', false, { paise: 1250, text: '12.50' }, '50', 62.5, 12.5, 12.5],
    ['no fee, new', true, NO_FEE, '50.00', 50, 0, '0.0'],
    ['no fee, existing', false, NO_FEE, 50, 50, 0, 0],
    ['zero charge', true, { paise: 0, text: '0.00' }, '0.00', 0, 0, '0.00'],
    ['a charge that is no amount', true, NO_FEE, 'fifty', null, 0, ''],
    ['a charge below nothing', false, { paise: 1000, text: '10.00' }, -40.1, null, 0, ''],
  ])('%s', (_name, feeAsText, fee, charge, total, billAmountSp, convenienceFee) => {
    const request = certificatePaymentRequest({ ...fields, charge }, fee, { ...ctx, feeAsText });
    // For a refused charge the result must be null, and the fee columns of those rows are not
    // looked at.
    if (total === null) return expect(request).toBeNull();
    expect(request).toMatchObject({
      totalAmount: total,
      billAmountSp,
      convenienceFee,
      encApplicantDataId: '',
      service: 'AAA04',
    });
  });
});

describe('redirect road', () => {
  const base = 'https://portal.kelvara.in';
  // Without an address the payment goes on to the gateway. With one, the transaction id is taken
  // from the query and ends before a further parameter or a fragment. An address without the id,
  // on another host or with another scheme gives no result. The foreign host begins with the full
  // text of the base, so comparing by prefix would accept it; the origin has to match as a whole.
  it.each<[string, unknown, RedirectDecision]>([
    ['no address', undefined, { kind: 'gateway' }],
    ['empty address', '', { kind: 'gateway' }],
    [
      'the id',
      `${base}/citizen/payment/birth-certificate?transaction_id=TX1`,
      { kind: 'status', transId: 'TX1' },
    ],
    [
      'a later parameter',
      `${base}/citizen/p?transaction_id=TX1&x=1`,
      { kind: 'status', transId: 'TX1' },
    ],
    ['a fragment', `${base}/citizen/p?transaction_id=TX1#f`, { kind: 'status', transId: 'TX1' }],
    ['no id', `${base}/citizen/p?status=ok`, { kind: 'no-result' }],
    [
      'another host',
      'https://portal.kelvara.in.example.com/citizen/p?transaction_id=TX1',
      { kind: 'no-result' },
    ],
    [
      'another scheme',
      'http://portal.kelvara.in/citizen/p?transaction_id=TX1',
      { kind: 'no-result' },
    ],
  ])('%s', (_name, redirectUrl, decision) => {
    expect(redirectDecision({ redirectUrl }, base)).toEqual(decision);
  });
});

describe('death relation', () => {
  // The register names a father and a husband, while the mother's first name is empty, so a road
  // that insists on a name can be told from one that does not.
  const entry = {
    father_First_Name: 'Ramesh',
    father_Middle_Name: '',
    father_Last_Name: 'Ostrel',
    husband_First_Name: 'Mohan',
    mother_First_Name: '',
  };
  // The shared outcome when nothing is copied: empty names, open fields and a first name the
  // applicant has to type.
  const typed = {
    names: { first: '', middle: '', last: '' },
    namesLocked: false,
    typedFirstName: true,
  };

  // The same code can mean another relative on the other road: the husband is '02' on the urban
  // road and '03' on the rural one. Among the urban codes that copy nobody, '07' also demands a
  // relation name and '05' does not. No choice at all locks both the names and the title.
  it.each<[DeathRoad, string, Record<string, unknown>]>([
    [
      'urban-death',
      '01',
      {
        names: { first: 'Ramesh', middle: '', last: 'Ostrel' },
        namesLocked: true,
        otherRelation: 'none',
      },
    ],
    ['urban-death', '02', { names: { first: 'Mohan', middle: '', last: '' }, namesLocked: true }],
    ['urban-death', '07', { ...typed, otherRelation: 'required' }],
    ['urban-death', '05', { ...typed, otherRelation: 'none' }],
    ['urban-death', '', { namesLocked: true, titleLocked: true }],
    ['rural-death', '03', { names: { first: 'Mohan', middle: '', last: '' }, namesLocked: true }],
    // The rural road copies a relative only when the register names one.
    ['rural-death', '02', { ...typed, otherRelation: 'none' }],
  ])('%s %s', (road, code, expected) => {
    expect(deathRelationEffect(road, code, entry)).toMatchObject(expected);
  });

  // With an empty register entry the roads part: the urban one copies the empty name and locks it,
  // while the rural one copies nothing and lets the applicant type.
  it('copies even empty names on the urban road', () => {
    expect(deathRelationEffect('urban-death', '01', {})).toMatchObject({
      namesLocked: true,
      names: { first: '' },
    });
    expect(deathRelationEffect('rural-death', '01', {})).toMatchObject({
      namesLocked: false,
      typedFirstName: true,
    });
  });
});

describe('death application', () => {
  // The gaps are deliberate: 'NULL' as middle name, no relation name for code '07' and no second
  // description, each of which a test below relies on.
  const form = {
    relation: '07',
    other_relation: '',
    applicant_title: '01',
    applicant_firstname: 'Anil',
    applicant_middlename: 'NULL',
    applicant_lastname: 'Sarin',
    identity_id: 'DL',
    mobile_no: '9437226611',
    docdesc: 'Licence copy',
    documentDesc_1: 'Licence',
    documentDesc_2: '',
  };
  const file = {
    attachmentCode: '01',
    attachmentName: 'a.pdf',
    documentDesc: 'file',
    attachmentExtension: 'pdf',
    fileData: 'JVBERi0=',
  };
  // The entry has an empty deceased middle name and no last name at all, the two cases that the
  // urban body must keep apart.
  const ctx = {
    attachments: [file, { ...file, attachmentCode: '02' }],
    email: '',
    encryptedIdentityNo: 'ENC',
    entry: {
      deceased_First_Name: 'Hariom',
      deceased_Middle_Name: '',
      registration_number: '19/2024',
      requestId: 'DRQ',
    },
    office: 'kl.tarvesh',
  };

  it('cleans urban names, sends an empty deceased middle name as null and leaves out a missing one', () => {
    const body = urbanDeathApplicationRequest(form, ctx);
    // An empty register value is sent as null, whereas the applicant's 'NULL' becomes an empty
    // text, so the two kinds of name follow different rules.
    expect(body).toMatchObject({
      applicantMiddleName: '',
      deceasedMiddleName: null,
      certificateNo: '01',
      ulbCode: 'kl.tarvesh',
    });
    // Object.keys would also list a key whose value is undefined, so the field must not be set at
    // all.
    expect(Object.keys(body)).not.toContain('deceasedLastName');
  });

  it('sends rural names as they stand', () => {
    // Unlike the urban body, 'NULL' is not cleaned here, and the same office value goes out as
    // chcCode instead of ulbCode.
    expect(ruralDeathApplicationRequest(form, ctx)).toMatchObject({
      applicantMiddleName: 'NULL',
      chcCode: 'kl.tarvesh',
      relationWithOther: '',
    });
  });

  // The relation code stays '07' in all rows; the name 'Others' is what makes the relation name
  // compulsory. The empty second description stops a rural application but not an urban one, as
  // the 'Friend' row passes without it.
  it.each<[DeathRoad, Partial<typeof form>, string, string | null]>([
    ['urban-death', {}, 'Others', 'Please Enter Relation Name'],
    ['urban-death', {}, 'Friend', null],
    ['urban-death', { mobile_no: '' }, 'Friend', 'Please Provide Mobile Number'],
    [
      'rural-death',
      { other_relation: 'Friend' },
      'Others',
      'Please Enter the  Document Description',
    ],
    ['rural-death', { other_relation: 'Friend', documentDesc_2: 'Note' }, 'Others', null],
  ])('%s checks %j', (road, change, relationName, toast) => {
    const value = { ...form, ...change };
    const body =
      road === 'rural-death'
        ? ruralDeathApplicationRequest(value, ctx)
        : urbanDeathApplicationRequest(value, ctx);
    // The form value is passed beside the body, so the check can also look at what the applicant
    // typed.
    expect(deathApplicationRefusal(road, body, value, relationName)).toBe(toast);
  });
});
