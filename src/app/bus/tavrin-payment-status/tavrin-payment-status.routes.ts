/*
 * Configures the shared payment status route for bus bookings: where the transaction comes from,
 * which fields it must have and which card presents it. The cards are data, not markup; their
 * lines combine texts with fields of the record. Status and PNR decide between three cards, and
 * the two for a paid order offer the 'receipt' action, which downloads the document and saves it.
 */
import { inject } from '@angular/core';
import { Routes } from '@angular/router';

import { receiptFileName } from '../../core/file-names';
import { DOWNLOAD_ERROR_MESSAGE, FileSaverService } from '../../core/file-saver.service';
import {
  StatusCardSpec,
  StatusCondition,
  StatusLine,
  paymentStatusRoute,
} from '../../core/payment-status';
import { isPdfBytes } from '../../core/pdf-signature';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { TavrinTransactionService } from '../tavrin-transaction.service';

/**
 * The cards share this one object by reference, so changing it in place would alter each line that
 * holds it.
 */
const SPACE = { text: ' ' };
const BOOK_TICKET = '/services/bus-services/tavrin/book-ticket';
/**
 * Ignores the record and looks only at the session, so a guest sees a card without its buttons.
 */
const signedIn: StatusCondition = (_, context) => context.signedIn;
const date: StatusLine = { parts: [{ date: 'createdDate' }], look: ['muted'] };
/**
 * Spread into both success cards. The first line takes its text from the record's status and so
 * reads "Success !".
 */
const successAlert: StatusLine[] = [
  { parts: [{ field: 'txnStatus' }, { text: ' !' }], look: ['bold'] },
  { parts: ['Payment is successful'] },
];

// Any outcome but exactly "Success" ("Failure", "Timeout", "success", …) is a failed payment.
const failure: StatusCardSpec = {
  tone: 'failure',
  heading: 'Payment Failure',
  image: 'assets/images/close-icon.png',
  lines: [
    { parts: ['Your Payment for Rs', SPACE, { field: 'amountPaid' }, SPACE, 'is Failed'] },
    date,
    { parts: ['Payment deduction msg'], look: ['band', 'tone'] },
    { parts: ['Failure'], look: ['bold'] },
    { parts: ['Payment Failed'] },
  ],
  links: [
    { key: 'Try Again', to: BOOK_TICKET, when: signedIn },
    { key: 'Continue', to: BOOK_TICKET, when: signedIn },
  ],
};

/**
 * Conditional on the pnrNumber field, so it has to stand before withoutPnr in the card list: that
 * card has no condition and would otherwise be taken first.
 */
const withPnr: StatusCardSpec = {
  tone: 'success',
  when: 'pnrNumber',
  heading: 'Payment successful',
  image: 'assets/images/checked-icon.png',
  lines: [
    {
      parts: [
        'Payment Rs',
        SPACE,
        { field: 'amountPaid' },
        SPACE,
        'received Tavrin ticket booking',
      ],
      look: ['bold'],
    },
    { parts: ['Your PNR Number', SPACE, { field: 'pnrNumber' }, SPACE, 'Keep future reference'] },
    date,
    {
      parts: ['Your Booking Id', SPACE, { field: 'orderId', strong: true }, { text: '.' }],
      action: 'receipt',
    },
    ...successAlert,
  ],
  links: [{ key: 'Continue', to: '/services', when: signedIn }],
};

/**
 * Has no `when`, which makes it the fallback for a paid order whose PNR is empty. The order id is
 * then shown as the receipt number.
 */
const withoutPnr: StatusCardSpec = {
  tone: 'success',
  heading: 'Payment successful',
  image: 'assets/images/checked-icon.png',
  lines: [
    {
      parts: ['Payment Rs', SPACE, { field: 'amountPaid' }, SPACE, 'Received'],
      look: ['bold', 'tone'],
    },
    { parts: ['Application msg'] },
    date,
    {
      parts: ['Receipt No', SPACE, { field: 'orderId' }, { text: '.' }],
      look: ['bold'],
      action: 'receipt',
    },
    ...successAlert,
  ],
  links: [{ key: 'Continue', to: '/services', when: signedIn }],
};

/** Downloads the booking's receipt by its order id and saves it as "<order id>.pdf". */
function downloadReceipt(record: Record<string, unknown>): void {
  // These inject() calls must stay in the synchronous part of the function; inside the subscribe
  // callback there is no injection context and they would throw.
  const users = inject(UserService);
  const saver = inject(FileSaverService);
  const utility = inject(UtilityService);
  // Used twice, as the request's kvoApplicationId and as the base of the file name. A null or
  // missing id becomes '' and not the text "undefined".
  const orderId = String(record['orderId'] ?? '');
  users.downloadReceipt({ kvoApplicationId: orderId }).subscribe({
    next: (bytes) => {
      // A body that is no PDF (an error page, say) must not be saved as the receipt; an empty
      // one is the download routine's own "nothing to save" case.
      if (bytes?.byteLength && !isPdfBytes(bytes)) {
        // The return below keeps these bytes from reaching saveBytes, so the user gets the error
        // toast and no file.
        utility.showToast(DOWNLOAD_ERROR_MESSAGE, 'danger');
        return;
      }
      void saver.saveBytes(bytes, receiptFileName(orderId), { overlay: true });
    },
    // Without an error handler RxJS would report a failed request as an uncaught error.
    error: () => undefined,
  });
}

export const TavrinPaymentStatusPageModule: Routes = [
  paymentStatusRoute('', {
    pageName: 'Payment Status',
    // inject() runs on each call of fetch, not when the route is defined, so fetch must be called
    // in an injection context.
    fetch: (id) => inject(TavrinTransactionService).getTransactionDetails(id),
    required: ['txnStatus', 'amountPaid', 'createdDate', 'orderId'],
    cards: { Success: [withPnr, withoutPnr] },
    otherwise: failure,
    noTransactionTo: '/',
    incompleteTo: '/',
    actions: { receipt: downloadReceipt },
  }),
];
