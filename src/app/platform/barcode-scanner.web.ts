import { Injectable } from '@angular/core';

import { BarcodeScanner, ScanOptions } from './barcode-scanner';
import { TEST_CONTROLS_BUILD } from './test-preset';

type ScanAnswer = { text: string } | { error: string };

/**
 * Browsers here have no barcode scanning; in builds with test controls the browser tests answer
 * each scan (queued before it starts, or while it waits).
 */
@Injectable()
export class WebBarcodeScanner extends BarcodeScanner {
  private readonly queued: ScanAnswer[] = [];
  private waiting: ((answer: ScanAnswer) => void) | undefined;
  readonly calls: ScanOptions[] = [];

  override scan(options: ScanOptions): Promise<string> {
    this.calls.push(options);
    if (!TEST_CONTROLS_BUILD) return Promise.reject(new Error('Barcode scanning is not available in this browser'));
    const next = this.queued.shift();
    const answer = next ? Promise.resolve(next) : new Promise<ScanAnswer>((resolve) => (this.waiting = resolve));
    return answer.then((a) => ('text' in a ? a.text : Promise.reject(new Error(a.error))));
  }

  /** Answers the waiting scan, or the next one: a text read, or null for a failed scan. */
  answer(text: string | null): void {
    const answer: ScanAnswer = text === null ? { error: 'Scan failed' } : { text };
    const waiting = this.waiting;
    this.waiting = undefined;
    if (waiting) waiting(answer);
    else this.queued.push(answer);
  }
}
