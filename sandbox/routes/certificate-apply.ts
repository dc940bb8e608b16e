/*
 * One handler builder, apply, serves four application routes, each described by an ApplyRoad
 * object holding its fields, checks, numbering and reply shapes. A request passes the checks in a
 * fixed order and the first failure ends it with a 400. Once the register entry is found, a number
 * is drawn from a counter shared by all four roads, the application is stored, and the reply is
 * built from the same values. Storing it is also what makes a later application for that entry
 * fail.
 */
import { API_V1, API_V2, PASS_PHRASE } from '../config';
import {
  CertificateApplication,
  CertificateRoad,
  REGISTER_ENTRIES,
  RegisterEntry,
} from '../fixtures/certificates';
import { APPLICANT_TITLES, BIRTH_RELATIONS, DEATH_RELATIONS } from '../fixtures/master';
import { Handler, SandboxReply, bodyOf, json, queryValue as q } from '../http';
import { correlationId } from '../make-payment';
import { Router } from '../router';
import { withUser } from '../sessions';
import { defineState } from '../state';
import { tryDecrypt } from '../value-encryption';
import { addApplication, applicationFor } from './certificates';

// Certificate applications: the apply calls check the body as the portal does and record the
// application, which the register search then answers as one in process.

type Body = Record<string, unknown>;

/**
 * The reply body is a bare array with one item per field, unlike the single error object of the
 * other refusals, so a caller has to tell the two shapes apart.
 */
const refusedFields = (fields: string[]): SandboxReply =>
  json(
    fields.map((f) => ({ errorCode: 'VALIDATION', errorMessage: `${f} is required.` })),
    400,
  );
const refused = (error: string): SandboxReply => json({ error }, 400);

/**
 * Numbers, null and strings of blanks all count as not given, so a required field must arrive as a
 * string with visible content.
 */
const given = (v: unknown): boolean => typeof v === 'string' && v.trim() !== '';

/** Two attachments "01" and "02", each a PDF by its extension and its content. */
function attachmentProblem(list: unknown, described: boolean): string | null {
  if (!Array.isArray(list) || list.length !== 2) return 'Exactly two attachments are required.';
  for (const [i, item] of (list as Body[]).entries()) {
    // The code is tied to the position: index 0 must carry 01 and index 1 must carry 02, so the
    // same two files in reverse order are refused.
    if (item['attachmentCode'] !== `0${i + 1}`) return 'Attachment codes must be 01 and 02.';
    if (item['attachmentExtension'] !== 'pdf') return 'Only pdf attachments are accepted.';
    if (described && !given(item['documentDesc'])) return 'Every attachment needs a description.';
    // Missing or non-string data becomes an empty string, which then fails the header test instead
    // of throwing.
    const data = typeof item['fileData'] === 'string' ? item['fileData'] : '';
    // The limit counts base64 characters, not file bytes. Four characters carry three bytes, so
    // the longest accepted text, 999,999 characters, is a file of roughly 750,000 bytes.
    if (data.length >= 1_000_000) return 'An attachment is larger than allowed.';
    // Node's base64 decoding skips invalid characters rather than throwing, so garbage ends up
    // here as a mismatch. Content shorter than five bytes is unequal too.
    if (!Buffer.from(data, 'base64').subarray(0, 5).equals(Buffer.from('%PDF-')))
      return 'An attachment is not a pdf file.';
  }
  return null;
}

/**
 * One sequence for all roads: if a birth application takes 500, a death application after it takes
 * 501.
 */
const serial = defineState(() => ({ next: 500 }));

/**
 * What differs between the four roads; the handler itself holds the common steps.
 */
interface ApplyRoad {
  road: CertificateRoad;
  /**
   * Names the body field that must equal the register entry's office.
   */
  office: 'ulbCode' | 'chcCode';
  /**
   * Missing fields are reported in this order.
   */
  required: string[];
  /** The rural form gives each file its own description instead of one `docdesc`. */
  describedFiles: boolean;
  /**
   * Receives the drawn serial and the office of the register entry; the urban roads ignore the
   * office.
   */
  number: (n: number, office: string) => string;
  /**
   * Returns the refusal text, or null when the body passes. It runs after the required fields are
   * known to be present.
   */
  check: (body: Body) => string | null;
  /** The application's own fields, as its record and the apply reply carry them. */
  applicant: (body: Body) => Body;
  /** The register entry as the apply reply echoes it. */
  node: (entry: RegisterEntry, body: Body) => Body;
}

