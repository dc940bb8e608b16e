/*
 * Checks the two request builders for field order as well as values. The results are compared as
 * Object.entries arrays, because toEqual on plain objects would ignore the order of the keys.
 */
import { cancellationTransactionRequest, fullCancellationRequest } from './cancellation-requests';

/**
 * Holds the fields that both bodies draw on. The reference is spelled wsrefNo here; the figures
 * body renames it to wsRefNo, while the confirm body keeps the spelling.
 */
const DETAIL = {
  wsrefNo: 'TV123456789',
  pnrNumber: 'PNR1',
  cancellationType: 'F',
  concessionTypeId: 'CN01',
  counterCode: 'ONLINE',
  createdBy: 'u',
  endPlaceID: 102,
  franchiseeUser: 'K',
  journeyDate: '09/03/2027',
  pnrMasterID: 'PM1',
  serviceID: 'SV1',
  startPlaceID: 101,
  userName: 'u',
  bookingTicketID: 'BT1',
  modeOfPayment: 'ONLINE',
  seatNosToInActive: '12,13',
  totalNumberOfSeats: 2,
};

describe('the cancellation bodies', () => {
  it('builds the figures request in field order with the chosen type and the reference as wsRefNo', () => {
    // The 'FC' comes from the argument and the 'F' from the record, so the two type fields cannot
    // be swapped unnoticed. Place ids stay numbers.
    expect(Object.entries(cancellationTransactionRequest(DETAIL, 'FC'))).toEqual([
      ['cancellationType', 'F'],
      ['concessionTypeId', 'CN01'],
      ['counterCode', 'ONLINE'],
      ['createdBy', 'u'],
      ['endPlaceID', 102],
      ['franchiseeUser', 'K'],
      ['fullCancellationType', 'FC'],
      ['journeyDate', '09/03/2027'],
      ['pnrMasterID', 'PM1'],
      ['pnrNumber', 'PNR1'],
      ['serviceID', 'SV1'],
      ['startPlaceID', 101],
      ['userName', 'u'],
      ['wsRefNo', 'TV123456789'],
    ]);
  });

  it('keeps the transaction record in its order, replaces its own fields in place and adds the rest at the end', () => {
    const transaction = {
      netRefundAmount: 225.75,
      franchiseeCommission: 9,
      pnrNumber: 'PNR1',
      totalFare: '301.00',
    };
    // The commission of 9 becomes '0.0' but stays second, since assigning to an existing key keeps
    // its position. The 225.75 appears twice because canclRefundAmount is copied from
    // netRefundAmount.
    expect(Object.entries(fullCancellationRequest(transaction, DETAIL))).toEqual([
      ['netRefundAmount', 225.75],
      ['franchiseeCommission', '0.0'],
      ['pnrNumber', 'PNR1'],
      ['totalFare', '301.00'],
      ['bookingTicketID', 'BT1'],
      ['modeOfPayment', 'ONLINE'],
      ['seatNosToInActive', '12,13'],
      ['totalNumberOfSeats', 2],
      ['cancelFranchiseeCommission', '0.00'],
      ['canclRefundAmount', 225.75],
      ['wsrefNo', 'TV123456789'],
    ]);
  });
});
