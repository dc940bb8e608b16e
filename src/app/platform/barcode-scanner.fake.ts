import { Injectable } from '@angular/core';

import { BarcodeScanner, ScanOptions } from './barcode-scanner';

@Injectable()
export class FakeBarcodeScanner extends BarcodeScanner {
  /** The next scan's text, or an error to fail with. */
  result: string | Error = 'scanned-text';
  readonly calls: ScanOptions[] = [];

  override async scan(options: ScanOptions): Promise<string> {
    this.calls.push(options);
    if (this.result instanceof Error) throw this.result;
    return this.result;
  }
}
