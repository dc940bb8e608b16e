import { MasterDomainEntry, ProfileSection } from '../../core/api-types';
import { AppCodes } from '../../core/app-codes';

/** The six sections in the order of the segment bar, each with its label key and the index a save moves to. */
export const PROFILE_SECTIONS: readonly {
  section: ProfileSection;
  labelKey: string;
  next: number;
}[] = [
  { section: 'personal', labelKey: 'Personal Info', next: 1 },
  { section: 'contact', labelKey: 'Contact Information', next: 2 },
  { section: 'postal', labelKey: 'Postal', next: 3 },
  { section: 'poa', labelKey: 'POA/POI', next: 4 },
  { section: 'education', labelKey: 'Edu Details', next: 5 },
  { section: 'occupation', labelKey: 'Occupation Details', next: 5 },
];

export const LAST_SECTION_INDEX = PROFILE_SECTIONS.length - 1;

export function nextSectionIndex(section: ProfileSection): number {
  return PROFILE_SECTIONS.find((s) => s.section === section)?.next ?? 0;
}

/** The index the back (-1) or forward (+1) arrow moves to; the same index at either end. */
export function steppedSectionIndex(current: number, step: -1 | 1): number {
  const next = current + step;
  return next < 0 || next > LAST_SECTION_INDEX ? current : next;
}

/** The ten master lists, named by their `AppCodes` key. */
export type MasterListKey =
  | 'CATEGORY'
  | 'OCCUPATION'
  | 'BLOOD_GROUP'
  | 'POLICE_STATION'
  | 'STATE'
  | 'DISTRICT'
  | 'TEHSIL'
  | 'ID_PROOF'
  | 'ADDRESS_PROOF'
  | 'INCOME_RANGE';

/** The order in which the page asks for the lists each time it is entered. */
export const PROFILE_MASTER_KEYS: readonly MasterListKey[] = [
  'CATEGORY',
  'OCCUPATION',
  'BLOOD_GROUP',
  'POLICE_STATION',
  'STATE',
  'DISTRICT',
  'TEHSIL',
  'ID_PROOF',
  'ADDRESS_PROOF',
  'INCOME_RANGE',
];

export type MasterLists = Readonly<Record<MasterListKey, readonly MasterDomainEntry[]>>;

export const EMPTY_MASTER_LISTS: MasterLists = Object.fromEntries(
  PROFILE_MASTER_KEYS.map((k) => [k, []]),
) as unknown as MasterLists;

const isEntry = (e: unknown): e is MasterDomainEntry =>
  typeof e === 'object' && e !== null && typeof (e as MasterDomainEntry).name === 'string';

/**
 * Files a master-data reply under the list whose `AppCodes` domain was asked for. Only a
 * non-empty list replaces the old one; an empty list, a reply without `data` or a domain the page
 * does not know leaves the lists as they were.
 */
export function fileMasterReply(
  lists: MasterLists,
  requestedDomain: string,
  reply: unknown,
): MasterLists {
  const key = PROFILE_MASTER_KEYS.find((k) => AppCodes[k] === requestedDomain);
  const data =
    typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined;
  if (!key || !Array.isArray(data) || data.length === 0) return lists;
  return { ...lists, [key]: data.filter(isEntry) };
}
