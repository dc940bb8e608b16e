// The two bodies of a full cancellation, built from the corporation's own records and sent back
// with their values as received.

type Rec = Record<string, unknown>;

/** The cancellation-transaction body, in the corporation's field order. */
export function cancellationTransactionRequest(detail: Rec, fullCancellationType: string) {
  return {
    cancellationType: detail['cancellationType'],
    concessionTypeId: detail['concessionTypeId'],
    counterCode: detail['counterCode'],
    createdBy: detail['createdBy'],
    endPlaceID: detail['endPlaceID'],
    franchiseeUser: detail['franchiseeUser'],
    fullCancellationType,
    journeyDate: detail['journeyDate'],
    pnrMasterID: detail['pnrMasterID'],
    pnrNumber: detail['pnrNumber'],
    serviceID: detail['serviceID'],
    startPlaceID: detail['startPlaceID'],
    userName: detail['userName'],
    wsRefNo: detail['wsrefNo'],
  };
}

/**
 * The confirm body: the transaction record in its own field order, then these fields set in this
 * order (replaced in place where the record has them, added at the end otherwise).
 */
export function fullCancellationRequest(transaction: Rec, detail: Rec): Rec {
  return Object.assign(
    { ...transaction },
    {
      bookingTicketID: detail['bookingTicketID'],
      modeOfPayment: detail['modeOfPayment'],
      seatNosToInActive: detail['seatNosToInActive'],
      totalNumberOfSeats: detail['totalNumberOfSeats'],
      cancelFranchiseeCommission: '0.00',
      canclRefundAmount: transaction['netRefundAmount'],
      franchiseeCommission: '0.0',
      wsrefNo: detail['wsrefNo'],
    },
  );
}
