// The rows of the application detail view, one table per layout. Labels are fixed English texts,
// shown exactly as written here (near-duplicates such as "Transaction Id" and "Transaction ID"
// belong to different layouts and stay as they are).

type Rec = Record<string, unknown>;

/** One line of the view: a label with the field's value, or a sub-heading bar. */
export type DetailRow =
  | { kind: 'row'; label: string; value: string }
  | { kind: 'heading'; label: string };

export type LayoutName =
  | 'electricity'
  | 'water'
  | 'birth'
  | 'ruralBirth'
  | 'death'
  | 'ruralDeath'
  | 'bus'
  | 'trade'
  | 'sports'
  | 'holding'
  | 'partner';

/** The portal's own services, by service id; every other id is a partner service. */
export const LAYOUT_BY_SERVICE: Readonly<Record<string, LayoutName>> = {
  'olTW7UpGk__PLS__w=': 'electricity',
  '7sPTiFzJVWw=': 'water',
  'L6wBGGxjGue=': 'birth',
  'lJF3Nnc5WMI=': 'death',
  'KwSie6l__PLS__mM0=': 'ruralBirth',
  'zL__SLSH__9__PLS__I8EHus=': 'ruralDeath',
  'jwxUEHdexDM=': 'bus',
  'LEc51OKHs3g=': 'trade',
  'eZH6nUbQv7U=': 'sports',
  '6RrluUWm8x2=': 'holding',
};

/** Ids are compared whole and case-sensitively. */
export function layoutFor(serviceId: unknown): LayoutName {
  return typeof serviceId === 'string' && Object.hasOwn(LAYOUT_BY_SERVICE, serviceId)
    ? LAYOUT_BY_SERVICE[serviceId]
    : 'partner';
}

type Value = (record: Rec, passenger: Rec | null) => unknown;
type RowSpec =
  | { label: string | ((record: Rec) => string); value: Value }
  | { heading: string }
  | {
      each: string;
      rows: { label: string; value: (entry: Rec, index: number, record: Rec) => unknown }[];
    };

const row = (label: string | ((record: Rec) => string), field: string): RowSpec => ({
  label,
  value: (r) => r[field],
});
const passengerRow = (label: string, field: string): RowSpec => ({
  label,
  value: (_r, p) => p?.[field],
});
const heading = (label: string): RowSpec => ({ heading: label });

const A = row('Kelvara One Application Id', 'kvoApplicationId');
const B = row('Deparment', 'departmentName');
const C = row('Request Date', 'requestDate');
const D = row('Service Name', 'serviceName');

// A notification number is a text of exactly ten characters; anything else is a consumer id.
const consumerLabel = (r: Rec) =>
  typeof r['consumerNo'] === 'string' && r['consumerNo'].length === 10
    ? 'Notification No'
    : 'Consumer Id';

const birthRows = (localBody: string): RowSpec[] => [
  row(localBody, 'nameOfUrbanLocalBody'),
  row('Registration No', 'registrationNo'),
  row('Date of Birth', 'dateOfBirth'),
  row('Place of Birth', 'placeOfBirth'),
  row('Child Name', 'childName'),
];

const deathRows = (localBody: string): RowSpec[] => [
  A,
  B,
  C,
  D,
  row(localBody, 'nameOfUrbanLocalBody'),
  row('Registration No', 'registrationNo'),
  // The record names the deceased under its own field, agreed with the portal.
  row('Name of the Deceased', 'deceasedName'),
  row('Date of Death', 'dateOfDeath'),
  row('Place of Death', 'placeOfDeath'),
  row('Applicant Name', 'applicantName'),
  row('Relation with Deceasee', 'relationWithDeceased'),
  row('Payment Date', 'paymentDate'),
  row('Amount', 'amount'),
  row('Payment Status', 'paymentStatus'),
  row('Payment Mode', 'paymentMode'),
];

const challanRows: RowSpec[] = [
  row('Challan Reference No.', 'chalanRefNo'),
  row('Challan No.', 'chalanNo'),
];

const paymentTail: RowSpec[] = [
  row('Payment Date', 'paymentDate'),
  row('Amount', 'amount'),
  row('Payment Status', 'paymentStatus'),
  row('Payment Mode', 'paymentMode'),
];

