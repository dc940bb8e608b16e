/*
 * Checks the payment request that the urban and rural birth roads produce for new and in-process
 * applications, and how name parts are joined for display. The two records imitate the differing
 * shapes of those applications, and `body` passes either through a road the way the fee page does.
 * Every possible source of a transaction id holds a different value, so the expected id reveals
 * which one the road chose.
 */
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { KnownFee, certificatePaymentRequest } from '../application/certificate-payment';
import { FeeRoad, RURAL_BIRTH_FEE, URBAN_BIRTH_FEE } from './fee-road';
import { joinNames } from './fee-view';

const fee: KnownFee = { paise: 500, text: '5.00' };
/**
 * An application in process keeps its facts at the top level, with two separate charges.
 */
const pending = {
  registrationNo: '33/2023',
  mobileNo: '9437330033',
  ulbCode: 'CHC-TRV-02',
  encryptedId: 'E1=',
  certificateCharges: '40.10',
  certificate_service_charges: '11.80',
  encTransactionId: 'T-REC',
};
/**
 * A new application nests the registration data and the office code in two nodes.
 */
const created = {
  searchResponseNode: { registration_number: '57/2024', mobile_No: '9437118822' },
  node: { ulbCode: 'CHC-TRV-01' },
  encryptedId: 'E2=',
  certificate_service_charges: '50.00',
  encTransactionId: 'T-NEW',
};

function body(road: FeeRoad, record: Record<string, unknown>, isNew: boolean) {
  const store = new FakeKeyValueStore();
  // Stored with JSON quotes around it; the expected ids have none, so the road must remove them.
  store.set('encTransactionId', '"T-URBAN"');
  store.set('birth_rural_encTransactionId', '"T-RURAL"');
  // The record also serves as the detail, like the page's fallback when no detail is stored.
  return certificatePaymentRequest(road.view(record, isNew, record).fields, fee, {
    service: road.service,
    userName: 'citizen1',
    requestId: 'R',
    encTransactionId: road.encTransactionId(store, record, isNew),
    feeAsText: road.feeAsText(isNew),
    officeField: road.officeField,
    amounts: road.amounts(record, fee, isNew),
    leading: road.leading,
  });
}

describe('birth fee roads', () => {
  // New applications total 50.00 + 5.00 = 55 on both roads. In process, the urban road takes 11.80
  // + 5.00 = 16.8 and ignores the 40.10, and it sends the fee as a number instead of text.
  it.each<[string, FeeRoad, Record<string, unknown>, boolean, Record<string, unknown>]>([
    [
      'urban, new',
      URBAN_BIRTH_FEE,
      created,
      true,
      {
        totalAmount: 55,
        billAmountSp: 5,
        convenienceFee: '5.00',
        encTransactionId: 'T-URBAN',
        ulbCode: 'CHC-TRV-01',
      },
    ],
    [
      'urban, in process',
      URBAN_BIRTH_FEE,
      pending,
      false,
      { totalAmount: 16.8, billAmountSp: 5, convenienceFee: 5, encTransactionId: 'T-URBAN' },
    ],
    [
      'rural, new',
      RURAL_BIRTH_FEE,
      created,
      true,
      {
        totalAmount: 55,
        billAmountSp: 5,
        convenienceFee: '5.00',
        encTransactionId: 'T-NEW',
        chcCode: 'CHC-TRV-01',
      },
    ],
    // In process the rural road pays its two charges, 40.10 + 11.80 (51.900000000000006 in floating point).
    [
      'rural, in process',
      RURAL_BIRTH_FEE,
      pending,
      false,
      {
        totalAmount: 51.9,
        billAmountSp: 40.1,
        convenienceFee: '5.00',
        encTransactionId: 'T-RURAL',
        chcCode: 'CHC-TRV-02',
      },
    ],
  ])('%s', (_name, road, record, isNew, expected) => {
    // Compares only the listed fields; others in the request may differ unnoticed.
    expect(body(road, record, isNew)).toMatchObject(expected);
  });

  it('names the office by the road and sends no transaction id a new rural record lacks', () => {
    // Looks at the keys because one holding undefined would still be listed: the field has to be
    // absent, not just empty.
    const rural = body(RURAL_BIRTH_FEE, { ...created, encTransactionId: undefined }, true)!;
    expect(Object.keys(rural)).not.toContain('ulbCode');
    expect(Object.keys(rural)).not.toContain('encTransactionId');
  });

  it('tells a new rural application by the quoted flag', () => {
    const store = new FakeKeyValueStore();
    expect(RURAL_BIRTH_FEE.isNew(store)).toBe(false);
    store.set('SUCCESS-NEW-APPLICATION', '"SUCCESS-NEW-APPLICATION"');
    expect(RURAL_BIRTH_FEE.isNew(store)).toBe(true);
  });
});

describe('fee page names', () => {
  it('shows a name part the register wrote as "null" as an empty place', () => {
    // The empty middle part keeps its separators, hence two blanks between the names; an empty
    // last part likewise leaves blanks at the end.
    expect(joinNames(['Nisha', 'null', 'Varma'])).toBe('Nisha  Varma');
    expect(joinNames(['Nisha', undefined, 'NULL'])).toBe('Nisha  ');
    expect(joinNames(['Aarav', 'Dinesh', 'Varma'])).toBe('Aarav Dinesh Varma');
  });
});
