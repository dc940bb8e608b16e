/*
 * Checks the values posted to the certificate page: field order, empty values, the division code
 * and the register date. The date rows matter most, because a wrong offset shows up only around
 * midnight.
 */
import { certificateFormFields, registerDate } from './certificate-form';

describe('certificate form', () => {
  it('posts every field in order, the date as dd/MM/yyyy and the death division for any letter case', () => {
    // Only the first ten characters of the ISO date are used, so its time and +05:30 offset play
    // no part.
    const fields = certificateFormFields({
      applicationNumber: 'DC/TRV/2026/000077',
      dateBirthDeath: '2026-11-14T00:00:00.000+05:30',
      name: null,
      serviceName: 'DEATH CERTIFICATE',
      extra: { a: 1 },
    });
    expect(fields).toEqual([
      { name: 'applicationNumber', value: 'DC/TRV/2026/000077' },
      { name: 'dateBirthDeath', value: '14/11/2026' },
      { name: 'name', value: '' },
      { name: 'serviceName', value: 'div2' },
      { name: 'extra', value: '{"a":1}' },
    ]);
  });

  it.each([
    ['Birth Certificate (Urban)', 'div1'],
    ['Death Certificate', 'div2'],
    [undefined, 'div1'],
  ])('service %j posts as %s', (serviceName, division) => {
    expect(
      certificateFormFields({ serviceName }).find((f) => f.name === 'serviceName')!.value,
    ).toBe(division);
  });

  // 18:30 UTC plus 5:30 is 00:00 on the next day, and 18:29 UTC on the 14th is 23:59 that same
  // day. The last number exceeds the range of Date, which must give an empty text, not
  // "NaN/NaN/NaN".
  it.each([
    ['2026-11-02', '02/11/2026'],
    ['02/11/2026', '02/11/2026'],
    [null, ''],
    // Midnight of 14 November 2026 in the register's time is still the 13th in UTC.
    [Date.UTC(2026, 10, 13, 18, 30), '14/11/2026'],
    [String(Date.UTC(2026, 10, 13, 18, 30)), '14/11/2026'],
    [Date.UTC(2026, 10, 14, 18, 29), '14/11/2026'],
    [Number.NaN, ''],
    [8.64e15 + 1, ''],
  ])('register date %j reads %j', (value, text) => {
    expect(registerDate(value)).toBe(text);
  });
});
