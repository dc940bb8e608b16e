import { Injectable } from '@angular/core';

import { ApiPaths } from '../core/api-paths';
import { BillTransactions } from './bill-transactions';

@Injectable({ providedIn: 'root' })
export class WaterTransactionService extends BillTransactions {
  constructor() {
    super(ApiPaths.WATER_TRANSACTIONS);
  }
}
