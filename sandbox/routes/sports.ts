/*
 * Looks up a sports-facility demand by its id and takes the payment for it. The two calls share no
 * state: the payment finds the demand again among the fixtures and compares the amount with it
 * before an order is made. In the look-up, the outcome is told by the message and data, as each
 * reply has status 200.
 */
import { API_V1 } from '../config';
import { SPORTS_DEMANDS, WITHDRAWN_DEMAND_ID } from '../fixtures/sports';
import { json, queryValue as q } from '../http';
import { correlationId, declined, makePayment, newOrder, orderReply } from '../make-payment';
import { fromPaise, toPaise } from '../payments';
import { Router } from '../router';

// Sports-facility demands and their make-payment call.

export function registerSportsRoutes(router: Router): void {
  router.get(`${API_V1}/dp/fetch-demand-payment`, (req) => {
    const id = q(req, 'demandID').trim();
    // A demand the department has withdrawn: still found, but with nothing left to pay.
    if (id === WITHDRAWN_DEMAND_ID)
      return json({
        status: 200,
        message: 'Success',
        data: { demands: [], requestId: correlationId('SRQ') },
      });
    // The match is exact, after the surrounding blanks were trimmed above.
    const demand = SPORTS_DEMANDS.find((d) => d.demandID === id);
    if (!demand)
      return json({
        status: 200,
        message: 'Failure',
        data: { message: 'No pending demand found for this Demand ID.' },
      });
    return json({
      status: 200,
      message: 'Success',
      data: { demands: [demand], requestId: correlationId('SRQ') },
    });
  });

  router.post(
    `${API_V1}/pg/sprt-dept-facility-demand-payment/make-payment`,
    makePayment(
      { required: ['demandId', 'searchRequestId'], amounts: ['amount'] },
      ({ user, body, paise, fee }) => {
        const demand = SPORTS_DEMANDS.find((d) => d.demandID === body['demandId']);
        if (!demand) return declined('No pending demand found for this Demand ID.');
        const due = toPaise(demand.amount)!;
        // Compared in whole paise, so no rounding can creep in. With a demand of Rs. 500 and a fee
        // of Rs. 10, 51000 - 1000 must equal 50000.
        if (paise.amount - fee !== due)
          return declined(
            `The amount must be the demand of Rs. ${fromPaise(due)} plus the convenience fee.`,
          );
        // The order carries the full amount, fee included.
        const order = newOrder(user, 'AAF72', 'demand', 'sports', paise.amount, {
          keyFields: { demandId: demand.demandID, facilityName: demand.facilityName },
        });
        return orderReply(order);
      },
    ),
  );
}
