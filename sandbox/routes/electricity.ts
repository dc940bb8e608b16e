import { randomBytes } from 'node:crypto';

import { API_V1 } from '../config';
import {
  DISCOM_BILLS,
  HOSTREL_BILLS,
  MORVANE_BILLS,
  hostrelConsumerId,
} from '../fixtures/electricity';
import { badRequest, json, queryValue as q } from '../http';
import { correlationId, declined, makePayment, newOrder, orderReply } from '../make-payment';
import { fromPaise, toPaise } from '../payments';
import { Router } from '../router';

// Electricity bill look-ups and the make-payment calls of the three families of utilities.

const DISCOM_ROUTE: Record<number, string> = { 1: 'zelmora', 2: 'brisalt', 3: 'fenwarth' };
const HOSTREL_ROUTE: Record<number, { route: string; receipt: string }> = {
  1: { route: 'pelvico', receipt: 'PV' },
  2: { route: 'drasken', receipt: 'DK' },
  3: { route: 'lavrenta', receipt: 'LV' },
};

/** The least and greatest payable amount when the user may pay part of the total. */
function partPayBounds(current: number, total: number, leastOne: boolean): [number, number] {
  if (total > current) return [leastOne && current === 0 ? 100 : current, total];
  return [total, total];
}

function outOfBounds(paid: number, [min, max]: [number, number]): string | null {
  return paid < min || paid > max
    ? `The amount to pay must be between Rs. ${fromPaise(min)} and Rs. ${fromPaise(max)}.`
    : null;
}

