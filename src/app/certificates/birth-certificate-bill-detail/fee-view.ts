import { PaymentFields } from '../application/certificate-payment';
import { nameValue } from '../application/name-rules';

// What a fee page shows of an application, read from a new application (the apply reply) or one
// in process (the search's record), which name the same facts differently.

type Rec = Record<string, unknown>;

/** One label with its value lines. */
export interface FeeRow {
  label: string;
  lines: string[];
  /** An address's last line: "dist", "-" and the district. */
  district?: string;
  /** Written after the label's text: the text of "Sex" has no colon of its own. */
  suffix?: string;
}

export interface FeeView {
  fields: PaymentFields;
  applicationRows: FeeRow[];
  otherRows: FeeRow[];
  /** The registration number in the payment summary. */
  summaryNo: unknown;
  serviceTitle: string;
}

const rec = (v: unknown): Rec =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {};
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** Names joined by single blanks, a missing part (or one the register wrote as "null") leaving an empty place. */
export function joinNames(parts: unknown[]): string {
  return parts.map(nameValue).join(' ');
}

const names = (r: Rec, fields: string[]): string => joinNames(fields.map((f) => r[f]));
const row = (label: string, ...lines: unknown[]): FeeRow => ({ label, lines: lines.map(text) });
const sexRow = (gender: unknown): FeeRow => ({ ...row('Sex', gender), suffix: ':' });
const hasAny = (r: Rec, fields: string[]): boolean => fields.some((f) => text(r[f]) !== '');

const APPLICANT = [
  'applicant_title_name',
  'applicantFirstName',
  'applicantMiddleName',
  'applicantLastName',
];

function applicantRows(
  record: Rec,
  registrationNo: unknown,
  address: unknown[],
  district: unknown,
): FeeRow[] {
  return [
    row('Registration No', registrationNo),
    row('Applicant Name', names(record, APPLICANT)),
    row('Relation', record['applicantRelation']),
    { label: 'Address', lines: address.map(text), district: text(district) },
  ];
}

/** Birth roads; `detail` holds the rural registration number, mobile and centre of one in process. */
export function birthFeeView(record: Rec, isNew: boolean, detail: Rec): FeeView {
  const node = rec(record['searchResponseNode']);
  const src = isNew ? node : record;
  const registrationNo = isNew ? node['registration_number'] : detail['registrationNo'];
  const address = isNew
    ? [node['address1'], node['address2']]
    : [record['address'], record['address2']].filter((a) => a !== undefined);
  return {
    fields: {
      registrationNo,
      mobile: isNew ? node['mobile_No'] : detail['mobileNo'],
      ulbCode: isNew ? rec(record['node'])['ulbCode'] : detail['ulbCode'],
      encryptedId: record['encryptedId'],
      charge: record['certificate_service_charges'],
    },
    applicationRows: applicantRows(record, registrationNo, address, src['district']),
    otherRows: [
      row('Date of Birth', isNew ? node['date_of_birth'] : record['dateOfBirth']),
      row('Child Name', names(record, ['childFirstName', 'childMiddleName', 'childLastName'])),
      sexRow(src['gender']),
      row(
        'Mothers Name',
        isNew
          ? names(node, ['mother_first_name', 'mother_middle_name', 'mother_last_name'])
          : names(record, ['motherFirstName', 'motherMiddleName', 'motherLastName']),
      ),
      row(
        'Fathers Name',
        isNew
          ? names(node, ['father_first_name', 'father_middle_name', 'father_last_name'])
          : names(record, ['fatherFirstName', 'fatherMiddleName', 'fatherLastName']),
      ),
    ],
    summaryNo: isNew ? node['registration_number'] : record['registrationNo'],
    serviceTitle: 'Birth Certificate Apply',
  };
}

/** The husband's and the father's names, each only when the record holds a part of it. */
function relativeRows(r: Rec, husband: string[], father: string[]): FeeRow[] {
  const rows: FeeRow[] = [];
  if (hasAny(r, husband)) rows.push(row('Husbands name', names(r, husband)));
  if (hasAny(r, father)) rows.push(row('Fathers Name', names(r, father)));
  return rows;
}

/** Death roads: a new application's register entry comes back in `searchResponseNode`. */
export function deathFeeView(
  road: 'urban-death' | 'rural-death',
  record: Rec,
  isNew: boolean,
  detail: Rec,
): FeeView {
  const rural = road === 'rural-death';
  const node = rec(record['searchResponseNode']);
  const shown = isNew ? (rural ? record : detail) : detail;
  const entry = rec(shown['searchResponseNode']);
  const registrationNo = isNew ? entry['registration_number'] : shown['registrationNo'];
  const address = isNew
    ? [entry['address_Line1'], entry['address_Line2'], ...(rural ? [entry['address_Line3']] : [])]
    : [shown['address'], ...(rural ? [] : [shown['permAddr2']])];
  const district = isNew
    ? entry[rural ? 'district' : 'permDistrict']
    : shown[rural ? 'district' : 'permDistrict'];
  return {
    fields: {
      registrationNo: isNew ? node['registration_number'] : record['registrationNo'],
      mobile: isNew ? node['mobile_No'] : record['mobilePhone'],
      ulbCode: isNew ? node[rural ? 'chcCode' : 'ulbCode'] : record['ulbCode'],
      encryptedId: record['encryptedId'],
      charge: record['certificate_service_charges'],
    },
    applicationRows: applicantRows(shown, registrationNo, address, district),
    otherRows: [
      row('DOD', isNew ? entry['date_of_death'] : shown['dateOfDeath']),
      row(
        'Name of Deceased',
        isNew
          ? names(entry, ['deceased_First_Name', 'deceased_Middle_Name', 'deceased_Last_Name'])
          : names(shown, ['deceasedFirstName', 'deceasedMiddleName', 'deceasedLastName']),
      ),
      sexRow(isNew ? entry['gender'] : shown['gender']),
      ...(isNew && rural
        ? relativeRows(
            entry,
            ['husband_First_Name', 'husband_Middle_Name', 'husband_Last_Name'],
            ['father_First_Name', 'father_Middle_Name', 'father_Last_Name'],
          )
        : relativeRows(
            isNew ? entry : shown,
            ['husbandFirstName', 'husbandMiddleName', 'husbandLastName'],
            ['fatherFirstName', 'fatherMiddleName', 'fatherLastName'],
          )),
      row('POD', isNew ? entry['place_Of_Death'] : shown['placeOfDeath']),
    ],
    summaryNo: isNew
      ? rural
        ? entry['registration_number']
        : shown['registration_number']
      : shown[rural ? 'registrationNo' : 'registration_number'],
    serviceTitle: 'DCA',
  };
}
