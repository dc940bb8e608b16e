/*
 * Maps the empty child path to the Tavrin receipt page.
 */
import { Routes } from '@angular/router';

import { TavrinReceiptPage } from './tavrin-receipt.page';

export const TavrinReceiptPageModule: Routes = [{ path: '', component: TavrinReceiptPage }];
