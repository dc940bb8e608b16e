import { Observable } from 'rxjs';

import { isPortalOrigin } from '../core/api-address';
import { queryParameter } from '../core/query-parameter';

/** The status route of each paid service, by the service name of the portal's return address. */
export const STATUS_ROUTES: Readonly<Record<string, string>> = {
  water: '/services/water/payment-status',
  'trade-license': '/services/trade-license/payment-status',
  'holding-tax': '/services/holding-tax/payment-status',
  sports: '/services/sports/payment-status',
  'non-Energy': '/services/electricity/non-Energy/payment-status',
  quarnix: '/services/electricity/quarnix/payment-status',
  pelvico: '/services/electricity/pelvico/payment-status',
  drasken: '/services/electricity/drasken/payment-status',
  lavrenta: '/services/electricity/lavrenta/payment-status',
  zelmora: '/services/electricity/zelmora/payment-status',
  brisalt: '/services/electricity/brisalt/brisalt-payment-status',
  fenwarth: '/services/electricity/fenwarth/fenwarth-payment-status',
  'birth-certificate': '/services/birth-certificate/payment-status',
  'death-certificate': '/services/death-certificate/payment-status',
  'rural-birth-certificate': '/services/birth-rural-certificate/payment-status',
  'rural-death-certificate': '/services/death-rural-certificate/payment-status',
  'bus-services': '/services/bus-services/tavrin/tavrin-payment-status',
};

/** Where a partner-service payment returns to. */
export const PARTNER_SUCCESS_ROUTE = '/services/third-party-services/success-request';

/** Where a return address that names no status page, or no payment, leads. */
export const DIRECTORY_ROUTE = '/services';

/** Text key of the message shown then. */
export const RETURN_WITHOUT_RESULT = 'Payment no result';

/** What one loaded address means to the gateway screen. */
export type ReturnDecision =
  /** Not the portal's return address: loading goes on. */
  | { kind: 'pass' }
  /**
   * The portal's return address: store `transId` (null: remove the stale one), close the browser,
   * show `message` (a text key) when there is one, and open `route`.
   */
  | { kind: 'return'; transId: string | null; route: string; message: string | null };

/**
 * Reads an address that started to load in the gateway's browser. The address is split at every
 * "/": part 3 is the first path segment, which must be "citizen"; part 4 "tpi" marks a partner
 * payment; the service name is part 5, or part 6 when part 5 is "electricity". Whole segments
 * are compared, case-sensitively.
 */
export function readReturnAddress(address: string, baseUrl: string): ReturnDecision {
  const parts = address.split('/');
  if (parts[3] !== 'citizen' || !isPortalOrigin(address, baseUrl)) return { kind: 'pass' };
  const transId =
    queryParameter(address, parts[4] === 'tpi' ? 'transactionId' : 'transaction_id') || null;
  let route: string | null = PARTNER_SUCCESS_ROUTE;
  if (parts[4] !== 'tpi') {
    const service = parts[5] === 'electricity' ? parts[6] : parts[5];
    route =
      service !== undefined && Object.hasOwn(STATUS_ROUTES, service)
        ? STATUS_ROUTES[service]
        : null;
  }
  // Without an id no status page can show the payment, and without a route the user would be
  // left on the gateway screen, free to pay the same order again: both lead to the directory.
  if (transId === null || route === null)
    return { kind: 'return', transId, route: DIRECTORY_ROUTE, message: RETURN_WITHOUT_RESULT };
  return { kind: 'return', transId, route, message: null };
}

/** What the router needs of its surroundings; the gateway screen provides them. */
export interface ReturnUrlRouterDeps {
  baseUrl: string;
  store: { set(key: string, value: string): void; remove(key: string): void };
  /** Forward navigation to a route. */
  open(route: string): void;
  /** Forward navigation to a route that takes the current page's place in the history. */
  openInstead(route: string): void;
  /** Navigation that makes the route the only page of the history; settles once it is done. */
  openRoot(route: string): Promise<unknown> | void;
  /** Shows a message: a text key, or a text that has none. */
  showError(message: string): void;
}

/** The browser window the router watches. */
export interface WatchedWindow {
  readonly loadStart: Observable<string>;
  readonly loadError: Observable<unknown>;
  readonly exit: Observable<void>;
  close(): void;
}

export const LOAD_ERROR_MESSAGE = 'An error occured with the service. Please try again';

/**
 * Watches one gateway browser window: a load of the portal's return address keeps the transaction
 * id under "transId", closes the window and opens the paid feature's status route; a window
 * closed before that leads back to the directory; a page that fails to load ends the attempt.
 */
export class ReturnUrlRouter {
  /** Whether the last address that started to load was the portal's return address. */
  private returned = false;
  private failed = false;

  constructor(
    private readonly deps: ReturnUrlRouterDeps,
    private readonly win: WatchedWindow,
  ) {
    win.loadStart.subscribe((address) => this.onLoadStart(address));
    win.loadError.subscribe(() => this.onLoadError());
    win.exit.subscribe(() => this.onExit());
  }

  private onLoadStart(address: string): void {
    const decision = readReturnAddress(address, this.deps.baseUrl);
    this.returned = decision.kind === 'return';
    if (decision.kind === 'pass') return;
    // A return without an id must not leave the previous payment's id for the status page.
    if (decision.transId === null) this.deps.store.remove('transId');
    else this.deps.store.set('transId', decision.transId);
    if (decision.message) this.deps.showError(decision.message);
    this.deps.openInstead(decision.route);
    this.win.close();
  }

  private onExit(): void {
    // After a load error the exit rule runs once "/" has become the root (see there).
    if (this.returned || this.failed) return;
    this.leaveForDirectory();
  }

  private leaveForDirectory(): void {
    this.win.close();
    this.deps.open(DIRECTORY_ROUTE);
  }

  /**
   * The attempt ends: "/" becomes the root, then the exit rule of the closing browser leads on to
   * the directory. Opened at once, the directory's navigation would cancel the root's.
   */
  private onLoadError(): void {
    if (this.failed) return;
    this.failed = true;
    this.deps.showError(LOAD_ERROR_MESSAGE);
    this.win.close();
    void Promise.resolve(this.deps.openRoot('/')).then(() => this.leaveForDirectory());
  }
}