export const LAYOUTS: Readonly<Record<LayoutName, readonly RowSpec[]>> = {
  electricity: [
    A,
    B,
    C,
    D,
    row('Application Status', 'applicationStatus'),
    row(consumerLabel, 'consumerNo'),
    row('Amount', 'amount'),
    row('Payment Date', 'paymentDate'),
    row('Payment Status', 'paymentStatus'),
    row('Payment Mode', 'paymentMode'),
    row('Receipt No', 'receiptNo'),
  ],
  water: [
    A,
    B,
    C,
    row('Name of the Urban Local Body', 'ulbName'),
    row('Consumer No', 'consumerNo'),
    row('Consumer Name', 'consumerName'),
    row('Bill Amount', 'billAmount'),
    row('Payment Status', 'paymentStatus'),
    row('Payment Mode', 'paymentMode'),
  ],
  birth: [
    A,
    B,
    C,
    ...birthRows('Name of the Urban Local Body'),
    row('Applicant Name', 'applicantName'),
    row('Relation with child', 'relationWithChild'),
    ...paymentTail,
  ],
  ruralBirth: [
    A,
    B,
    C,
    ...birthRows('Name of the Rural Local Body'),
    row('Relation with child', 'relationWithChild'),
    ...paymentTail,
    ...challanRows,
  ],
  death: deathRows('Name of the Urban Local Body'),
  ruralDeath: [...deathRows('Name of the Rural Local Body'), ...challanRows],
  bus: [
    row('PNR No', 'pnrNo'),
    row('Transaction Id', 'transactionId'),
    row('Date Of Booking', 'dateOfBooking'),
    row('Start Place', 'startPlace'),
    row('End Place', 'endPlace'),
    row('Service Class', 'serviceClass'),
    row('PickUp Point', 'pickUpPointName'),
    row('PickUp Time', 'pickUpPointTime'),
    row('Distance', 'distance'),
    row('Journey Hours', 'journeyHours'),
    row('Trip Code', 'tripCode'),
    row('Booking Status', 'bookingStatus'),
    row('Adult(Male)', 'adultMale'),
    row('Adult(Female)', 'adultFemale'),
    passengerRow('Passenger Name', 'name'),
    passengerRow('Address', 'address'),
    passengerRow('City', 'city'),
    passengerRow('PIN', 'pinCode'),
    passengerRow('ID Type', 'idCardName'),
    passengerRow('ID Number', 'idCardNumber'),
    heading('Payment Summary'),
    row('Total Paid Amount', 'totalAmountPaid'),
    row('Payment Mode', 'paymentMode'),
    row('Bank Transaction Id', 'bankTransactionId'),
    row('Payment Status', 'paymentStatus'),
  ],
  trade: [
    A,
    B,
    C,
    D,
    row('Name of the Urban Local Body', 'nameOfUrbanLocalBody'),
    row('License No.', 'licenseNo'),
    row('Application No', 'applicationNo'),
    row('Firm Name', 'firmName'),
    row('Owner Name', 'ownerName'),
    row('Type Of Trade', 'typeOfTrade'),
    row('Amount Paid', 'amount'),
    row('Payment Status', 'paymentStatus'),
    row('Payment Mode', 'paymentMode'),
    heading('Payment Summary'),
    {
      each: 'paymentSummary',
      rows: [
        // The entry carries only its year and fee: its place in the list and the record's licence fill the rest.
        { label: 'SI No', value: (_e, i) => i + 1 },
        { label: 'Financial Year', value: (e) => e['fiscalYear'] },
        { label: 'License No', value: (_e, _i, r) => r['licenseNo'] },
        { label: 'License Fee', value: (e) => e['amount'] },
      ],
    },
  ],
  sports: [
    A,
    B,
    C,
    D,
    row('Demand Id', 'demandId'),
    row('Amount', 'amount'),
    row('Payment Date', 'paymentDate'),
    row('Payment Status', 'paymentStatus'),
    row('Payment Mode', 'paymentMode'),
  ],
  holding: [
    A,
    B,
    row('Request Date', 'receiptDate'),
    D,
    row('Amount Paid', 'amount'),
    row('Payment Status', 'paymentStatus'),
    row('Payment Mode', 'paymentMode'),
    {
      each: 'holdingTaxDetailsSummaryList',
      rows: [
        { label: 'Taxation Year', value: (e) => e['taxationYear'] },
        { label: 'Calculation Cycle', value: (e) => e['calculationCycle'] },
        { label: 'Tax Amount', value: (e) => e['taxAmount'] },
      ],
    },
  ],
  partner: [
    row('Kelvara One Application Id', 'applicationId'),
    B,
    row('Requested Date', 'requestedDate'),
    D,
    row('Application Status', 'applicationStatus'),
    row('TP Application ID', 'tpApplicationId'),
    row('Registration No', 'registrationNo'),
    heading('Payment Details'),
    row('Total Amount', 'totalAmount'),
    row('Transaction Date', 'transactionDate'),
    row('Payment Source', 'paymentSource'),
    row('Transaction ID', 'transactionId'),
    row('Head of Account', 'headOfAccount'),
    row('Remarks', 'remark'),
    row('CSC Commission Amount', 'cscCommissionAmount'),
    row('Payment Status', 'paymentStatus'),
  ],
};

/** A value as received, in text form: no date, number or currency formatting; nothing gives "". */
export function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The first passenger marked main by the boolean true (a text "true" does not count). */
export function mainPassengerOf(record: Rec): Rec | null {
  const list = record['passengerDetails'];
  if (!Array.isArray(list)) return null;
  return (
    (list.find(
      (p: unknown) => typeof p === 'object' && p !== null && (p as Rec)['isMainPassenger'] === true,
    ) as Rec) ?? null
  );
}

/**
 * The text key of a label. Every text of the view stays English in both languages, so its keys
 * are its own ("Detail " + the label, which other pages' keys cannot meet) and both language
 * files give the English text.
 */
export const detailKey = (label: string): string => `Detail ${label}`;

/** The rows of a record in the layout of its service. */
export function detailRows(
  record: Rec,
  serviceId: unknown,
  passenger: Rec | null = mainPassengerOf(record),
): DetailRow[] {
  const rows: DetailRow[] = [];
  for (const spec of LAYOUTS[layoutFor(serviceId)]) {
    if ('heading' in spec) {
      rows.push({ kind: 'heading', label: spec.heading });
    } else if ('each' in spec) {
      const list = record[spec.each];
      if (!Array.isArray(list)) continue;
      list.forEach((entry: unknown, i) => {
        const e = (typeof entry === 'object' && entry !== null ? entry : {}) as Rec;
        for (const r of spec.rows)
          rows.push({ kind: 'row', label: r.label, value: asText(r.value(e, i, record)) });
      });
    } else {
      const label = typeof spec.label === 'function' ? spec.label(record) : spec.label;
      rows.push({ kind: 'row', label, value: asText(spec.value(record, passenger)) });
    }
  }
  return rows;
}
