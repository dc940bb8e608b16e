/*
 * Reads holding-tax transactions by giving the shared BillTransactions base the holding-tax
 * address in its constructor.
 */
import { Injectable } from '@angular/core';

import { ApiPaths } from '../core/api-paths';
import { BillTransactions } from './bill-transactions';

@Injectable({ providedIn: 'root' })
export class HoldingTaxTransactionService extends BillTransactions {
  constructor() {
    super(ApiPaths.HOLDING_TAX_TRANSACTIONS);
  }
}
