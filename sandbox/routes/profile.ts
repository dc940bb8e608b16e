/*
 * Checks and stores the profile sections of the signed-in user. Five JSON saves run from one
 * table: each handler picks its known fields, refuses on a failed check and only then assigns a
 * new section object, so a refusal leaves the old section as it was. The proofs save works on
 * multipart parts and starts from a copy of the stored section, because a file may be kept without
 * being sent again. Personal and contact saves also update the account's fullName, mobile and
 * email, which must stay in step with the profile.
 */
import { randomBytes } from 'node:crypto';

import { API_V1, PASS_PHRASE } from '../config';
import { SandboxUser, StoredFile, UserProfileSections, sandboxUsers } from '../fixtures/users';
import { MultipartPart, SandboxReply, json } from '../http';
import { Router } from '../router';
import { withUser } from '../sessions';
import { tryDecrypt } from '../value-encryption';
import { consumePassedOtp, isMobileNumber } from './mobile-otp';

// The six section saves of the profile. Each takes the section's fields under the profile
// reply's own names, checks them as the portal's forms do, and replaces the stored section, so
// the next GET /user/detail returns what was saved.

export const PERSONAL_FIELDS = [
  'firstName',
  'middleName',
  'lastName',
  'dob',
  'fatherName',
  'motherName',
  'spouseName',
  'caste',
  'category',
  'gender',
  'occupation',
  'bloodGroup',
] as const;

export const CONTACT_FIELDS = [
  'landLineNo',
  'mobileNo',
  'alternateMobileNo',
  'emergencyContact',
  'emergencyContactRelationship',
  'email',
  'alternateEmail',
] as const;

/**
 * Address fields without their prefix; 'PinCode' becomes presentPinCode and permanentPinCode in
 * POSTAL_FIELDS.
 */
const ADDRESS_STEMS = [
  'HouseNo',
  'HoldingTaxNo',
  'Town',
  'Ward',
  'Block',
  'RiCircle',
  'PoliceStation',
  'PostOffice',
  'State',
  'District',
  'Tehsil',
  'PinCode',
] as const;

/**
 * isPresent is left out because pick would turn the flag into text; savePostal adds it separately.
 */
export const POSTAL_FIELDS = [
  ...ADDRESS_STEMS.map((s) => `present${s}`),
  ...ADDRESS_STEMS.map((s) => `permanent${s}`),
] as const;

/**
 * These travel and are stored encrypted. Only adhaarNo has its decrypted form checked against a
 * pattern.
 */
export const POA_NUMBERS = [
  'adhaarNo',
  'vansaCardNo',
  'drivingLicenseNo',
  'electricityConsumerNo',
  'lpgCustomerId',
  'panCardNo',
  'passportNo',
] as const;

export const EDUCATION_FIELDS = [
  'highestQualification',
  'courseName',
  'collegeName',
  'universityName',
  'passOutYear',
] as const;

export const OCCUPATION_FIELDS = [
  'isSalaried',
  'salariedJobType',
  'incomeTaxType',
  'registeredEnterpriseType',
  'monthlyIncome',
  'incomeSource',
  'otherIncomeSourceName',
] as const;

/**
 * Compared exactly, including upper and lower case.
 */
const RELATIONSHIPS = ['Father', 'Mother', 'Spouse', 'Son', 'Daughter', 'Friend'];
/**
 * 1024 * 1024 bytes; a file of exactly this size is still accepted.
 */
const PROOF_FILE_LIMIT = 1048576;
/**
 * Keyed by the lower-case file extension. The table is both the list of allowed types and the
 * source of the stored content type.
 */
const PROOF_FILE_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpeg: 'image/jpeg',
};

const blank = (fields: readonly string[]): Record<string, unknown> =>
  Object.fromEntries(fields.map((f) => [f, '']));

/** The profile of a newly registered account: what registration asked for, the rest empty. */
export function emptyProfile(seed: {
  firstName: string;
  middleName: string;
  lastName: string;
  gender: string;
  mobile: string;
  email: string;
}): UserProfileSections {
  // The seed values come after the blank ones and replace them. Both proof types start as null,
  // the state in which savePoa asks for no file.
  return {
    userPersonalInformation: {
      ...blank(PERSONAL_FIELDS),
      firstName: seed.firstName,
      middleName: seed.middleName,
      lastName: seed.lastName,
      gender: seed.gender,
    },
    userContactInformation: { ...blank(CONTACT_FIELDS), mobileNo: seed.mobile, email: seed.email },
    userPostalDetail: { ...blank(POSTAL_FIELDS), isPresent: false },
    poaDetail: {
      ...blank(POA_NUMBERS),
      idProof: null,
      addressProof: null,
      identityProofFile: null,
      addressProofFile: null,
    },
    educationDetail: blank(EDUCATION_FIELDS),
    occupationDetail: blank(OCCUPATION_FIELDS),
  };
}