export function registerElectricityRoutes(router: Router): void {
  // Central utility.
  router.get(`${API_V1}/bill/morvane/get`, (req) => {
    const consumerId = q(req, 'consumerId');
    const billType = q(req, 'billType');
    if (!consumerId || !['0', '1'].includes(billType))
      return badRequest('consumerId and billType are required.');
    const bill = MORVANE_BILLS.find(
      (b) => b.billType === billType && b.lookupIds.includes(consumerId),
    );
    if (!bill) {
      const what = billType === '0' ? 'notification number' : 'Customer Id/CA No.';
      return json({
        status: 200,
        message: 'failure',
        data: { message: `No bill found for this ${what}` },
      });
    }
    const { lookupIds: _ids, billType: _type, ...fields } = bill;
    return json({
      status: 200,
      message: 'success',
      data: { consumerNo: consumerId, ...fields, requestId: correlationId('MRQ') },
    });
  });

  router.post(
    `${API_V1}/pg/morvane/make-payment`,
    makePayment(
      { required: ['consumerNumber', 'billId', 'requestId'], amounts: ['amount'] },
      ({ user, body, paise, fee }) => {
        const consumer = String(body['consumerNumber']);
        const bill = MORVANE_BILLS.find(
          (b) => b.lookupIds.includes(consumer) && b.billId === body['billId'],
        );
        if (!bill) return declined('No bill found for this consumer.');
        const nonEnergy = bill.billType === '0';
        if (nonEnergy && ![1, 2].includes(bill.allowPaymentStatus))
          return declined(bill.message ?? 'Payment is not allowed for this bill.');
        const total = toPaise(bill.amountToCollect)!;
        const bounds: [number, number] = nonEnergy
          ? [total, total]
          : partPayBounds(toPaise(bill.currentBillAmount)!, total, false);
        const problem = outOfBounds(paise.amount - fee, bounds);
        if (problem) return declined(problem);
        const order = newOrder(
          user,
          'AAA00',
          'morvane',
          nonEnergy ? 'electricity/non-Energy' : 'electricity/quarnix',
          paise.amount,
          {
            keyFields: {
              consumerNumber: consumer,
              division: bill.divisionName,
              billId: bill.billId,
            },
          },
        );
        return orderReply(order);
      },
    ),
  );

  // Newer utilities and the grid corporation share one bill address.
  router.get(`${API_V1}/bill/discoms/get`, (req) => {
    const consumerId = q(req, 'consumerId');
    const companyId = Number(q(req, 'companyId'));
    if (!consumerId || !companyId) return badRequest('consumerId and companyId are required.');
    const discom = DISCOM_BILLS.find(
      (b) => b.consumerId === consumerId && b.companyId === companyId,
    );
    if (discom) {
      const { consumerId: _c, companyId: _co, ...fields } = discom;
      return json({
        status: 200,
        message: 'success',
        data: { ...fields, requestid: correlationId('DRQ') },
      });
    }
    if (DISCOM_BILLS.some((b) => b.consumerId === consumerId)) {
      return json({
        status: 200,
        message: 'success',
        data: {
          faultcode: 'INVALID_COMPANY',
          faultstring: 'This consumer id does not belong to the selected distribution company.',
        },
      });
    }
    const grid = HOSTREL_BILLS.find((b) => hostrelConsumerId(b) === consumerId);
    if (grid)
      return json({
        status: 200,
        message: 'success',
        data: { ValCode: 400, Bill: { ...grid }, requestId: correlationId('HRQ') },
      });
    const text = 'No bill found for this consumer id.';
    return json({
      status: 200,
      message: 'failure',
      error: text,
      data: { ValCode: 404, faultcode: 'CONSUMER_NOT_FOUND', faultstring: text, error: text },
    });
  });

  router.post(
    `${API_V1}/pg/discoms-v2/make-payment`,
    makePayment(
      { required: ['consumerNumber', 'requestId'], amounts: ['amount'] },
      ({ user, body, paise, fee }) => {
        const bill = DISCOM_BILLS.find(
          (b) => b.scno === String(body['consumerNumber']) && !b.faultcode,
        );
        if (!bill) return declined('No bill found for this consumer.');
        const total = toPaise(bill.total_PAYABLE_CASH)!;
        if (total === 0) return declined('No amount is due on this connection.');
        const problem = outOfBounds(
          paise.amount - fee,
          partPayBounds(toPaise(bill.current_MIN_DIGITAL)!, total, true),
        );
        if (problem) return declined(problem);
        const order = newOrder(
          user,
          'AAA00',
          'discoms',
          `electricity/${DISCOM_ROUTE[bill.companyId]}`,
          paise.amount,
          {
            keyFields: {
              consumerNumber: bill.scno,
              division: bill.division_NAME,
              billId: bill.billnumber,
            },
          },
        );
        return orderReply(order);
      },
    ),
  );

  router.post(
    `${API_V1}/pg/discoms/make-payment`,
    makePayment(
      {
        required: ['consumerNumber', 'requestId'],
        amounts: ['arrearAmount', 'mpAmount', 'billAmountSp'],
      },
      ({
        user,
        body,
        paise: { arrearAmount: arrear, mpAmount: current, billAmountSp: billAmount },
        fee,
      }) => {
        const bill = HOSTREL_BILLS.find(
          (b) => hostrelConsumerId(b) === String(body['consumerNumber']),
        );
        if (!bill)
          return declined('No bill found for this consumer.', {
            ValCode: 404,
            error: 'No bill found for this consumer.',
          });
        if (bill.TrxCount >= 2)
          return declined('Transaction limit reached.', {
            ValCode: 502,
            error: 'Transaction limit reached.',
          });
        if (bill.CurrBill === 0)
          return declined('Advance payment not allowed.', {
            ValCode: 501,
            error: 'Advance payment not allowed.',
          });
        if (current !== toPaise(bill.CurrBill)) {
          return declined('The current bill must be paid in full.', {
            ValCode: 503,
            error: 'The current bill must be paid in full.',
          });
        }
        if (billAmount !== arrear + current) {
          return declined('The bill amount does not add up.', {
            ValCode: 504,
            error: 'The bill amount does not add up.',
          });
        }
        const utility = HOSTREL_ROUTE[bill.CompanyID];
        const order = newOrder(
          user,
          'AAA00',
          'discoms',
          `electricity/${utility.route}`,
          billAmount + fee,
          {
            keyFields: {
              consumerNumber: hostrelConsumerId(bill),
              division: String(body['division'] ?? '0'),
              receiptNumber: null,
            },
            successFields: {
              receiptNumber: `${utility.receipt}/${new Date().getFullYear()}/${randomBytes(3).toString('hex').toUpperCase()}`,
            },
          },
        );
        return orderReply(order);
      },
    ),
  );
}
