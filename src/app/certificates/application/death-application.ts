/*
 * Carries a death application from the chosen relation to the submit, for an urban and a rural
 * road. The relation code first decides which names come from the register entry and which the
 * applicant types. A road's request function then builds the body from the form and the context,
 * and the refusal check reads that finished body together with the form. The roads differ in
 * relation codes, field names and the treatment of missing names, so a change to one seldom fits
 * the other unaltered.
 */
import { AttachmentDetail } from './attachment-slot';
import { nameValue } from './name-rules';
import { RelationEffect, RelationNames } from './relation-rules';

// The urban and rural death applications: what a relation copies from the register, the bodies
// the apply calls take (field order is the portal's) and the eight checks of a submit.

type Rec = Record<string, unknown>;
export type DeathRoad = 'urban-death' | 'rural-death';

/**
 * Missing values become '', which is what the submit checks compare with; a number such as 0
 * becomes "0" and counts as filled in.
 */
const copied = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const namesOf = (entry: Rec, who: string): RelationNames => ({
  first: copied(entry[`${who}_First_Name`]),
  middle: copied(entry[`${who}_Middle_Name`]),
  last: copied(entry[`${who}_Last_Name`]),
});
const hasName = (n: RelationNames): boolean => n.first !== '' || n.middle !== '' || n.last !== '';

/** The relative whose names a relation copies: urban "01" father, "02" husband; rural "01" father, "02" mother, "03" husband. */
const RELATIVES: Record<DeathRoad, Record<string, string>> = {
  'urban-death': { '01': 'father', '02': 'husband' },
  'rural-death': { '01': 'father', '02': 'mother', '03': 'husband' },
};

/** The relation whose name the applicant types. */
export const OTHER_DEATH_RELATION = '07';

/**
 * The result tells the form which names to show and which fields to lock; nothing is changed here.
 * Rural "02" with a mother named in the entry gives her names, locked. With all three of her names
 * empty it ends in the last return, where the applicant types them.
 */
export function deathRelationEffect(road: DeathRoad, code: unknown, entry: Rec): RelationEffect {
  if (code === '' || code === null || code === undefined) {
    return {
      titleLocked: true,
      names: { first: '', middle: '', last: '' },
      namesLocked: true,
      typedFirstName: false,
      otherRelation: 'unchanged',
    };
  }
  // The road has to pick the table first, since "02" is the husband on the urban road and the
  // mother on the rural one.
  const relative = RELATIVES[road][String(code)];
  if (relative) {
    const names = namesOf(entry, relative);
    // The urban road copies the register's names even when it has none; the rural road lets the
    // applicant type them then.
    if (road === 'urban-death' || hasName(names)) {
      return {
        titleLocked: false,
        names,
        namesLocked: true,
        typedFirstName: false,
        otherRelation: 'none',
      };
    }
  }
  // Reached by codes without a relative in the road's table, and by a rural relative without
  // names. Only "07" asks for a typed relation name as well.
  return {
    titleLocked: false,
    names: { first: '', middle: '', last: '' },
    namesLocked: false,
    typedFirstName: true,
    otherRelation: code === OTHER_DEATH_RELATION ? 'required' : 'none',
  };
}

export interface DeathApplicationForm {
  relation: string;
  other_relation: string;
  applicant_title: string;
  applicant_firstname: string;
  applicant_middlename: string;
  applicant_lastname: string;
  identity_id: string;
  mobile_no: string;
  /**
   * The urban road sends and checks this one description. The rural road checks the two numbered
   * ones below instead, and its body carries descriptions only inside the attachments.
   */
  docdesc: string;
  documentDesc_1: string;
  documentDesc_2: string;
}

export interface DeathApplicationContext {
  attachments: AttachmentDetail[];
  email: string;
  encryptedIdentityNo: string;
  entry: Rec;
  /**
   * Sent as `ulbCode` on the urban road and as `chcCode` on the rural one.
   */
  office: string;
}

/** A deceased's optional name: left out when the register lacks it, null when it is empty. */
function optionalDeceased(body: Rec, field: string, value: unknown): void {
  // Null passes this test and is sent as null; only undefined leaves the field out.
  if (value === undefined) return;
  body[field] = value === '' ? null : value;
}