/** A refusal as the portal's validation sends it: a list of error items. */
export const refused = (message: string, status = 400): SandboxReply =>
  json([{ errorCode: 'VALIDATION_ERROR', errorMessage: message, message }], status);

/**
 * Carries no section data; the caller fetches the profile again to see the stored values.
 */
const saved = (message: string): SandboxReply => json({ status: 200, message, data: null });

/**
 * Keeps values such as false and 0 as 'false' and '0'; only null and undefined become empty.
 */
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);
/**
 * An empty text passes, so required names need their own test for content.
 */
const lettersAndSpaces = (v: string, max: number): boolean =>
  v.length <= max && /^[ A-Za-z]*$/.test(v);
const EMAIL = /^[A-Za-z0-9._%+-]{1,64}@(?:[A-Za-z0-9-]{2,63}\.){1,8}[A-Za-z]{2,63}$/;

/** "dd/MM/yyyy" to the ISO date the profile reply carries; null for a text that is no real date. */
export function isoFromDayMonthYear(value: string): string | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Date.UTC rolls impossible dates over instead of failing: 31/02/1990 becomes 3 March 1990.
  // Comparing the parts with the input exposes that. Years below 100 are read as 19xx and fail the
  // same comparison.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  )
    return null;
  return `${m[3]}-${m[2]}-${m[1]}`;
}

type Body = Record<string, unknown>;

/**
 * Drops unknown keys and fills missing fields with an empty text. As the result replaces the
 * section, a field left out of the body is cleared.
 */
function pick(body: Body, fields: readonly string[]): Record<string, string> {
  return Object.fromEntries(fields.map((f) => [f, text(body[f])]));
}

function savePersonal(body: Body, user: SandboxUser): SandboxReply {
  const p = pick(body, PERSONAL_FIELDS);
  // All checks are evaluated up front and the first failed one in list order supplies the message,
  // so the order decides which error the citizen sees.
  const checks: [boolean, string][] = [
    [
      p['firstName'].trim() !== '' && lettersAndSpaces(p['firstName'], 25),
      'Please enter a valid first name',
    ],
    [
      p['lastName'].trim() !== '' && lettersAndSpaces(p['lastName'], 25),
      'Please enter a valid last name',
    ],
    [lettersAndSpaces(p['middleName'], 25), 'Please enter a valid middle name'],
    [
      ['fatherName', 'motherName', 'spouseName'].every(
        (f) => p[f].length <= 35 && /^[A-Za-z\s]*$/.test(p[f]),
      ),
      'Names may hold letters only',
    ],
    [p['caste'].length <= 15 && /^[A-Za-z\s]*$/.test(p['caste']), 'Caste may hold letters only'],
    [p['gender'] === 'Male' || p['gender'] === 'Female', 'Gender is required'],
  ];
  const failed = checks.find(([ok]) => !ok);
  if (failed) return refused(failed[1]);
  let dob = '';
  if (p['dob'] !== '') {
    const iso = isoFromDayMonthYear(p['dob']);
    // ISO dates sort as text in date order, so a plain comparison with the current UTC day finds
    // dates in the future.
    if (!iso || iso > new Date().toISOString().slice(0, 10))
      return refused('Date of birth must be a past date in the form dd/MM/yyyy');
    dob = iso;
  }
  // dob comes after the spread so that the ISO form replaces the submitted dd/MM/yyyy text.
  user.profile.userPersonalInformation = { ...p, dob };
  // Empty parts are dropped before joining, so 'Aarav', '' and 'Varma' give 'Aarav Varma' with a
  // single space.
  user.fullName = [p['firstName'], p['middleName'], p['lastName']]
    .map((s) => s.trim())
    .filter(Boolean)
    .join(' ');
  return saved('Personal information saved successfully');
}

