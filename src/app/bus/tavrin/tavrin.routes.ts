import { Routes } from '@angular/router';

import { TavrinPage } from './tavrin.page';

export const TavrinPageModule: Routes = [
  { path: '', component: TavrinPage },
  {
    path: 'book-ticket',
    loadChildren: () =>
      import('../book-ticket/book-ticket.routes').then((m) => m.BookTicketPageModule),
  },
  {
    path: 'seat-details',
    loadChildren: () =>
      import('../seat-details/seat-details.routes').then((m) => m.SeatDetailsPageModule),
  },
  {
    path: 'passenger-details',
    loadChildren: () =>
      import('../passenger-details/passenger-details.routes').then(
        (m) => m.PassengerDetailsPageModule,
      ),
  },
  {
    path: 'travel-summary-details',
    loadChildren: () =>
      import('../travel-summary-details/travel-summary-details.routes').then(
        (m) => m.TravelSummaryDetailsPageModule,
      ),
  },
  {
    path: 'transaction-history',
    loadChildren: () =>
      import('../transaction-history/transaction-history.routes').then(
        (m) => m.TransactionHistoryPageModule,
      ),
  },
];
