/*
 * Looks up water connections and bills in the fixtures and turns a bill payment into an order. A
 * client finds the connection first, fetches its bill by consumer code and tenant, and then pays.
 * The payment looks the bill up again by the same pair instead of relying on the earlier reply.
 */
import { API_V1 } from '../config';
import { ulbName } from '../fixtures/master';
import { TREASURY_MODE } from '../fixtures/payments';
import { WATER_BILLS, WATER_CONNECTIONS } from '../fixtures/water';
import { json, queryValue as q } from '../http';
import { correlationId, declined, makePayment, newOrder, orderReply } from '../make-payment';
import { Router } from '../router';

// Water connections, their current bills, and the make-payment call of a water bill.

export function registerWaterRoutes(router: Router): void {
  router.get(`${API_V1}/bill/water/get-water-connection`, (req) => {
    const ulb = q(req, 'ulbCode');
    const consumerNo = q(req, 'consumerNo').trim();
    const oldNo = q(req, 'oldConsumerNo').trim();
    // Input errors come with status 200, so a client must look at message to notice them.
    if (!ulb)
      return json({ status: 200, message: 'failure', data: { error: 'Please select the ULB.' } });
    if (!consumerNo && !oldNo) {
      return json({
        status: 200,
        message: 'failure',
        data: { error: 'Please enter the consumer number or the old consumer number.' },
      });
    }
    // When both numbers are sent, the current one decides and the old one is ignored. The current
    // number matches in any letter case, the old one exactly. No match is a success with an empty
    // list, and the treasury flag is kept out of the reply.
    const found = WATER_CONNECTIONS.filter(
      (c) =>
        c.tenantId === ulb &&
        (consumerNo
          ? c.connectionNo.toLowerCase() === consumerNo.toLowerCase()
          : c.oldConnectionNo === oldNo),
    ).map(({ treasury: _t, ...c }) => c);
    return json({ status: 200, message: 'success', data: { WaterConnection: found } });
  });

  router.get(`${API_V1}/bill/water/fetch-water-bill`, (req) => {
    const bill = WATER_BILLS.find(
      (b) => b.consumerCode === q(req, 'consumerCode') && b.tenantId === q(req, 'tenantId'),
    );
    // Made before the check so that both replies carry it; the payment call requires a requestId.
    const requestId = correlationId('WRQ');
    if (!bill) {
      return json({
        status: 200,
        message: 'success',
        data: {
          Bill: [],
          Errors: [
            {
              code: 'BILL_NOT_FOUND',
              message: 'No bill has been generated for this connection yet.',
            },
          ],
          requestId,
        },
      });
    }
    return json({ status: 200, message: 'success', data: { Bill: [bill], requestId } });
  });

  router.post(
    `${API_V1}/pg/water-v2/make-payment`,
    makePayment(
      { required: ['consumerNumber', 'ulbCode', 'requestId'], amounts: ['amount'] },
      ({ user, body, paise, fee }) => {
        const bill = WATER_BILLS.find(
          (b) => b.consumerCode === body['consumerNumber'] && b.tenantId === body['ulbCode'],
        );
        if (!bill) return declined('No bill found for this connection.');
        // The amount includes the fee, so the fee is taken off before the minimum of 100 paise is
        // tested: 600 paise with a fee of 550 leaves 50 and is declined.
        if (paise.amount - fee < 100)
          return declined('The amount to pay must be at least Rs. 1.00.');
        // The bill has no treasury flag of its own, so it is read from the connection. If none is
        // found, the wallet setting stays undefined.
        const connection = WATER_CONNECTIONS.find((c) => c.connectionNo === bill.consumerCode);
        const order = newOrder(user, 'AAA01', 'water', 'water', paise.amount, {
          displayWalletScreen: connection?.treasury ? TREASURY_MODE : undefined,
          keyFields: {
            consumerNumber: bill.consumerCode,
            phConsumerNumber: body['phConsumerNo'] || undefined,
            ulb: ulbName(bill.tenantId) ?? bill.tenantId,
            billId: bill.id,
          },
        });
        return orderReply(order);
      },
    ),
  );
}