function saveContact(body: Body, user: SandboxUser): SandboxReply {
  const c = pick(body, CONTACT_FIELDS);
  const optionalMobile = (v: string): boolean => v === '' || isMobileNumber(v);
  const checks: [boolean, string][] = [
    [isMobileNumber(c['mobileNo']), 'Please enter a valid 10 digit mobile number'],
    [/^[0-9]{0,14}$/.test(c['landLineNo']), 'Please enter a valid landline number'],
    [optionalMobile(c['alternateMobileNo']), 'Please enter a valid alternate mobile number'],
    [optionalMobile(c['emergencyContact']), 'Please enter a valid emergency contact number'],
    [
      c['emergencyContactRelationship'] === '' ||
        RELATIONSHIPS.includes(c['emergencyContactRelationship']),
      'Please choose a relationship',
    ],
    [c['email'].length <= 100 && EMAIL.test(c['email']), 'Please enter a valid email id'],
    [
      c['alternateEmail'] === '' ||
        (c['alternateEmail'].length <= 100 && EMAIL.test(c['alternateEmail'])),
      'Please enter a valid alternate email id',
    ],
  ];
  const failed = checks.find(([ok]) => !ok);
  if (failed) return refused(failed[1]);
  // The number now in the profile; sending it unchanged skips both the ownership and the OTP
  // check.
  const onRecord = text(user.profile.userContactInformation['mobileNo']);
  // The primary number signs in and resets the password, so it belongs to one account only.
  if (
    c['mobileNo'] !== onRecord &&
    sandboxUsers().some((u) => u !== user && u.mobile === c['mobileNo'])
  ) {
    // Refused before consumePassedOtp is called, so a taken number does not use up a checked code.
    return refused('This mobile number is already registered with another account');
  }
  // A new primary number is taken only after a code sent to it was checked.
  if (c['mobileNo'] !== onRecord && !consumePassedOtp('contact', c['mobileNo'])) {
    return refused('Please verify the new mobile number with the OTP sent to it');
  }
  user.profile.userContactInformation = c;
  // The account's copy has to follow the profile: the ownership check above reads the mobile of
  // other accounts from here.
  user.mobile = c['mobileNo'];
  user.email = c['email'];
  return saved('Contact information saved successfully');
}

function savePostal(body: Body, user: SandboxUser): SandboxReply {
  const p = pick(body, POSTAL_FIELDS);
  for (const side of ['present', 'permanent']) {
    // Accepts six digits or nothing, for each of the two addresses.
    if (!/^([0-9]{6})?$/.test(p[`${side}PinCode`]))
      return refused('Please enter 6 digits pin code');
  }
  user.profile.userPostalDetail = {
    ...p,
    isPresent: body['isPresent'] === true || body['isPresent'] === 'true',
  };
  return saved('Postal details saved successfully');
}

function saveEducation(body: Body, user: SandboxUser): SandboxReply {
  const e = pick(body, EDUCATION_FIELDS);
  const year = e['passOutYear'];
  // Optional, but if given it must be four digits from 1950 to the current year: 1949 is refused,
  // 1950 passes. Testing the digits first keeps out texts that Number would accept, such as '
  // 1950'.
  if (
    year !== '' &&
    !(/^[0-9]{4}$/.test(year) && Number(year) >= 1950 && Number(year) <= new Date().getFullYear())
  ) {
    return refused('Please enter valid year(xxxx)');
  }
  // At most ten characters and no spaces: 'Phy-1' passes, 'B Sc' does not.
  if (!/^[A-Za-z0-9_-]{0,10}$/.test(e['courseName']))
    return refused('Only letter and numbers are allowed');
  user.profile.educationDetail = e;
  return saved('Educational details saved successfully');
}

function saveOccupation(body: Body, user: SandboxUser): SandboxReply {
  const o: Record<string, unknown> = {};
  for (const f of OCCUPATION_FIELDS) {
    const v = body[f];
    // Booleans are kept as they are, where pick would have stored the texts 'true' and 'false'.
    o[f] = typeof v === 'boolean' ? v : text(v);
  }
  if (o['incomeSource'] === 'Other' && text(o['otherIncomeSourceName']).trim() === '') {
    return refused('Other Income Source Name is required');
  }
  user.profile.occupationDetail = o;
  return saved('Occupation details saved successfully');
}