/**
 * An unknown title code gives an empty name and does not refuse the application.
 */
const title = (body: Body): string =>
  APPLICANT_TITLES.find((t) => t.nameCode === body['applicantTitle'])?.name ?? '';

/** The relation the applicant typed, else the name of the chosen code. */
function relationName(
  list: { nameCode: string; name: string }[],
  typed: unknown,
  code: unknown,
): unknown {
  // Typed text wins even when a code was chosen as well. With nothing typed, a code missing from
  // the list yields an empty string.
  return given(typed) ? typed : (list.find((x) => x.nameCode === code)?.name ?? '');
}

function birthApplicant(body: Body): Body {
  return {
    applicant_title_name: title(body),
    applicantFirstName: body['applicantFirstName'],
    applicantMiddleName: body['applicantMiddleName'],
    applicantLastName: body['applicantLastName'],
    applicantRelation: relationName(
      BIRTH_RELATIONS,
      body['other_relation'],
      body['relationWithChild'],
    ),
    childFirstName: body['childFirstName'],
    childMiddleName: body['childMiddleName'],
    childLastName: body['childLastName'],
  };
}

/**
 * The urban and rural death forms send the typed relation under different field names, so the name
 * is fixed here and the body is read later.
 */
function deathApplicant(typed: string) {
  return (body: Body): Body => ({
    applicant_title_name: title(body),
    applicantFirstName: body['applicantFirstName'],
    applicantMiddleName: body['applicantMiddleName'],
    applicantLastName: body['applicantLastName'],
    applicantRelation: relationName(DEATH_RELATIONS, body[typed], body['relationWithDeceased']),
  });
}

/**
 * Rural birth entries keep their address under PermanentAddress1 and 2, but the reply uses
 * address1 and address2 for both roads. The mobile number is the applicant's, from the body; the
 * rest comes from the register.
 */
function birthNode(entry: RegisterEntry, body: Body): Body {
  const r = entry.record;
  const rural = entry.road === 'rural-birth';
  return {
    registration_number: r['registration_number'],
    mobile_No: body['mobilePhone'],
    date_of_birth: r['date_of_birth'],
    gender: r['gender'],
    address1: rural ? r['PermanentAddress1'] : r['address1'],
    address2: rural ? r['PermanentAddress2'] : r['address2'],
    district: r['district'],
    mother_first_name: r['mother_first_name'],
    mother_middle_name: r['mother_middle_name'],
    mother_last_name: r['mother_last_name'],
    father_first_name: r['father_first_name'],
    father_middle_name: r['father_middle_name'],
    father_last_name: r['father_last_name'],
  };
}

/**
 * Register records use the same underscored keys on both death roads, while the replies do not:
 * the urban one renames the husband and father fields to camel case, and the office key follows
 * the road as well.
 */
function deathNode(entry: RegisterEntry, body: Body): Body {
  const r = entry.record;
  const rural = entry.road === 'rural-death';
  return {
    registration_number: r['registration_number'],
    mobile_No: body['mobilePhone'],
    [rural ? 'chcCode' : 'ulbCode']: entry.office,
    date_of_death: r['date_of_death'],
    deceased_First_Name: r['deceased_First_Name'],
    deceased_Middle_Name: r['deceased_Middle_Name'],
    deceased_Last_Name: r['deceased_Last_Name'],
    gender: r['gender'],
    place_Of_Death: r['place_Of_Death'],
    address_Line1: r['address_Line1'],
    address_Line2: r['address_Line2'],
    address_Line3: r['address_Line3'],
    district: r['district'],
    permDistrict: r['district'],
    ...(rural
      ? {
          husband_First_Name: r['husband_First_Name'],
          husband_Middle_Name: r['husband_Middle_Name'],
          husband_Last_Name: r['husband_Last_Name'],
          father_First_Name: r['father_First_Name'],
          father_Middle_Name: r['father_Middle_Name'],
          father_Last_Name: r['father_Last_Name'],
        }
      : {
          husbandFirstName: r['husband_First_Name'],
          husbandMiddleName: r['husband_Middle_Name'],
          husbandLastName: r['husband_Last_Name'],
          fatherFirstName: r['father_First_Name'],
          fatherMiddleName: r['father_Middle_Name'],
          fatherLastName: r['father_Last_Name'],
        }),
  };
}

