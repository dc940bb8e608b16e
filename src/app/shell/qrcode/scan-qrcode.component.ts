/*
 * Scans when the component is initialised, keeps the outcome in signals for the template and
 * returns the text through the modal's dismissal. Each scan first clears the previous text, then
 * records either a success or a failure. The opener tells the two exits apart by the data: close()
 * sends none, finish() sends the current text.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { BarcodeScanner } from '../../platform/barcode-scanner';

/** What the scanner modal closes with. */
export interface ScanQRCodeResult {
  /**
   * May be empty; QRCodePage then shows nothing.
   */
  qrCode: string;
}

/** The scanner modal of the QR code page: scans at once, and again on request. */
@Component({
  selector: 'app-scan-qrcode',
  templateUrl: './scan-qrcode.component.html',
  styleUrl: './scan-qrcode.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonContent,
    IonFooter,
    IonToolbar,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    PageHeaderComponent,
  ],
})
export class ScanQRCodeComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly scanner = inject(BarcodeScanner);

  readonly qrCode = signal('');
  protected readonly scanResult = signal('');
  /**
   * Changes only when a scan ends, so during a repeated scan it still holds the previous outcome.
   */
  protected readonly isScanSuccessful = signal(true);

  ngOnInit(): void {
    void this.initBarCodePlugin();
  }

  async initBarCodePlugin(): Promise<void> {
    // Cleared before scanning, so that finish() cannot return an earlier text after a failed
    // repeat.
    this.qrCode.set('');
    this.scanResult.set('');
    try {
      const text = await this.scanner.scan({
        prompt: 'Place a barcode inside the scan area',
        formats: ['QR_CODE'],
      });
      this.qrCode.set(text);
      this.scanResult.set('Success');
      this.isScanSuccessful.set(true);
    } catch (e) {
      // The error stops here: callers start this method with void, and a rejection would go
      // unhandled.
      console.warn('Scan failed', e);
      this.isScanSuccessful.set(false);
    }
  }

  /** Leaves without a result, as if nothing had been read. */
  close(): void {
    void this.modalController.dismiss();
  }

  finish(): void {
    // dismiss() takes any data, so satisfies makes the compiler check the shape the opener
    // expects.
    void this.modalController.dismiss({ qrCode: this.qrCode() } satisfies ScanQRCodeResult);
  }
}
