/*
 * Gives the shared bill transaction service the trade licence path, with one instance for the
 * whole app.
 */
import { Injectable } from '@angular/core';

import { ApiPaths } from '../core/api-paths';
import { BillTransactions } from './bill-transactions';

@Injectable({ providedIn: 'root' })
export class TradeLicenseTransactionService extends BillTransactions {
  constructor() {
    super(ApiPaths.TRADE_LICENSE_TRANSACTIONS);
  }
}
