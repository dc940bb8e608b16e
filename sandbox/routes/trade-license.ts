/*
 * Finds a trade licence and takes the payment of its fee. The look-up answers with status 200 even
 * when it fails, so a caller has to read the message. The payment does not rely on an earlier
 * look-up: it finds the licence again from the request, makes sure something is due, and compares
 * the amount before it creates an order.
 */
import { API_V1 } from '../config';
import { ulbName } from '../fixtures/master';
import { TRADE_LICENCES } from '../fixtures/trade-license';
import { json, queryValue as q } from '../http';
import { correlationId, declined, makePayment, newOrder, orderReply } from '../make-payment';
import { fromPaise, toPaise } from '../payments';
import { Router } from '../router';

// Trade-licence look-up and the make-payment call of a licence fee.

export function registerTradeLicenseRoutes(router: Router): void {
  router.get(`${API_V1}/bill/trade-license/get`, (req) => {
    const ulb = q(req, 'ulbCode');
    const licence = TRADE_LICENCES.find(
      (l) => l.LicenceNumber === q(req, 'licenceNo') && l.ulbCode === ulb,
    );
    if (!licence)
      return json({
        status: 200,
        message: 'failure',
        data: { error: 'No trade licence found with this number in the selected ULB.' },
      });
    // Tested apart from the search above, so a wrong application number gets its own message.
    if (licence.applicationNo !== q(req, 'applicationNo')) {
      return json({
        status: 200,
        message: 'failure',
        data: { error: 'The application number does not match this licence.' },
      });
    }
    // Takes the application number out of the reply; all other fields of the licence are passed
    // on.
    const { applicationNo: _a, ...fields } = licence;
    return json({
      status: 200,
      message: 'success',
      data: {
        ...fields,
        requestId: correlationId('TRQ'),
        ...(licence.unpaidList === 'NA'
          ? { demandError: 'There is no pending demand on this licence.' }
          : {}),
      },
    });
  });

  router.post(
    `${API_V1}/pg/trade-license/make-payment`,
    makePayment(
      { required: ['licenceNo', 'ulbCode', 'applicationNo', 'requestId'], amounts: ['amount'] },
      ({ user, body, paise, fee }) => {
        const licence = TRADE_LICENCES.find(
          (l) =>
            l.LicenceNumber === body['licenceNo'] &&
            l.ulbCode === body['ulbCode'] &&
            l.applicationNo === body['applicationNo'],
        );
        if (!licence) return declined('No trade licence found for this request.');
        // Has to come before the amount is worked out, since "NA" marks a licence with nothing to
        // pay.
        if (licence.unpaidList === 'NA')
          return declined('There is no pending demand on this licence.');
        const due = toPaise(licence.amountToBePaid)!;
        // For a due fee of Rs. 200 and a convenience fee of Rs. 5, 20500 - 500 gives the 20000
        // paise that are due; one paisa more or less is declined.
        if (paise.amount - fee !== due)
          return declined(
            `The amount must be the licence fee due, Rs. ${fromPaise(due)}, plus the convenience fee.`,
          );
        // The order is for the total with the fee. If no name is known for the ULB, its code is
        // shown instead.
        const order = newOrder(user, 'AAA03', 'trade-license', 'trade-license', paise.amount, {
          keyFields: {
            licenceNo: licence.LicenceNumber,
            ulb: ulbName(licence.ulbCode) ?? licence.ulbCode,
            applicationNo: licence.applicationNo,
          },
        });
        return orderReply(order);
      },
    ),
  );
}
