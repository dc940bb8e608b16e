/*
 * Builds the body of a rural birth application from the form and its context, then finds the first
 * reason not to send it. The refusal works on the finished request, so the request has to be built
 * first; only the two document descriptions are read from the form, because the body has no field
 * of its own for them.
 */
import { AttachmentDetail } from './attachment-slot';
import { birthApplicantChecks } from './birth-applicant-checks';
import { nameValue } from './name-rules';

// The rural birth application: the body the rural apply call takes, with its fixed fields, and
// the eight checks of a submit in their order.

export interface RuralBirthApplicationForm {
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
  documentDesc_1: string;
  documentDesc_2: string;
}

export interface RuralBirthApplicationContext {
  /** The two slots, each with its description. */
  attachments: AttachmentDetail[];
  email: string;
  /**
   * Sent as refNumber; the body carries the identity number only in this form.
   */
  encryptedIdentityNo: string;
  /**
   * The register entry: its id, registration_number and requestId go into the body, and a missing
   * one becomes the empty text.
   */
  entry: Record<string, unknown>;
  chcCode: string;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export function ruralBirthApplicationRequest(
  form: RuralBirthApplicationForm,
  ctx: RuralBirthApplicationContext,
) {
  return {
    birth_type: '0',
    cerrtificateNo: '1',
    createdBy: 'Kelvara_One',
    telephone2: '',
    applicantFirstName: text(form.applicant_firstname),
    applicantLastName: text(form.applicant_lastname),
    applicantMiddleName: text(form.applicant_middlename),
    applicantTitle: text(form.applicant_title),
    other_relation: text(form.other_relation),
    attachmentname: '',
    childFirstName: text(form.child_firstname),
    childLastName: text(form.child_lastname),
    childMiddleName: nameValue(form.child_middlename),
    docSubmitted: text(form.identity_id),
    email: ctx.email,
    filedata: '',
    id: text(ctx.entry['id']),
    mobilePhone: text(form.mobile_no),
    refNumber: ctx.encryptedIdentityNo,
    registrationNo: text(ctx.entry['registration_number']),
    counterNo: text(ctx.entry['registration_number']),
    relationWithChild: text(form.relation),
    chcCode: ctx.chcCode,
    section: '',
    challanAmt: 0,
    challanNo: '',
    challanTrackingNo: '',
    applicationMode: 'OP',
    attachmentDetails: ctx.attachments,
    searchRequestId: text(ctx.entry['requestId']),
  };
}

/**
 * Derived from the builder, so a field added there reaches the checks without a second
 * declaration.
 */
export type RuralBirthApplicationRequest = ReturnType<typeof ruralBirthApplicationRequest>;

/**
 * Returns the message of the first failing check, or null when none fails.
 */
export function ruralBirthApplicationRefusal(
  request: RuralBirthApplicationRequest,
  form: Pick<RuralBirthApplicationForm, 'documentDesc_1' | 'documentDesc_2'>,
  relationName: string,
): string | null {
  const files = request.attachmentDetails;
  // The order decides which message shows: with an empty description and a missing file, the user
  // is told about the description first.
  const checks: [boolean, string][] = [
    ...birthApplicantChecks(request, relationName),
    [
      form.documentDesc_1 === '' || form.documentDesc_2 === '',
      'Please Enter the  Document Description',
    ],
    [
      files.length < 2 || files.some((f) => f.fileData === ''),
      'Please Upload the Required document',
    ],
  ];
  // Every condition is already evaluated at this point, so each must cope with incomplete input;
  // an empty file list, for one, fails on its length.
  return checks.find(([fails]) => fails)?.[1] ?? null;
}