/** The register entry an application names, and why it cannot be applied for. */
function entryFor(spec: ApplyRoad, body: Body): RegisterEntry | string {
  // All three must match, so the same registration number in another office or on another road is
  // a different entry.
  const entry = REGISTER_ENTRIES.find(
    (e) =>
      e.road === spec.road &&
      e.office === body[spec.office] &&
      e.registrationNo === body['registrationNo'],
  );
  // An entry whose record has no registration_number is answered exactly like one that does not
  // exist.
  if (!entry || !entry.record['registration_number'])
    return 'No register entry found for this application.';
  if (applicationFor(entry)) return 'An application for this entry already exists.';
  return entry;
}

const BIRTH_APPLICANT = [
  'childFirstName',
  'relationWithChild',
  'applicantTitle',
  'applicantFirstName',
];
/**
 * Required on all four roads, after the applicant's own fields.
 */
const IDENTITY = ['docSubmitted', 'mobilePhone', 'refNumber', 'registrationNo', 'searchRequestId'];

const URBAN_BIRTH: ApplyRoad = {
  road: 'birth',
  office: 'ulbCode',
  required: [...BIRTH_APPLICANT, 'docdesc', ...IDENTITY, 'ulbCode'],
  describedFiles: false,
  // The zeros are fixed text, not padding: 500 gives BC/TRV/2026/000500, and 1000 would give
  // 0001000 at the end.
  number: (n) => `BC/TRV/2026/000${n}`,
  // Birth bodies carry the key spelled cerrtificateNo with '1', whereas the urban death body uses
  // certificateNo with '01'. Aligning the spelling or the value here would refuse bodies that pass
  // now.
  check: (body) =>
    body['cerrtificateNo'] !== '1' || body['createdBy'] !== 'Kelvara_One'
      ? 'Invalid application request.'
      : null,
  applicant: birthApplicant,
  node: birthNode,
};

/**
 * Each file carries its description here, so docdesc is not in the list. The id has to be present,
 * but its value is not compared with the entry.
 */
const RURAL_BIRTH: ApplyRoad = {
  road: 'rural-birth',
  office: 'chcCode',
  required: [...BIRTH_APPLICANT, ...IDENTITY, 'chcCode', 'id'],
  describedFiles: true,
  // With serial 500 and office CHC-TRV-01 this gives RBC/CHC-TRV-01/2026/000500.
  number: (n, office) => `RBC/${office}/2026/000${n}`,
  check: (body) =>
    body['cerrtificateNo'] !== '1' ||
    body['applicationMode'] !== 'OP' ||
    body['counterNo'] !== body['registrationNo']
      ? 'Invalid application request.'
      : null,
  applicant: birthApplicant,
  node: birthNode,
};

const DEATH_APPLICANT = ['relationWithDeceased', 'applicantTitle', 'applicantFirstName'];

const URBAN_DEATH: ApplyRoad = {
  road: 'death',
  office: 'ulbCode',
  required: [...DEATH_APPLICANT, 'docdesc', ...IDENTITY, 'ulbCode'],
  describedFiles: false,
  number: (n) => `DC/TRV/2026/000${n}`,
  check: (body) =>
    body['certificateNo'] !== '01' || body['createdBy'] !== 'Kelvara_One'
      ? 'Invalid application request.'
      : null,
  applicant: deathApplicant('other_relation'),
  node: deathNode,
};

const RURAL_DEATH: ApplyRoad = {
  road: 'rural-death',
  office: 'chcCode',
  required: [...DEATH_APPLICANT, ...IDENTITY, 'chcCode'],
  describedFiles: true,
  number: (n, office) => `RDC/${office}/2026/000${n}`,
  // Both keys must be sent as empty strings; leaving them out gives undefined, which is refused as
  // well.
  check: (body) =>
    body['attachmentname'] !== '' || body['filedata'] !== ''
      ? 'Invalid application request.'
      : null,
  applicant: deathApplicant('relationWithOther'),
  node: deathNode,
};