export function urbanDeathApplicationRequest(
  form: DeathApplicationForm,
  ctx: DeathApplicationContext,
): Rec {
  const e = ctx.entry;
  const body: Rec = {
    applicantFirstName: nameValue(form.applicant_firstname),
    applicantLastName: nameValue(form.applicant_lastname),
    applicantMiddleName: nameValue(form.applicant_middlename),
    applicantTitle: copied(form.applicant_title),
    other_relation: copied(form.other_relation),
    attachmentDetails: ctx.attachments,
    childFirstName: '',
    childLastName: '',
    childMiddleName: '',
    deceasedFirstName: nameValue(e['deceased_First_Name']),
  };
  // These run before the closing spread so that the optional names follow the first name in the
  // field order.
  optionalDeceased(body, 'deceasedLastName', e['deceased_Last_Name']);
  optionalDeceased(body, 'deceasedMiddleName', e['deceased_Middle_Name']);
  return {
    ...body,
    certificateNo: '01',
    createdBy: 'Kelvara_One',
    docSubmitted: copied(form.identity_id),
    docdesc: copied(form.docdesc),
    email: ctx.email,
    searchRequestId: copied(e['requestId']),
    mobilePhone: copied(form.mobile_no),
    refNumber: ctx.encryptedIdentityNo,
    registrationNo: copied(e['registration_number']),
    relationWithDeceased: copied(form.relation),
    telephone2: '',
    ulbCode: ctx.office,
  };
}

/**
 * Unlike the urban body, the names are not passed through nameValue, and the typed relation goes
 * out as `relationWithOther`.
 */
export function ruralDeathApplicationRequest(
  form: DeathApplicationForm,
  ctx: DeathApplicationContext,
): Rec {
  const e = ctx.entry;
  const body: Rec = {
    applicantFirstName: copied(form.applicant_firstname),
    applicantLastName: copied(form.applicant_lastname),
    applicantMiddleName: copied(form.applicant_middlename),
    applicantTitle: copied(form.applicant_title),
    relationWithOther: copied(form.other_relation),
    attachmentname: '',
    childFirstName: '',
    childLastName: '',
    childMiddleName: '',
    docSubmitted: copied(form.identity_id),
    email: ctx.email,
    filedata: '',
    id: '',
    mobilePhone: copied(form.mobile_no),
    refNumber: ctx.encryptedIdentityNo,
    registrationNo: copied(e['registration_number']),
  };
  // Names the register lacks are left out rather than sent empty.
  for (const [field, member] of [
    ['deceasedFirstName', 'deceased_First_Name'],
    ['deceasedLastName', 'deceased_Last_Name'],
    ['deceasedMiddleName', 'deceased_Middle_Name'],
  ] as const) {
    // An empty or null name is sent just as the register has it; the urban road turns an empty
    // last or middle name into null.
    if (e[member] !== undefined) body[field] = e[member];
  }
  return {
    ...body,
    relationWithDeceased: copied(form.relation),
    telephone2: '',
    chcCode: ctx.office,
    section: '',
    attachmentDetails: ctx.attachments,
    searchRequestId: copied(e['requestId']),
  };
}

/** The toast of the first check a death application fails, or null when it may be sent. */
export function deathApplicationRefusal(
  road: DeathRoad,
  request: Rec,
  form: DeathApplicationForm,
  relationName: string,
): string | null {
  // The request must come from the same road's builder, because the checks read its field names.
  // An unused slot from AttachmentSlots.described has empty `fileData`, so the length test alone
  // would let it through.
  const files = request['attachmentDetails'] as AttachmentDetail[];
  const rural = road === 'rural-death';
  const otherName = rural ? request['relationWithOther'] : request['other_relation'];
  const checks: [boolean, string][] = [
    [request['relationWithDeceased'] === '', 'Please Provide Relation with Child '],
    [
      request['relationWithDeceased'] === OTHER_DEATH_RELATION &&
        relationName === 'Others' &&
        otherName === '',
      'Please Enter Relation Name',
    ],
    [request['applicantTitle'] === '', 'Please Provide  Applicant Title'],
    [request['applicantFirstName'] === '', 'Please Provide  Applicant First Name'],
    [request['docSubmitted'] === '', 'Please Select  Identity Proof'],
    [request['mobilePhone'] === '', 'Please Provide Mobile Number'],
    [
      rural ? form.documentDesc_1 === '' || form.documentDesc_2 === '' : form.docdesc === '',
      'Please Enter the  Document Description',
    ],
    [
      files.length < 2 || files.some((f) => f.fileData === ''),
      'Please Upload the Required document',
    ],
  ];
  // Every condition is already worked out by now, and the array order decides which toast wins:
  // with both the title and the mobile number empty, the applicant is told about the title.
  return checks.find(([fails]) => fails)?.[1] ?? null;
}
