/*
 * Exercises the bus payment status configuration without rendering a page. The settings are read
 * from the route's data and given to the shared record reader and card chooser, so each
 * transaction reply ends either in a card with its buttons or in 'home'. The second group calls
 * the receipt action directly with fake services and checks what is saved or shown.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { DOWNLOAD_ERROR_MESSAGE, FileSaverService } from '../../core/file-saver.service';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import {
  PAYMENT_STATUS_DATA,
  PaymentStatusRouteData,
  chooseStatusCard,
  readStatusRecord,
} from '../../core/payment-status';
import { TavrinPaymentStatusPageModule } from './tavrin-payment-status.routes';

/**
 * Angular types route data loosely, so the cast gives the settings their shape back; index 0 is
 * the only route in the list.
 */
const config = TavrinPaymentStatusPageModule[0].data![
  PAYMENT_STATUS_DATA
] as PaymentStatusRouteData;
/**
 * The case's fields are spread last, so amountPaid: 0 or orderId: '' replaces the valid default.
 * There is no default txnStatus: each case has to bring one.
 */
const reply = (data: Record<string, unknown>) => ({
  status: 200,
  data: { amountPaid: 301, createdDate: '2027-03-01T10:00:00Z', orderId: 'KXO1', ...data },
});

/**
 * Gives 'home' when no record can be read, else a pair: the kind of result and the buttons as
 * "key>to". The kind is 'failure' by the card's tone; otherwise it depends on whether the record
 * holds a pnrNumber.
 */
function view(data: Record<string, unknown>, signedIn = true): [string | null, string[]] | 'home' {
  // An amount of 0 has two results in the table below: Aborted still gets the failure card, while
  // Success gives 'home'.
  const record = readStatusRecord(reply(data), config.required, {
    zeroAmountPaid: config.zeroAmountPaid,
  });
  if (!record) return 'home';
  const card = chooseStatusCard(config.cards, record, { signedIn }, config.otherwise);
  return [
    card?.tone === 'failure' ? 'failure' : record['pnrNumber'] ? 'pnr' : 'no pnr',
    (card?.links ?? [])
      .filter((l) => !l.when || (typeof l.when === 'function' && l.when(record, { signedIn })))
      .map((l) => `${l.key}>${l.to}`),
  ];
}

describe('the bus payment status views', () => {
  it.each<[string, Record<string, unknown>, ReturnType<typeof view>]>([
    [
      'paid with a PNR',
      { txnStatus: 'Success', pnrNumber: 'PNR1' },
      ['pnr', ['Continue>/services']],
    ],
    [
      'paid without a PNR',
      { txnStatus: 'Success', pnrNumber: '' },
      ['no pnr', ['Continue>/services']],
    ],
    [
      'failed',
      { txnStatus: 'Failure' },
      [
        'failure',
        [
          'Try Again>/services/bus-services/tavrin/book-ticket',
          'Continue>/services/bus-services/tavrin/book-ticket',
        ],
      ],
    ],
    [
      'timed out',
      { txnStatus: 'Timeout' },
      [
        'failure',
        [
          'Try Again>/services/bus-services/tavrin/book-ticket',
          'Continue>/services/bus-services/tavrin/book-ticket',
        ],
      ],
    ],
    [
      '"success" in lower case',
      { txnStatus: 'success' },
      [
        'failure',
        [
          'Try Again>/services/bus-services/tavrin/book-ticket',
          'Continue>/services/bus-services/tavrin/book-ticket',
        ],
      ],
    ],
    [
      'failed with nothing paid',
      { txnStatus: 'Aborted', amountPaid: 0 },
      [
        'failure',
        [
          'Try Again>/services/bus-services/tavrin/book-ticket',
          'Continue>/services/bus-services/tavrin/book-ticket',
        ],
      ],
    ],
    ['paid with nothing paid', { txnStatus: 'Success', amountPaid: 0 }, 'home'],
    ['without an order id', { txnStatus: 'Success', orderId: '' }, 'home'],
  ])('%s', (_, data, expected) => {
    expect(view(data)).toEqual(expected);
  });

  // Each link of the three cards has the signed-in condition, so a guest still gets the right card
  // but an empty button list.
  it('offers a guest no buttons', () => {
    expect(view({ txnStatus: 'Failure' }, false)).toEqual(['failure', []]);
    expect(view({ txnStatus: 'Success', pnrNumber: 'P' }, false)).toEqual(['pnr', []]);
  });
});

describe('the bus receipt download', () => {
  it.each<[string, number[], boolean]>([
    ['a PDF is saved under the order id', [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31], true],
    ['an error page is no receipt', [0x3c, 0x68, 0x74, 0x6d, 0x6c], false],
    // The download routine tells "An error occured in downloading the file" for no bytes.
    ['an empty reply goes to the download routine as nothing to save', [], true],
  ])('%s', (_, content, saved) => {
    // of() emits during the subscribe call, so the expectations can follow the action without
    // waiting.
    const users = { downloadReceipt: vi.fn(() => of(new Uint8Array(content).buffer)) };
    const saver = { saveBytes: vi.fn(async () => ({ saved: true })) };
    const util = { showToast: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: users },
        { provide: FileSaverService, useValue: saver },
        { provide: UtilityService, useValue: util },
      ],
    });
    // The action calls inject(), which throws outside an injection context.
    TestBed.runInInjectionContext(() => config.actions!['receipt']({ orderId: 'KXO1' }));
    expect(users.downloadReceipt).toHaveBeenCalledWith({ kvoApplicationId: 'KXO1' });
    if (saved)
      expect(saver.saveBytes).toHaveBeenCalledWith(expect.anything(), 'KXO1.pdf', {
        overlay: true,
      });
    else expect(util.showToast).toHaveBeenCalledWith(DOWNLOAD_ERROR_MESSAGE, 'danger');
    // Checked for both outcomes, because an error toast alone would not prove that nothing was
    // saved.
    expect(saver.saveBytes).toHaveBeenCalledTimes(saved ? 1 : 0);
  });
});
