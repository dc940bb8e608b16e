import { AppCodes } from '../../core/app-codes';
import { ServiceDirectoryEntry, ServiceProviderEntry } from '../../core/api-types';
import { failureText, replyFailed } from '../../core/reply-reader';
import { ElectricitySettings } from '../electricity-settings';

/** The first entry of the service search that is the electricity service. */
export function electricityEntry(
  list: readonly ServiceDirectoryEntry[] | null | undefined,
): ServiceDirectoryEntry | null {
  return list?.find((e) => e?.serviceCode === AppCodes.SERVICE_ELECTRICITY_CODE) ?? null;
}

/** The file name of a provider's icon with its leading "/", or the whole path when it has no "/". */
export function iconTail(path: unknown): string {
  if (typeof path !== 'string') return '';
  const slash = path.lastIndexOf('/');
  return slash < 0 ? path : path.slice(slash);
}

export const asTile = (entry: ServiceProviderEntry): ServiceProviderEntry => ({
  ...entry,
  iconPath: iconTail(entry.iconPath),
});

/** The display language: a missing value or the text "null" means English. */
export const displayLanguage = (stored: string | null): string =>
  stored === null || stored === 'null' || stored === '' ? 'en' : stored;

export const tileLabel = (tile: ServiceProviderEntry, lang: string): string =>
  lang === 'en' ? tile.name : tile.kelvariName;

// The tiles named for the older utilities open the pages of the newer ones serving those zones.
const PROVIDER_PAGES: Readonly<Record<string, string>> = {
  [ElectricitySettings.PROVIDER_QUARNIX]: '/services/electricity/quarnix',
  [ElectricitySettings.PROVIDER_ZELMORA]: '/services/electricity/zelmora',
  [ElectricitySettings.PROVIDER_BRISALT]: '/services/electricity/brisalt',
  [ElectricitySettings.PROVIDER_FENWARTH]: '/services/electricity/fenwarth',
  [ElectricitySettings.PROVIDER_NON_ENERGY]: '/services/electricity/non-Energy',
};

/** The biller page a tile opens, compared as exact text; null for a provider the app has no page for. */
export function providerPage(encryptedId: unknown): string | null {
  return typeof encryptedId === 'string' && Object.hasOwn(PROVIDER_PAGES, encryptedId)
    ? PROVIDER_PAGES[encryptedId]
    : null;
}

/** Said on the hub when its providers cannot be known; a text key of both language files. */
export const HUB_FAILURE_TEXT = 'The electricity providers could not be loaded. Please try again.';

/**
 * The provider list comes bare: a list gives the tiles; anything else failed, with the portal's
 * message when the reply says it failed.
 */
export function readProviderList(
  reply: unknown,
): { tiles: ServiceProviderEntry[] } | { failure: string } {
  if (Array.isArray(reply))
    return {
      tiles: reply
        .filter((e): e is ServiceProviderEntry => typeof e === 'object' && e !== null)
        .map(asTile),
    };
  return { failure: replyFailed(reply) ? failureText(reply, HUB_FAILURE_TEXT) : HUB_FAILURE_TEXT };
}
