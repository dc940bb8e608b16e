import { readyTest } from './page-scripts';

/** Which app a case opens: this build, the floor, or an earlier build measured beside it (--before). */
export type Target = 'app' | 'floor' | 'before';

/** A route change made after the app is open and settled. */
export interface RouteChange {
  /** What the user taps. */
  tap: string;
  /** Ready test of the page the tap leads to. */
  ready: string;
  /**
   * Test of the page being on screen and drawn (header and frame), before its portal replies;
   * absent when the page has nothing to wait for, so that being shown is being ready.
   */
  shown?: string;
}

export interface BenchCase {
  id: string;
  title: string;
  target: Target;
  /** Address opened. */
  path: string;
  /** Opened as the signed-in citizen (store seeded with his sign-in records). */
  signedIn: boolean;
  /** Ready test of the page the address shows. */
  ready: string;
  /** When set, the measured step is this route change, not the opening. */
  change?: RouteChange;
}

// The app dims the page while any request is open; until then the user waits.
const NOT_BUSY = `!document.querySelector('app-busy-overlay .busy-overlay')`;

// The page's own bar is drawn: what the user sees first of any page, before its replies.
const PAGE_DRAWN = `!!p.querySelector('app-headers ion-toolbar img.logo')`;

const LANDING_READY = readyTest(
  'app-home',
  // The English file turns "New User" into "New User?": the language file has been applied.
  `p.innerText.includes('New User?') && ${NOT_BUSY}`,
);

const SERVICES_READY = readyTest(
  'app-services',
  // Entries were Ionic cards in earlier builds (measured with --before).
  `p.querySelectorAll('.service-card, ion-card').length > 0 && ${NOT_BUSY}`,
);

const FLOOR_READY = readyTest('app-list', `p.querySelectorAll('ion-item').length === 12`);

export const CASES: BenchCase[] = [
  {
    id: 'landing',
    title: 'guest opens the app, landing page rendered',
    target: 'app',
    path: '/',
    signedIn: false,
    ready: LANDING_READY,
  },
  {
    id: 'services',
    title: 'citizen opens the app, Services tab lists its services',
    target: 'app',
    path: '/',
    signedIn: true,
    ready: SERVICES_READY,
  },
  {
    id: 'to-history',
    title: 'Services tab to History tab',
    target: 'app',
    path: '/',
    signedIn: true,
    ready: SERVICES_READY,
    change: {
      tap: 'ion-tab-button[tab="tab2"]',
      shown: readyTest('app-transaction-history', PAGE_DRAWN),
      ready: readyTest(
        'app-transaction-history',
        `p.querySelectorAll('app-history-item').length > 0 && ${NOT_BUSY}`,
      ),
    },
  },
  {
    id: 'to-profile',
    title: 'Services tab to Profile tab',
    target: 'app',
    path: '/',
    signedIn: true,
    ready: SERVICES_READY,
    change: {
      tap: 'ion-tab-button[tab="tab3"]',
      shown: readyTest('app-user-profile', PAGE_DRAWN),
      // The personal section is drawn with the profile's reply; the overlay goes with the last reply.
      ready: readyTest(
        'app-user-profile',
        `!!p.querySelector('app-personal-info ion-input') && ${NOT_BUSY}`,
      ),
    },
  },
  {
    id: 'to-hub',
    title: 'Services tab to a feature hub (electricity)',
    target: 'app',
    path: '/',
    signedIn: true,
    ready: SERVICES_READY,
    change: {
      tap: 'app-services :is(.service-card, ion-card):has-text("Electricity Bill Payment")',
      shown: readyTest(
        'app-electricity',
        `!!document.querySelector('app-tabs.ion-page-hidden') && ${PAGE_DRAWN}`,
      ),
      // The hub has finished its entering transition once the tabs page behind it is hidden.
      ready: readyTest(
        'app-electricity',
        `!!document.querySelector('app-tabs.ion-page-hidden') && !!p.querySelector('h1') && ${NOT_BUSY}`,
      ),
    },
  },
  {
    id: 'floor',
    title: 'blank Ionic tabs app opens, list page rendered',
    target: 'floor',
    path: '/',
    signedIn: false,
    ready: FLOOR_READY,
  },
  {
    id: 'floor-tab',
    title: 'blank Ionic tabs app, first tab to second tab',
    target: 'floor',
    path: '/',
    signedIn: false,
    ready: FLOOR_READY,
    change: {
      tap: 'ion-tab-button[tab="tab2"]',
      ready: readyTest('app-blank', `!!p.querySelector('ion-title')`),
    },
  },
];

/** The same case measured on the earlier build given by --before. */
export function beforeCase(c: BenchCase): BenchCase {
  return { ...c, id: `${c.id} (before)`, title: `${c.title}, earlier build`, target: 'before' };
}
