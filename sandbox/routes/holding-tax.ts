/*
 * Answers a property search, the bill of one property and the payment of that bill, all from
 * fixture lists. A property is found by its id together with its tenant, which the payment call
 * receives as ulbCode. The two GET calls report a failure inside the body, with status 200 and the
 * message failure, so a caller has to read the message. An order is created once the bill and the
 * amount have passed their checks.
 */
import { API_V1 } from '../config';
import { PROPERTIES, PROPERTY_BILLS, PROPERTY_SEARCH_REPLIES } from '../fixtures/holding-tax';
import { ulbName } from '../fixtures/master';
import { json, queryValue as q } from '../http';
import { correlationId, declined, makePayment, newOrder, orderReply } from '../make-payment';
import { fromPaise, toPaise } from '../payments';
import { Router } from '../router';

// Property search, the property-tax bill, and the make-payment call of holding tax.

export function registerHoldingTaxRoutes(router: Router): void {
  router.get(`${API_V1}/bill/holding-tax/search-property`, (req) => {
    const tenant = q(req, 'tenantId');
    const id = q(req, 'propertyId').trim();
    const oldId = q(req, 'oldPropertyId').trim();
    if (!tenant)
      return json({ status: 200, message: 'failure', data: { error: 'Please select the ULB.' } });
    if (!id && !oldId) {
      return json({
        status: 200,
        message: 'failure',
        data: { error: 'Please enter the property id or the old property id.' },
      });
    }
    // Prepared replies for a tenant and id pair come before the property list, so they win even if
    // the property exists. The old id is used just when no new id is given, and it skips this
    // table.
    const refusal = id ? PROPERTY_SEARCH_REPLIES[`${tenant}|${id}`] : undefined;
    if (refusal) return json({ status: 200, ...refusal });
    const property = PROPERTIES.find(
      (p) => p.tenantId === tenant && (id ? p.propertyId === id : p.oldPropertyId === oldId),
    );
    if (!property) return json({ status: 200, message: 'failure', data: { demandDtls: 'NA' } });
    return json({ status: 200, message: 'success', data: { Properties: [property] } });
  });

  router.get(`${API_V1}/bill/holding-tax/fetch-property-tax`, (req) => {
    const property = PROPERTIES.find(
      (p) => p.propertyId === q(req, 'propertyId') && p.tenantId === q(req, 'tenantId'),
    );
    const bill = property && PROPERTY_BILLS.find((b) => b.propertyId === property.propertyId);
    if (!bill)
      return json({
        status: 200,
        message: 'failure',
        data: { Bill: [], error: 'No property-tax bill found for this holding.' },
      });
    const { propertyId: _p, ...fields } = bill;
    return json({
      status: 200,
      message: 'success',
      data: { Bill: [fields], requestId: correlationId('PRQ') },
    });
  });

  router.post(
    `${API_V1}/pg/holding-tax/make-payment`,
    makePayment(
      { required: ['propertyId', 'ulbCode', 'billId', 'requestId'], amounts: ['billAmount'] },
      ({ user, body, paise, fee }) => {
        const amount = paise.billAmount;
        if (fee !== 0) return declined('Holding-tax payments carry no convenience fee.');
        const property = PROPERTIES.find(
          (p) => p.propertyId === body['propertyId'] && p.tenantId === body['ulbCode'],
        );
        // The bill has to belong to this property as well as carry the id sent.
        const bill =
          property &&
          PROPERTY_BILLS.find(
            (b) => b.propertyId === property.propertyId && b.id === body['billId'],
          );
        if (!property || !bill) return declined('No property-tax bill found for this holding.');
        const total = toPaise(bill.totalAmount)!;
        // Zero is refused before the minimum check, because the smaller of 10000 and 0 is 0, which
        // would let an amount of 0 through.
        if (total === 0) return declined('No holding tax is due on this property.');
        // The floor is 10000 paise, or the whole bill if that is less: a bill of 4500 paise can be
        // paid from 4500, one of 250000 from 10000.
        if (amount < Math.min(10000, total))
          return declined(
            `The amount to pay must be at least Rs. ${fromPaise(Math.min(10000, total))}.`,
          );
        // The history's detail view reads these key fields back and shows ulb as ulbName.
        const order = newOrder(user, 'AAA02', 'holding-tax', 'holding-tax', amount, {
          keyFields: {
            propertyId: property.propertyId,
            ulb: ulbName(property.tenantId) ?? property.tenantId,
            billId: bill.id,
          },
        });
        return orderReply(order);
      },
    ),
  );
}
