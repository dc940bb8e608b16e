/*
 * Checks, row by row, the plan made for a directory entry and the label picked for a language. An
 * opening row holds its title, the entry, and then the expected route, count, browserUrl and
 * partnerData. The whole plan is compared, so a row also proves what must not happen.
 */
import { labelIn, planOpening } from './service-opening';

describe('opening a directory entry', () => {
  const site = 'https://outside.example/know';
  // The order of the steps matters in the mixed rows. AAF64 with both flags first gets its own
  // route and count true; the partner step then replaces the route and leaves the count. AAF62
  // takes the outside-site branch, so its partner flag is never looked at. The code "constructor"
  // needs the own-property check: a plain lookup would find the function inherited from Object.
  it.each([
    [
      'implemented water',
      { serviceCode: 'AAA01', isKelvoImplementedService: true },
      '/services/water',
      false,
      null,
      'remove',
    ],
    [
      'implemented bus',
      { serviceCode: 'AAA06', isKelvoImplementedService: true },
      '/services/bus-services',
      false,
      null,
      'remove',
    ],
    [
      'vaccination slots are counted',
      { serviceCode: 'AAF63', isKelvoImplementedService: true },
      '/vaccine-search',
      true,
      null,
      'remove',
    ],
    [
      'partner hand-over replaces the feature route, counter still sent',
      { serviceCode: 'AAF64', isKelvoImplementedService: true, isOnbordedService: true },
      '/services/third-party-services',
      true,
      null,
      'store',
    ],
    [
      'onboarded only',
      { serviceCode: 'X1', isOnbordedService: true },
      '/services/third-party-services',
      false,
      null,
      'store',
    ],
    [
      'implemented code outside the table',
      { serviceCode: 'ZZZ99', isKelvoImplementedService: true },
      null,
      false,
      null,
      'remove',
    ],
    ['not implemented code of the table', { serviceCode: 'AAA01' }, null, false, null, 'remove'],
    ['outside site', { serviceCode: 'AAF62', serviceUrl: site }, null, false, site, 'remove'],
    [
      'outside site never goes to partners',
      {
        serviceCode: 'AAF62',
        serviceUrl: site,
        isKelvoImplementedService: true,
        isOnbordedService: true,
      },
      null,
      false,
      site,
      'remove',
    ],
    [
      'outside site without address',
      { serviceCode: 'AAF62', serviceUrl: '' },
      null,
      false,
      null,
      'remove',
    ],
    [
      'outside site with a script address',
      { serviceCode: 'AAF62', serviceUrl: 'javascript:alert(1)' },
      null,
      false,
      null,
      'remove',
    ],
    [
      'outside site with a file address',
      { serviceCode: 'AAF62', serviceUrl: 'file:///etc/passwd' },
      null,
      false,
      null,
      'remove',
    ],
    [
      'prototype name as code',
      { serviceCode: 'constructor', isKelvoImplementedService: true },
      null,
      false,
      null,
      'remove',
    ],
  ])('%s', (_case, entry, route, count, browserUrl, partnerData) => {
    expect(planOpening(entry)).toEqual({ route, count, browserUrl, partnerData });
  });

  // Any language but "kx", null included, gives the English label. A missing "kx" label gives an
  // empty string and does not fall back to English.
  it.each([
    ['en', 'Water', 'Jal', 'Water'],
    ['kx', 'Water', 'Jal', 'Jal'],
    [null, 'Water', 'Jal', 'Water'],
    ['kx', 'Water', null, ''],
  ])('label in %s', (lang, en, kx, expected) => {
    expect(labelIn(lang, en, kx)).toBe(expected);
  });
});
