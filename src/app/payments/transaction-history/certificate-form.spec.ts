import { certificateFormFields, registerDate } from './certificate-form';

describe('certificate form', () => {
  it('posts every field in order, the date as dd/MM/yyyy and the death division for any letter case', () => {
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
    expect(certificateFormFields({ serviceName }).find((f) => f.name === 'serviceName')!.value).toBe(division);
  });

  it.each([
    ['2026-11-02', '02/11/2026'],
    ['02/11/2026', '02/11/2026'],
    [null, ''],
  ])('register date %j reads %j', (value, text) => {
    expect(registerDate(value)).toBe(text);
  });
});
