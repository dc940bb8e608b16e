/*
 * Checks the filter's department and date rules as plain functions, with no page rendered: which
 * entries of a reply are kept, when From counts as later than To, and what a new From does to To.
 */
import { fromAfterTo, localIsoNow, offeredDepartments, toAfterNewFrom } from './transaction-filter';

describe('transaction filter rules', () => {
  it('offers only the seven departments by exact name, in the reply order', () => {
    const reply = [
      { encryptedId: '1', name: 'Transport Department', kelvariName: 'Yatrel' },
      { encryptedId: '2', name: 'transport department', kelvariName: '' },
      { encryptedId: '3', name: 'Urban Development and Housing Department', kelvariName: '' },
      { encryptedId: '4', name: 'Energy Department', kelvariName: 'Ilmora' },
      null,
    ];
    // Entry 2 differs only in case and entry 3 has a longer name, so both drop out; the null entry
    // must not throw.
    expect(offeredDepartments(reply).map((d) => d.encryptedId)).toEqual(['1', '4']);
    expect(offeredDepartments({ data: [] })).toEqual([]);
  });

  it.each([
    ['2026-03-02', '2026-03-01', true],
    ['2026-03-01T10:00:00', '2026-03-01T09:00:00', true],
    ['2026-03-01', '2026-03-01', false],
    ['2026-03-01', '', false],
    ['', '2026-03-01', false],
  ])('From %s after To %s: %s', (from, to, after) => {
    expect(fromAfterTo(from, to)).toBe(after);
  });

  it('a new From later than To empties To', () => {
    expect(toAfterNewFrom('2026-03-05', '2026-03-01')).toBe('');
    expect(toAfterNewFrom('2026-03-01', '2026-03-05')).toBe('2026-03-05');
    expect(toAfterNewFrom('2026-03-01', '')).toBe('');
    // Month 0 is January, hence 01, and single digits are padded to two.
    expect(localIsoNow(new Date(2026, 0, 2, 3, 4, 5))).toBe('2026-01-02T03:04:05');
  });
});
