import { inject } from '@angular/core';

import { PaymentStatusRouteData, certificateStatusCards } from '../core/payment-status';
import { BirthTransactionService } from './birth-transaction.service';
import { DeathTransactionService } from './death-transaction.service';

// The payment-status pages of the certificate roads: one shared page, told by its route which
// transaction to read and where "Try Again" leads.

/** What a certificate transaction must carry for its page to stay; `amountPaid` 0 included. */
const REQUIRED = ['txnStatus', 'ulb', 'createdDate', 'orderId', 'amountPaid'] as const;

export function birthStatusPage(tryAgainTo: string): PaymentStatusRouteData {
  return {
    pageName: 'Payment Status',
    fetch: (id) => inject(BirthTransactionService).getTransactionDetails(id),
    required: REQUIRED,
    zeroAmountPaid: 'always',
    cards: certificateStatusCards({
      failureLineKey: 'BC fee payment for reg no',
      feeTextKey: 'towords BC reg fee',
      tryAgainTo,
    }),
  };
}

export function deathStatusPage(tryAgainTo: string, blankAfterRs = false): PaymentStatusRouteData {
  return {
    pageName: 'Payment Status',
    fetch: (id) => inject(DeathTransactionService).getTransactionDetails(id),
    required: REQUIRED,
    zeroAmountPaid: 'always',
    cards: certificateStatusCards({
      failureLineKey: 'DC fee payment for reg no',
      feeTextKey: 'towords DC reg fee',
      tryAgainTo,
      blankAfterRs,
    }),
  };
}