/** The proofs save: multipart, numbers in the value-encryption text form, files as file parts. */
function savePoa(parts: MultipartPart[] | undefined, user: SandboxUser): SandboxReply {
  if (!parts) return refused('The proof documents are sent as a multipart form');
  // If a name occurs twice, the first part counts.
  const field = (name: string): MultipartPart | undefined => parts.find((p) => p.name === name);
  const value = (name: string): string => field(name)?.data.toString('utf8') ?? '';
  const poa = user.profile.poaDetail;
  // Works on a copy that is assigned only at the end, so a refusal halfway leaves the stored
  // section unchanged. The copy also carries over the file entries that the form does not replace.
  const next: Record<string, unknown> = { ...poa };
  for (const n of POA_NUMBERS) {
    const form = value(n);
    // An empty or missing number clears the stored one.
    if (form === '') {
      next[n] = '';
      continue;
    }
    // Decrypted only to check it; what gets stored is the encrypted text as it was sent.
    const clear = tryDecrypt(form, PASS_PHRASE);
    if (clear === null) return refused('Identity numbers must be sent encrypted');
    if (n === 'adhaarNo' && !/^[0-9]{12}$/.test(clear))
      return refused('Please enter 12 digits Adhar number');
    next[n] = form;
  }
  // A form carries text only, so a null appended by the app arrives as the word 'null' and is
  // turned back here.
  const typeOf = (name: string): string | null => {
    const v = value(name);
    return v === '' || v === 'null' ? null : v;
  };
  next['idProof'] = typeOf('idProof');
  next['addressProof'] = typeOf('addressProof');
  for (const [partName, typeName, label] of [
    ['identityProofFile', 'idProof', 'identity'],
    ['addressProofFile', 'addressProof', 'address proof'],
  ] as const) {
    const part = field(partName);
    // A file name marks an upload; a part without one is a text that says what to do with the
    // stored file.
    if (part?.filename !== undefined) {
      // Takes what follows the last dot: 'scan.final.PDF' gives 'pdf'. A name without a dot gives
      // no extension and is refused.
      const ext = part.filename.includes('.')
        ? part.filename.slice(part.filename.lastIndexOf('.') + 1).toLowerCase()
        : '';
      if (!PROOF_FILE_TYPES[ext] || part.data.length === 0 || part.data.length > PROOF_FILE_LIMIT) {
        return refused('Allowed files: pdf, png, jpeg, Max size : 1 MB.');
      }
      // Nine random bytes make twelve Base64 characters without padding. The content type follows
      // from the extension, not from what the part declares, and Buffer.from copies the bytes out
      // of the request.
      const file: StoredFile = {
        encryptedId: randomBytes(9).toString('base64'),
        userUplodedFileName: part.filename,
        contentType: PROOF_FILE_TYPES[ext],
        data: Buffer.from(part.data),
      };
      user.files.set(file.encryptedId, file);
      // The profile holds only the id and the name; the bytes stay in user.files under the same
      // id.
      next[partName] = {
        encryptedId: file.encryptedId,
        userUplodedFileName: file.userUplodedFileName,
      };
    } else {
      // A text part: "null" or nothing means no file; any other text stands for the stored one.
      const v = part?.data.toString('utf8') ?? '';
      if (v === '' || v === 'null') next[partName] = null;
    }
    // A chosen proof type needs a file, either just uploaded or kept from before. Without a type
    // no file is asked for.
    if (next[typeName] !== null && !next[partName]) return refused(`Please upload ${label} file`);
  }
  user.profile.poaDetail = next;
  return saved('Proof documents saved successfully');
}

/**
 * The path is the part after /user. A JSON section is added by writing a handler of this shape and
 * listing it here.
 */
const jsonSaves: [string, (body: Body, user: SandboxUser) => SandboxReply][] = [
  ['/save-personal-info', savePersonal],
  ['/save-contact-info', saveContact],
  ['/save-postal-detail', savePostal],
  ['/save-education-detail', saveEducation],
  ['/save-occupation-detail', saveOccupation],
];

export function registerProfileRoutes(router: Router): void {
  for (const [path, save] of jsonSaves) {
    router.post(
      `${API_V1}/user${path}`,
      withUser((req, user) => {
        const body = req.body;
        // typeof gives 'object' for null and arrays too, so both are excluded by name before the
        // handler reads fields.
        if (typeof body !== 'object' || body === null || Array.isArray(body))
          return refused('A JSON body is required');
        return save(body as Body, user);
      }),
    );
  }
  // Kept out of the table because it reads req.parts, the multipart form, instead of a JSON body.
  router.post(
    `${API_V1}/user/save-poa-detail`,
    withUser((req, user) => savePoa(req.parts, user)),
  );
}
