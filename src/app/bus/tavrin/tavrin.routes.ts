/*
 * Maps the addresses under the bus hub to their pages. The hub component is imported directly and
 * arrives with this table, while each other entry loads its own route table on the first visit,
 * which keeps those pages out of the initial download. Names such as TicketCancellationPageModule
 * are Routes arrays, not NgModules.
 */
import { Routes } from '@angular/router';

import { TavrinPage } from './tavrin.page';

/**
 * The empty path shows the hub at the parent's own address. It has no children, so when segments
 * are left over it does not match and the router goes on to the entries below.
 */
export const TavrinPageModule: Routes = [
  { path: '', component: TavrinPage },
  {
    path: 'book-ticket',
    // Two places open this path by a literal address: the hub's booking action and the continue
    // action of the cancellation status page.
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
    path: 'tavrin-payment-status',
    loadChildren: () =>
      import('../tavrin-payment-status/tavrin-payment-status.routes').then(
        (m) => m.TavrinPaymentStatusPageModule,
      ),
  },
  {
    path: 'tavrin-receipt',
    loadChildren: () =>
      import('../tavrin-receipt/tavrin-receipt.routes').then((m) => m.TavrinReceiptPageModule),
  },
  {
    path: 'check-status',
    loadChildren: () =>
      import('../check-status/check-status.routes').then((m) => m.CheckStatusPageModule),
  },
  {
    path: 'cancel-ticket',
    loadChildren: () =>
      import('../cancel-ticket/cancel-ticket.routes').then((m) => m.CancelTicketPageModule),
  },
  {
    path: 'cancel-trip-detail',
    loadChildren: () =>
      import('../cancel-trip-detail/cancel-trip-detail.routes').then(
        (m) => m.CancelTripDetailPageModule,
      ),
  },
  {
    path: 'ticket-cancellation',
    loadChildren: () =>
      import('../ticket-cancellation/ticket-cancellation.routes').then(
        (m) => m.TicketCancellationPageModule,
      ),
  },
  {
    path: 'ticket-cancellation-status',
    // TicketCancellationPage opens this path by a literal address once a cancellation is accepted,
    // so the two must change together.
    loadChildren: () =>
      import('../ticket-cancellation-status/ticket-cancellation-status.routes').then(
        (m) => m.TicketCancellationStatusPageModule,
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
