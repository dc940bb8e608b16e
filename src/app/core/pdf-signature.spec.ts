/*
 * Runs the PDF check over byte samples built from text, plus empty and null input.
 */
import { isPdfBytes } from './pdf-signature';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('isPdfBytes', () => {
  // The cut-short row has 3 bytes, one below the required 4; the lower-case row differs from its
  // second byte on.
  it.each([
    ['a PDF', bytes('%PDF-1.4\n%...'), true],
    ['a PDF as an ArrayBuffer', bytes('%PDF-1.7').buffer, true],
    ['a JSON error body', bytes('{"status":500,"message":"Receipt not ready"}'), false],
    ['an HTML error page', bytes('<!doctype html><title>Error</title>'), false],
    ['the signature cut short', bytes('%PD'), false],
    ['lower case', bytes('%pdf-1.4'), false],
    ['nothing', new Uint8Array(0), false],
    ['no reply', null, false],
  ])('%s', (_, data, expected) => {
    expect(isPdfBytes(data)).toBe(expected);
  });
});
