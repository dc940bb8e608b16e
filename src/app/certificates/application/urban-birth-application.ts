import { AttachmentDetail } from './attachment-slot';
import { birthApplicantChecks } from './birth-applicant-checks';
import { nameValue } from './name-rules';

// The urban birth application: the request the portal takes and the checks that stop a submit,
// in their fixed order, with the portal's own wording (double blanks included).

export interface BirthApplicationRequest {
  applicantFirstName: string;
  applicantLastName: string;
  applicantMiddleName: string;
  applicantTitle: string;
  other_relation: string;
  attachmentDetails: AttachmentDetail[];
  cerrtificateNo: string;
  birth_type: string;
  childFirstName: string;
  childLastName: string;
  childMiddleName: string;
  createdBy: string;
  docSubmitted: string;
  docdesc: string;
  email: string;
  mobilePhone: string;
  refNumber: string;
  registrationNo: string;
  relationWithChild: string;
  telephone2: string;
  ulbCode: string;
  searchRequestId: string;
}

/** The form's values as the request reads them. */
export interface BirthApplicationForm {
  child_firstname: string;
  child_middlename: string;
  child_lastname: string;
  relation: string;
  other_relation: string;
  applicant_title: string;
  applicant_firstname: string;
  applicant_middlename: string;
  applicant_lastname: string;
  identity_id: string;
  mobile_no: string;
  docdesc: string;
}

export interface BirthApplicationContext {
  /** Both slots' details, or the empty list when one is missing. */
  attachments: AttachmentDetail[];
  email: string;
  encryptedIdentityNo: string;
  registrationNumber: string;
  ulbCode: string;
  requestId: string;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export function birthApplicationRequest(
  form: BirthApplicationForm,
  ctx: BirthApplicationContext,
): BirthApplicationRequest {
  return {
    applicantFirstName: nameValue(form.applicant_firstname),
    applicantLastName: nameValue(form.applicant_lastname),
    applicantMiddleName: nameValue(form.applicant_middlename),
    applicantTitle: text(form.applicant_title),
    other_relation: text(form.other_relation),
    attachmentDetails: ctx.attachments,
    cerrtificateNo: '1',
    birth_type: '0',
    childFirstName: nameValue(form.child_firstname),
    childLastName: nameValue(form.child_lastname),
    childMiddleName: nameValue(form.child_middlename),
    createdBy: 'Kelvara_One',
    docSubmitted: text(form.identity_id),
    docdesc: text(form.docdesc),
    email: ctx.email,
    mobilePhone: text(form.mobile_no),
    refNumber: ctx.encryptedIdentityNo,
    registrationNo: ctx.registrationNumber,
    relationWithChild: text(form.relation),
    telephone2: '',
    ulbCode: ctx.ulbCode,
    searchRequestId: ctx.requestId,
  };
}

/** The toast of the first check the request fails, or null when it may be sent. */
export function birthApplicationRefusal(
  request: BirthApplicationRequest,
  relationName: string,
): string | null {
  const checks: [boolean, string][] = [
    ...birthApplicantChecks(request, relationName),
    [request.docdesc === '', 'Please Enter the  Document Description'],
    [request.attachmentDetails.length === 0, 'Please Upload the Required document'],
  ];
  return checks.find(([fails]) => fails)?.[1] ?? null;
}
