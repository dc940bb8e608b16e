/*
 * Maps the empty child path of this feature to CancelTicketPage.
 */
import { Routes } from '@angular/router';

import { CancelTicketPage } from './cancel-ticket.page';

export const CancelTicketPageModule: Routes = [{ path: '', component: CancelTicketPage }];
