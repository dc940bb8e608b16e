/*
 * Checks the pure helpers behind the hub's tiles with plain values, without TestBed or a
 * component. The tables concentrate on edge inputs: missing paths and lists, ids that nearly
 * match, and the forms in which "no language" is stored.
 */
import { ServiceDirectoryEntry } from '../../core/api-types';
import {
  asTile,
  displayLanguage,
  electricityEntry,
  iconTail,
  providerPage,
  tileLabel,
} from './hub-tiles';

describe('electricity hub tiles', () => {
  // The cut starts at the last "/" and keeps it: "uploads/" has it at index 7, so just "/" is
  // left, while a name without a slash comes back whole.
  it.each([
    ['/kelvara-one/uploads/provider/quarnix.png', '/quarnix.png'],
    ['quarnix.png', 'quarnix.png'],
    ['uploads/', '/'],
    [undefined, ''],
  ])('icon %j becomes %j', (path, tail) => {
    expect(iconTail(path)).toBe(tail);
  });

  it('takes the first electricity entry only', () => {
    const entry = (encryptedId: string, serviceCode: string) =>
      ({ encryptedId, serviceCode }) as ServiceDirectoryEntry;
    expect(
      electricityEntry([entry('w', 'AAA01'), entry('e1', 'AAA00'), entry('e2', 'AAA00')])
        ?.encryptedId,
    ).toBe('e1');
    expect(electricityEntry([entry('w', 'AAA01')])).toBeNull();
    expect(electricityEntry(undefined)).toBeNull();
  });

  // The last two rows must not open a page: one differs from the Zelmora id in the case of a
  // single letter, the other names a member that plain objects inherit, which a lookup without the
  // own-key check would find.
  it.each([
    ['olTW7UpGk__PLS__w=', '/services/electricity/quarnix'],
    ['7sPTiFzJVWw=', '/services/electricity/zelmora'],
    ['6RrluUWm8x2=', '/services/electricity/brisalt'],
    ['LEc51OKHs3g=', '/services/electricity/fenwarth'],
    ['jwxUEHdexDM=', '/services/electricity/non-Energy'],
    ['7spTiFzJVWw=', null],
    ['toString', null],
  ])('provider %s opens %j', (id, page) => {
    expect(providerPage(id)).toBe(page);
  });

  it.each([
    [null, 'Quarnix'],
    ['null', 'Quarnix'],
    ['en', 'Quarnix'],
    ['kx', 'Quarnix Ilmora'],
  ])('with %j stored the label is %s', (stored, label) => {
    // The missing iconPath is forced past the type to show that asTile turns it into an empty
    // text.
    const tile = asTile({
      encryptedId: 'x',
      name: 'Quarnix',
      kelvariName: 'Quarnix Ilmora',
      iconPath: undefined as unknown as string,
    });
    expect(tile.iconPath).toBe('');
    expect(tileLabel(tile, displayLanguage(stored))).toBe(label);
  });
});
