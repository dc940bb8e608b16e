/*
 * Checks how a help document's address is built and which screenshots are accepted. Both are plain
 * functions, so each table row is one call with its expected result.
 */
import { environment } from '../../../environments/environment';
import {
  HELP_DOCUMENTS,
  MAX_SCREENSHOT_BYTES,
  helpDocumentAddress,
  screenshotAccepted,
} from './support-form';

describe('help documents', () => {
  it.each([
    [
      'assets/ELECTRICITY-BILL-PAYMENT-GUIDE.pdf',
      '/citizen/assets/ELECTRICITY-BILL-PAYMENT-GUIDE.pdf',
    ],
    [
      'assets/KelvaraOne User Manual-Citizen.pdf',
      '/citizen/assets/KelvaraOne%20User%20Manual-Citizen.pdf',
    ],
    // Characters with a meaning in an address keep it; others outside an address are escaped.
    ['assets/a?b=c&d#e:f.pdf', '/citizen/assets/a?b=c&d#e:f.pdf'],
    ['assets/100% [ü].pdf', '/citizen/assets/100%25%20%5B%C3%BC%5D.pdf'],
  ])('%s is fetched from %s under the server base', (assetPath, path) => {
    // Asset paths are given unescaped: "100%" becomes "100%25", so a path escaped beforehand would
    // be escaped twice.
    expect(helpDocumentAddress(assetPath)).toBe(environment.BASE_URL + path);
  });

  it('saves each document under its base name, distinct from its asset name', () => {
    expect(HELP_DOCUMENTS.map((d) => [d.labelKey, d.baseName])).toEqual([
      ['Vital Info', 'ELECTRICITY-BILL-PAYMENT-GUIDE'],
      ['userManual', 'KelvaraOne-User-Manual-Citizen'],
    ]);
  });
});

describe('screenshot rule', () => {
  // The size limit is inclusive: 3145728 bytes pass and 3145729 do not. Case is ignored, and the
  // text after the last dot decides, so "archive.png.zip" counts as zip and "shot." has no usable
  // extension.
  it.each([
    ['shot.png', 10, true],
    ['SHOT.JPEG', MAX_SCREENSHOT_BYTES, true],
    ['scan.Pdf', 1, true],
    ['photo.jpg', MAX_SCREENSHOT_BYTES + 1, false],
    ['anim.gif', 10, false],
    ['archive.png.zip', 10, false],
    ['png', 10, true], // no ".": the whole name counts as the extension
    ['shot.', 10, false],
  ])('%s of %i bytes: accepted %s', (name, size, accepted) => {
    expect(screenshotAccepted(name, size)).toBe(accepted);
  });
});
