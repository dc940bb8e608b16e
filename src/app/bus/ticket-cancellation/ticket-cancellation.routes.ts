/*
 * Maps the empty path to the ticket cancellation page.
 */
import { Routes } from '@angular/router';

import { TicketCancellationPage } from './ticket-cancellation.page';

export const TicketCancellationPageModule: Routes = [
  { path: '', component: TicketCancellationPage },
];
