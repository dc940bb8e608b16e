export type BarcodeFormat = 'QR_CODE';

export interface ScanOptions {
  /** Text shown while scanning. */
  prompt: string;
  formats: readonly BarcodeFormat[];
}

export abstract class BarcodeScanner {
  /** Scans one code; resolves the text read, fails when scanning fails or is cancelled. */
  abstract scan(options: ScanOptions): Promise<string>;
}
