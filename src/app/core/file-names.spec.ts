/*
 * Pins the text rules of the file name helpers: safeFileName goes through tables of odd, empty and
 * over-long names, then the page helpers are shown to give names cleaned the same way. The last
 * table checks the type a saved address is opened with. The functions are pure, so no case needs a
 * setup or depends on another.
 */
import {
  helpDocumentFileName,
  mimeTypeFor,
  partnerDocumentFileName,
  proofFileName,
  receiptFileName,
  safeFileName,
  walletFileName,
} from './file-names';

describe('file names', () => {
  // Separators are replaced before runs of dots shrink: "../../etc/passwd" becomes
  // ".._.._etc_passwd", then "._._etc_passwd", and trimming the leading dot leaves
  // "_._etc_passwd".
  it.each([
    ['KVA2612160027.pdf', 'KVA2612160027.pdf'],
    ['../../etc/passwd', '_._etc_passwd'],
    ['a\\b/c.pdf', 'a_b_c.pdf'],
    ['..', 'kelvara-one-file'],
    ['', 'kelvara-one-file'],
    [null, 'kelvara-one-file'],
    ['  .hidden.pdf ', 'hidden.pdf'],
    ['name\u0000\u001f.pdf', 'name__.pdf'],
    ['report...pdf', 'report.pdf'],
    ['a:b*c?d"e<f>g|h.pdf', 'a_b_c_d_e_f_g_h.pdf'],
    ['invoice\u202efdp.exe', 'invoicefdp.exe'],
    ['\u2067receipt\u2069\u200f.pdf', 'receipt.pdf'],
    // A name that cleans away to nothing keeps its extension behind the fallback.
    ['....pdf', 'kelvara-one-file.pdf'],
    [' .. .PDF', 'kelvara-one-file.PDF'],
  ])('safeFileName(%j) is %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  // A ".pdf" ending leaves 196 of the 200 characters to the stem. With ".jpeg" the cut at 195 ends
  // in " .", which is trimmed, so 193 letters stay.
  it.each([
    ['a long name keeps its extension', `${'a'.repeat(300)}.pdf`, `${'a'.repeat(196)}.pdf`],
    [
      'no dot or space is left before the extension',
      `${'a'.repeat(193)} .b${'c'.repeat(100)}.jpeg`,
      `${'a'.repeat(193)}.jpeg`,
    ],
    [
      'a "dot" far from the end is no extension',
      `${'a'.repeat(150)}.${'b'.repeat(100)}`,
      `${'a'.repeat(150)}.${'b'.repeat(49)}`,
    ],
    ['a name of the longest length stays', `${'a'.repeat(196)}.pdf`, `${'a'.repeat(196)}.pdf`],
  ])('%s', (_, name, safe) => {
    expect(safeFileName(name)).toBe(safe);
    expect(safeFileName(name).length).toBeLessThanOrEqual(200);
  });

  // A type such as "pdf/../x" fails the letters-and-digits test and gives way to "pdf".
  it('each page names its files as it always has, reduced to one safe name', () => {
    expect(helpDocumentFileName('User Manual')).toBe('User Manual.pdf');
    expect(receiptFileName('KVA2612160027')).toBe('KVA2612160027.pdf');
    expect(partnerDocumentFileName('FSH2609290006', 'jpg')).toBe('FSH2609290006.jpg');
    expect(partnerDocumentFileName('FSH1', '')).toBe('FSH1.pdf');
    expect(partnerDocumentFileName('FSH1', 'pdf/../x')).toBe('FSH1.pdf');
    expect(proofFileName('aadhaar card.png')).toBe('aadhaar card.png');
    expect(walletFileName('Driving Licence')).toBe('digilocker_Driving Licence.pdf');
    expect(walletFileName('../x')).toBe('digilocker_._x.pdf');
    expect(receiptFileName('...')).toBe('kelvara-one-file.pdf');
  });

  // Only the part after the last slash is searched, so the dot in "kelvara.one" starts no
  // extension.
  it.each([
    ['web-files:///external/kelvara_one/a.pdf', 'application/pdf'],
    ['file:///x/FSH1.JPG', 'image/jpeg'],
    ['x.jpeg', 'image/jpeg'],
    ['x.png', 'image/png'],
    ['x.docx', 'application/pdf'],
    ['file:///kelvara.one/noextension', 'application/pdf'],
  ])('%s opens as %s', (url, type) => {
    expect(mimeTypeFor(url)).toBe(type);
  });
});
