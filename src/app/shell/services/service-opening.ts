/** The fields of a directory entry that decide how it opens. */
export interface OpenableEntry {
  serviceCode?: string | null;
  serviceUrl?: string | null;
  isKelvoImplementedService?: boolean | null;
  isOnbordedService?: boolean | null;
}

/** The app's own page of each implemented service, by service code. */
export const SERVICE_CODE_ROUTES: Readonly<Record<string, string>> = {
  AAA00: '/services/electricity',
  AAA01: '/services/water',
  AAA02: '/services/holding-tax',
  AAA03: '/services/trade-license',
  AAA04: '/services/birth-certificate',
  AAA05: '/services/death-certificate',
  AAA06: '/services/bus-services',
  AAA70: '/services/birth-rural-certificate',
  AAA71: '/services/death-rural-certificate',
  AAF72: '/services/sports',
  AAF63: '/vaccine-search',
  AAF64: '/vacin-certificate-download',
};

/** Services whose openings the portal counts. */
export const COUNTED_SERVICE_CODES: readonly string[] = ['AAF63', 'AAF64'];

/** The one service that is an outside site, opened in the in-app browser. */
export const OUTSIDE_SITE_CODE = 'AAF62';

export const PARTNER_SERVICES_ROUTE = '/services/third-party-services';

/** What opening an entry does; the page carries it out. */
export interface OpeningPlan {
  /** The route that ends up open; a partner hand-over replaces the feature route. */
  route: string | null;
  /** Send the request counter for the entry. */
  count: boolean;
  /** Open this address in the in-app browser. */
  browserUrl: string | null;
  /** Store the entry under "tpi_data", or remove that key. */
  partnerData: 'store' | 'remove';
}

/**
 * Only web addresses go to the in-app browser: a directory entry is server data, and a
 * javascript: or file: address would run or read something instead of showing a site.
 */
export function isOpenableSite(url: string | null | undefined): url is string {
  if (!url) return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** How a tapped directory entry opens, step by step as the directory defines it. */
export function planOpening(entry: OpenableEntry): OpeningPlan {
  const code = entry.serviceCode ?? '';
  const plan: OpeningPlan = { route: null, count: false, browserUrl: null, partnerData: 'remove' };
  if (entry.isKelvoImplementedService) {
    plan.route = Object.hasOwn(SERVICE_CODE_ROUTES, code) ? SERVICE_CODE_ROUTES[code] : null;
    plan.count = COUNTED_SERVICE_CODES.includes(code);
  }
  if (code === OUTSIDE_SITE_CODE) {
    plan.browserUrl = isOpenableSite(entry.serviceUrl) ? entry.serviceUrl : null;
  } else if (entry.isOnbordedService) {
    plan.partnerData = 'store';
    plan.route = PARTNER_SERVICES_ROUTE;
  }
  return plan;
}

/** The label of a directory or master-data entry in the display language. */
export function labelIn(
  lang: string | null,
  english: string | null | undefined,
  kelvari: string | null | undefined,
): string {
  return (lang === 'kx' ? kelvari : english) ?? '';
}