function apply(spec: ApplyRoad): Handler {
  return (req) => {
    const body = bodyOf(req);
    const missing = spec.required.filter((f) => !given(body[f]));
    if (missing.length) return refusedFields(missing);
    // Runs after the required check, so searchRequestId is a non-blank string by now and a missing
    // encId cannot match it.
    if (q(req, 'encId') !== body['searchRequestId'])
      return refused('The search of this application has expired. Please search again.');
    const invalid = spec.check(body);
    if (invalid) return refused(invalid);
    // Only whether the number decrypts matters; the decrypted value is dropped and goes into
    // neither the record nor the reply.
    if (tryDecrypt(body['refNumber'], PASS_PHRASE) === null)
      return refused('The identity number could not be read.');
    const problem = attachmentProblem(body['attachmentDetails'], spec.describedFiles);
    if (problem) return refused(problem);
    const entry = entryFor(spec, body);
    // entryFor returns either the entry or a refusal text, so the type of the result tells them
    // apart.
    if (typeof entry === 'string') return refused(entry);

    // Drawn only after every check has passed, so a refused application uses up no number.
    const n = serial().next++;
    // Matches both 'birth' and 'rural-birth'; the other two roads are deaths.
    const birth = spec.road.endsWith('birth');
    // Only a null or undefined charge falls back to the default, so an entry priced '0.00' stays
    // free.
    const charge = entry.charge ?? (birth ? '50.00' : '40.00');
    const applicant = spec.applicant(body);
    const node = spec.node(entry, body);
    const app: CertificateApplication = {
      encryptedId: `${birth ? 'Ba' : 'Da'}NeW${n}=`,
      road: spec.road,
      applicationNo: spec.number(n, entry.office),
      encTransactionId: correlationId(birth ? 'TeBiRtH' : 'TeDeAtH'),
      applicationStatus: 'In Process',
      office: entry.office,
      registrationNo: entry.registrationNo,
      record: {},
    };
    // Filled in a second step because it repeats the ids just built on app. The office is stored
    // as ulbCode even for a rural centre, and the mobile number's key depends on the kind of
    // certificate.
    app.record = {
      applicationStatus: 'In Process',
      encTransactionId: app.encTransactionId,
      encryptedId: app.encryptedId,
      registrationNo: entry.registrationNo,
      registration_number: entry.registrationNo,
      [birth ? 'mobileNo' : 'mobilePhone']: body['mobilePhone'],
      ulbCode: entry.office,
      ...(birth ? { certificateCharges: charge } : {}),
      certificate_service_charges: charge,
      ...applicant,
    };
    // From here on entryFor finds this application and refuses another for the same entry.
    addApplication(app);
    return json({
      status: 200,
      message: 'success',
      data: {
        searchResponseNode: node,
        ...(birth ? { node: { ulbCode: entry.office } } : {}),
        applicationNo: app.applicationNo,
        encryptedId: app.encryptedId,
        encTransactionId: app.encTransactionId,
        ...(birth ? { certificateCharges: charge } : {}),
        certificate_service_charges: charge,
        registrationNo: entry.registrationNo,
        registration_number: entry.registrationNo,
        ...applicant,
      },
    });
  };
}

export function registerCertificateApplyRoutes(router: Router): void {
  // The urban roads are signed in; the rural ones open to anyone, as the app's rural pages do.
  router.post(
    `${API_V1}/bill/birth-cert/apply`,
    withUser((req) => apply(URBAN_BIRTH)(req)),
  );
  // The rural handlers are built once, at registration. That works because the counter is read
  // through serial() inside the handler, on each request.
  router.post(`${API_V2}/bill/birth-cert/apply-rural`, apply(RURAL_BIRTH));
  router.post(
    `${API_V2}/bill/death-cert/apply`,
    withUser((req) => apply(URBAN_DEATH)(req)),
  );
  router.post(`${API_V2}/bill/death-cert/apply-rural`, apply(RURAL_DEATH));
}
