import { API_V1, API_V2, PASS_PHRASE } from '../config';
import {
  CertificateApplication,
  CertificateRoad,
  REGISTER_ENTRIES,
  RegisterEntry,
} from '../fixtures/certificates';
import { APPLICANT_TITLES, BIRTH_RELATIONS } from '../fixtures/master';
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

const refusedFields = (fields: string[]): SandboxReply =>
  json(
    fields.map((f) => ({ errorCode: 'VALIDATION', errorMessage: `${f} is required.` })),
    400,
  );
const refused = (error: string): SandboxReply => json({ error }, 400);

const given = (v: unknown): boolean => typeof v === 'string' && v.trim() !== '';

/** Two attachments "01" and "02", each a PDF by its extension and its content. */
function attachmentProblem(list: unknown, described: boolean): string | null {
  if (!Array.isArray(list) || list.length !== 2) return 'Exactly two attachments are required.';
  for (const [i, item] of (list as Body[]).entries()) {
    if (item['attachmentCode'] !== `0${i + 1}`) return 'Attachment codes must be 01 and 02.';
    if (item['attachmentExtension'] !== 'pdf') return 'Only pdf attachments are accepted.';
    if (described && !given(item['documentDesc'])) return 'Every attachment needs a description.';
    const data = typeof item['fileData'] === 'string' ? item['fileData'] : '';
    if (data.length >= 1_000_000) return 'An attachment is larger than allowed.';
    if (!Buffer.from(data, 'base64').subarray(0, 5).equals(Buffer.from('%PDF-')))
      return 'An attachment is not a pdf file.';
  }
  return null;
}

const serial = defineState(() => ({ next: 500 }));

interface ApplyRoad {
  road: CertificateRoad;
  office: 'ulbCode' | 'chcCode';
  required: string[];
  /** The rural form gives each file its own description instead of one `docdesc`. */
  describedFiles: boolean;
  number: (n: number, office: string) => string;
  check: (body: Body) => string | null;
}

/** The register entry an application names, and why it cannot be applied for. */
function entryFor(spec: ApplyRoad, body: Body): RegisterEntry | string {
  const entry = REGISTER_ENTRIES.find(
    (e) =>
      e.road === spec.road &&
      e.office === body[spec.office] &&
      e.registrationNo === body['registrationNo'],
  );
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
const IDENTITY = ['docSubmitted', 'mobilePhone', 'refNumber', 'registrationNo', 'searchRequestId'];

const URBAN_BIRTH: ApplyRoad = {
  road: 'birth',
  office: 'ulbCode',
  required: [...BIRTH_APPLICANT, 'docdesc', ...IDENTITY, 'ulbCode'],
  describedFiles: false,
  number: (n) => `BC/TRV/2026/000${n}`,
  check: (body) =>
    body['cerrtificateNo'] !== '1' || body['createdBy'] !== 'Kelvara_One'
      ? 'Invalid application request.'
      : null,
};

const RURAL_BIRTH: ApplyRoad = {
  road: 'rural-birth',
  office: 'chcCode',
  required: [...BIRTH_APPLICANT, ...IDENTITY, 'chcCode', 'id'],
  describedFiles: true,
  number: (n, office) => `RBC/${office}/2026/000${n}`,
  check: (body) =>
    body['cerrtificateNo'] !== '1' ||
    body['applicationMode'] !== 'OP' ||
    body['counterNo'] !== body['registrationNo']
      ? 'Invalid application request.'
      : null,
};

function applyBirth(spec: ApplyRoad): Handler {
  return (req) => {
    const body = bodyOf(req);
    const missing = spec.required.filter((f) => !given(body[f]));
    if (missing.length) return refusedFields(missing);
    if (q(req, 'encId') !== body['searchRequestId'])
      return refused('The search of this application has expired. Please search again.');
    const invalid = spec.check(body);
    if (invalid) return refused(invalid);
    if (tryDecrypt(body['refNumber'], PASS_PHRASE) === null)
      return refused('The identity number could not be read.');
    const problem = attachmentProblem(body['attachmentDetails'], spec.describedFiles);
    if (problem) return refused(problem);
    const entry = entryFor(spec, body);
    if (typeof entry === 'string') return refused(entry);

    const n = serial().next++;
    const charge = entry.charge ?? '50.00';
    const r = entry.record;
    const app: CertificateApplication = {
      encryptedId: `BaNeW${n}=`,
      road: spec.road,
      applicationNo: spec.number(n, entry.office),
      encTransactionId: correlationId('TeBiRtH'),
      applicationStatus: 'In Process',
      office: entry.office,
      registrationNo: entry.registrationNo,
      record: {},
    };
    const applicant = {
      applicant_title_name:
        APPLICANT_TITLES.find((t) => t.nameCode === body['applicantTitle'])?.name ?? '',
      applicantFirstName: body['applicantFirstName'],
      applicantMiddleName: body['applicantMiddleName'],
      applicantLastName: body['applicantLastName'],
      applicantRelation: given(body['other_relation'])
        ? body['other_relation']
        : (BIRTH_RELATIONS.find((x) => x.nameCode === body['relationWithChild'])?.name ?? ''),
      childFirstName: body['childFirstName'],
      childMiddleName: body['childMiddleName'],
      childLastName: body['childLastName'],
    };
    app.record = {
      applicationStatus: 'In Process',
      encTransactionId: app.encTransactionId,
      encryptedId: app.encryptedId,
      registrationNo: entry.registrationNo,
      mobileNo: body['mobilePhone'],
      ulbCode: entry.office,
      certificateCharges: charge,
      certificate_service_charges: charge,
      dateOfBirth: r['date_of_birth'],
      gender: r['gender'],
      ...applicant,
    };
    addApplication(app);
    const rural = spec.road === 'rural-birth';
    return json({
      status: 200,
      message: 'success',
      data: {
        searchResponseNode: {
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
        },
        node: { ulbCode: entry.office },
        applicationNo: app.applicationNo,
        encryptedId: app.encryptedId,
        encTransactionId: app.encTransactionId,
        certificateCharges: charge,
        certificate_service_charges: charge,
        registrationNo: entry.registrationNo,
        ...applicant,
      },
    });
  };
}

export function registerCertificateApplyRoutes(router: Router): void {
  // The urban birth road is signed in; the rural one opens to anyone, as the app's rural pages do.
  router.post(
    `${API_V1}/bill/birth-cert/apply`,
    withUser((req) => applyBirth(URBAN_BIRTH)(req)),
  );
  router.post(`${API_V2}/bill/birth-cert/apply-rural`, applyBirth(RURAL_BIRTH));
}
