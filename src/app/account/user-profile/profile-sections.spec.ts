/*
 * Exercises the section order, the arrow steps and the filing of master-data replies as plain
 * function calls, without a test bed. The filing tests start from the shared empty lists and pass
 * the result of one call into the next. The expected orders are written out in full, so reordering
 * a section or a list key fails here.
 */
import { MasterDomainEntry } from '../../core/api-types';
import { AppCodes } from '../../core/app-codes';
import {
  EMPTY_MASTER_LISTS,
  PROFILE_MASTER_KEYS,
  PROFILE_SECTIONS,
  fileMasterReply,
  nextSectionIndex,
  steppedSectionIndex,
} from './profile-sections';

const entry = (name: string): MasterDomainEntry => ({
  encryptedId: `${name}=`,
  name,
  displayName: name.toLowerCase(),
});

describe('profile sections and master lists', () => {
  it('orders the sections as the segment bar shows them and moves on after a save', () => {
    expect(PROFILE_SECTIONS.map((s) => s.section)).toEqual([
      'personal',
      'contact',
      'postal',
      'poa',
      'education',
      'occupation',
    ]);
    // Occupation is last, so its save stays on 5 instead of moving to 6.
    expect(PROFILE_SECTIONS.map((s) => nextSectionIndex(s.section))).toEqual([1, 2, 3, 4, 5, 5]);
  });

  // At the ends, 0 - 1 = -1 and 5 + 1 = 6 both fall outside 0 to 5, so the current index comes
  // back.
  it.each([
    [0, -1, 0],
    [0, 1, 1],
    [3, -1, 2],
    [5, 1, 5],
    [5, -1, 4],
  ] as const)('from section %i the arrow %i goes to %i', (from, step, to) => {
    expect(steppedSectionIndex(from, step)).toBe(to);
  });

  it('asks for the ten lists in the fixed order', () => {
    expect(PROFILE_MASTER_KEYS.map((k) => AppCodes[k])).toEqual([
      AppCodes.CATEGORY,
      AppCodes.OCCUPATION,
      AppCodes.BLOOD_GROUP,
      AppCodes.POLICE_STATION,
      AppCodes.STATE,
      AppCodes.DISTRICT,
      AppCodes.TEHSIL,
      AppCodes.ID_PROOF,
      AppCodes.ADDRESS_PROOF,
      AppCodes.INCOME_RANGE,
    ]);
  });

  it('files each reply under the list of the domain asked for', () => {
    let lists = fileMasterReply(EMPTY_MASTER_LISTS, AppCodes.STATE, { data: [entry('KELVARA')] });
    // Filing a second domain on top of the first result shows that the other lists are carried
    // over.
    lists = fileMasterReply(lists, AppCodes.DISTRICT, {
      data: [entry('TARVESH'), entry('MERAVI')],
    });
    expect(lists.STATE.map((e) => e.name)).toEqual(['KELVARA']);
    expect(lists.DISTRICT.map((e) => e.name)).toEqual(['TARVESH', 'MERAVI']);
    expect(lists.CATEGORY).toEqual([]);
  });

  it.each([
    ['an empty list', { data: [] }],
    ['no data', { status: 200, message: 'success' }],
    ['data that is no list', { data: { name: 'X' } }],
    ['no reply', null],
  ])('keeps the earlier list on %s', (_what, reply) => {
    const before = fileMasterReply(EMPTY_MASTER_LISTS, AppCodes.TEHSIL, { data: [entry('VELNA')] });
    // `toBe` asks for the very same object, so a signal holding the lists sees no change.
    expect(fileMasterReply(before, AppCodes.TEHSIL, reply)).toBe(before);
  });

  it('ignores a domain the page did not ask for', () => {
    expect(fileMasterReply(EMPTY_MASTER_LISTS, 'RELIGION', { data: [entry('X')] })).toBe(
      EMPTY_MASTER_LISTS,
    );
  });
});
