/*
 * Tests the browser scanner through its answer method, so no code has to be decoded, and then the
 * pure rule that picks the status text to show.
 */
import { nextScanStatus, ScanStatus, WebBarcodeScanner } from './barcode-scanner.web';

describe('browser barcode scanner (test builds)', () => {
  const options = { prompt: 'Place a barcode inside the scan area', formats: ['QR_CODE'] as const };

  it('answers a scan queued before it starts, then one that waits', async () => {
    const scanner = new WebBarcodeScanner();
    // No scan is open yet, so the answer is queued; the next scan takes it and opens no overlay.
    scanner.answer('abc');
    await expect(scanner.scan(options)).resolves.toBe('abc');

    const waiting = scanner.scan(options);
    // An empty text is still a successful read; only null means failure.
    scanner.answer('');
    await expect(waiting).resolves.toBe('');
    expect(scanner.calls).toEqual([options, options]);
  });

  it('fails a scan answered with null', async () => {
    const scanner = new WebBarcodeScanner();
    // The session is opened before scan returns its promise, so the answer on the next line
    // reaches this scan.
    const waiting = scanner.scan(options);
    scanner.answer(null);
    await expect(waiting).rejects.toThrow();
  });
});

describe('scan status shown', () => {
  it.each<[ScanStatus, ScanStatus, ScanStatus]>([
    ['starting', 'camera', 'camera'],
    ['starting', 'noCamera', 'noCamera'],
    ['starting', 'reading', 'reading'],
    ['camera', 'reading', 'reading'],
    ['reading', 'notFound', 'notFound'],
    ['notFound', 'reading', 'reading'],
    // The camera settling after a picture was chosen must not hide the picture's outcome.
    ['reading', 'noCamera', 'reading'],
    ['notFound', 'noCamera', 'notFound'],
    ['notFound', 'camera', 'notFound'],
  ])('%s, then %s, shows %s', (current, next, shown) => {
    expect(nextScanStatus(current, next)).toBe(shown);
  });
});
