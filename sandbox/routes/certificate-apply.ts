import { API_V1, PASS_PHRASE } from '../config';
import { CertificateApplication, REGISTER_ENTRIES, RegisterEntry } from '../fixtures/certificates';
import { APPLICANT_TITLES, BIRTH_RELATIONS } from '../fixtures/master';
import { SandboxReply, bodyOf, json, queryValue as q } from '../http';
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
function attachmentProblem(list: unknown): string | null {
  if (!Array.isArray(list) || list.length !== 2) return 'Exactly two attachments are required.';
  for (const [i, item] of (list as Body[]).entries()) {
    if (item['attachmentCode'] !== `0${i + 1}`) return 'Attachment codes must be 01 and 02.';
    if (item['attachmentExtension'] !== 'pdf') return 'Only pdf attachments are accepted.';
    const data = typeof item['fileData'] === 'string' ? item['fileData'] : '';
    if (data.length >= 1_000_000) return 'An attachment is larger than allowed.';
    if (!Buffer.from(data, 'base64').subarray(0, 5).equals(Buffer.from('%PDF-')))
      return 'An attachment is not a pdf file.';
  }
  return null;
}

const serial = defineState(() => ({ next: 500 }));

/** The register entry an urban birth application names, and why it cannot be applied for. */
function urbanBirthEntry(body: Body): RegisterEntry | string {
  const entry = REGISTER_ENTRIES.find(
    (e) =>
      e.road === 'birth' &&
      e.office === body['ulbCode'] &&
      e.registrationNo === body['registrationNo'],
  );
  if (!entry || !entry.record['registration_number'])
    return 'No register entry found for this application.';
  if (applicationFor(entry)) return 'An application for this entry already exists.';
  return entry;
}

const URBAN_BIRTH_REQUIRED = [
  'childFirstName',
  'relationWithChild',
  'applicantTitle',
  'applicantFirstName',
  'docSubmitted',
  'docdesc',
  'mobilePhone',
  'refNumber',
  'registrationNo',
  'ulbCode',
  'searchRequestId',
];

function applyUrbanBirth(): ReturnType<typeof withUser> {
  return withUser((req) => {
    const body = bodyOf(req);
    const missing = URBAN_BIRTH_REQUIRED.filter((f) => !given(body[f]));
    if (missing.length) return refusedFields(missing);
    if (q(req, 'encId') !== body['searchRequestId'])
      return refused('The search of this application has expired. Please search again.');
    if (body['cerrtificateNo'] !== '1' || body['createdBy'] !== 'Kelvara_One')
      return refused('Invalid application request.');
    if (tryDecrypt(body['refNumber'], PASS_PHRASE) === null)
      return refused('The identity number could not be read.');
    const problem = attachmentProblem(body['attachmentDetails']);
    if (problem) return refused(problem);
    const entry = urbanBirthEntry(body);
    if (typeof entry === 'string') return refused(entry);

    const n = serial().next++;
    const charge = entry.charge ?? '50.00';
    const r = entry.record;
    const app: CertificateApplication = {
      encryptedId: `BaNeW${n}=`,
      road: 'birth',
      applicationNo: `BC/TRV/2026/000${n}`,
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
        : (BIRTH_RELATIONS.find((r) => r.nameCode === body['relationWithChild'])?.name ?? ''),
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
    return json({
      status: 200,
      message: 'success',
      data: {
        searchResponseNode: {
          registration_number: r['registration_number'],
          mobile_No: body['mobilePhone'],
          date_of_birth: r['date_of_birth'],
          gender: r['gender'],
          address1: r['address1'],
          address2: r['address2'],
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
  });
}

export function registerCertificateApplyRoutes(router: Router): void {
  router.post(`${API_V1}/bill/birth-cert/apply`, applyUrbanBirth());
}
