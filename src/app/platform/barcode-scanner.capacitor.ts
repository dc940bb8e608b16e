import { Injectable } from '@angular/core';

import { BarcodeScanner, ScanOptions } from './barcode-scanner';

@Injectable()
export class CapacitorBarcodeScanner extends BarcodeScanner {
  override async scan(options: ScanOptions): Promise<string> {
    // Loaded on first use: the plugin's format table pulls in a large browser scanning library.
    const { CapacitorBarcodeScanner: Plugin, CapacitorBarcodeScannerTypeHint } =
      await import('@capacitor/barcode-scanner');
    const hint =
      options.formats.length === 1
        ? CapacitorBarcodeScannerTypeHint[options.formats[0]]
        : CapacitorBarcodeScannerTypeHint.ALL;
    const result = await Plugin.scanBarcode({ hint, scanInstructions: options.prompt });
    return result.ScanResult;
  }
}
