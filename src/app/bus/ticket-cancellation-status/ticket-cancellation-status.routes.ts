/*
 * Maps the empty path to the cancellation status page, for lazy loading.
 */
import { Routes } from '@angular/router';

import { TicketCancellationStatusPage } from './ticket-cancellation-status.page';

export const TicketCancellationStatusPageModule: Routes = [
  { path: '', component: TicketCancellationStatusPage },
];
