import { PaymentFields } from '../application/certificate-payment';

// A new application (the apply reply) and an existing one (the search's record) name the same
// facts differently; the fee page reads them through one view.

type Rec = Record<string, unknown>;

export interface BirthPaymentView extends PaymentFields {
  dateOfBirth: unknown;
  gender: unknown;
  address: unknown[];
  district: unknown;
  mother: unknown[];
  father: unknown[];
}

const rec = (v: unknown): Rec =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {};

/**
 * `detail` is where the rural road keeps the registration number, mobile number and centre of an
 * application in process; the urban road reads them from the record itself.
 */
export function birthPaymentView(
  record: Rec,
  isNew: boolean,
  detail: Rec = record,
): BirthPaymentView {
  if (isNew) {
    const node = rec(record['searchResponseNode']);
    return {
      registrationNo: node['registration_number'],
      mobile: node['mobile_No'],
      ulbCode: rec(record['node'])['ulbCode'],
      encryptedId: record['encryptedId'],
      charge: record['certificate_service_charges'],
      dateOfBirth: node['date_of_birth'],
      gender: node['gender'],
      address: [node['address1'], node['address2']],
      district: node['district'],
      mother: [node['mother_first_name'], node['mother_middle_name'], node['mother_last_name']],
      father: [node['father_first_name'], node['father_middle_name'], node['father_last_name']],
    };
  }
  return {
    registrationNo: detail['registrationNo'],
    mobile: detail['mobileNo'],
    ulbCode: detail['ulbCode'],
    encryptedId: record['encryptedId'],
    charge: record['certificate_service_charges'],
    dateOfBirth: record['dateOfBirth'],
    gender: record['gender'],
    address: [record['address'], record['address2']],
    district: record['district'],
    mother: [record['motherFirstName'], record['motherMiddleName'], record['motherLastName']],
    father: [record['fatherFirstName'], record['fatherMiddleName'], record['fatherLastName']],
  };
}

/** Names joined by blanks, leaving out the missing ones. */
export function joinNames(parts: unknown[]): string {
  return parts
    .filter((p) => p !== undefined && p !== null && p !== '' && String(p).toLowerCase() !== 'null')
    .map(String)
    .join(' ');
}
