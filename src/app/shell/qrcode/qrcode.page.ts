/*
 * Opens the scanner modal as soon as the page is initialised, waits until it is dismissed and puts
 * any text it returns in a success toast. Scanning itself is left to ScanQRCodeComponent, and the
 * dismissal data is all that comes back from it.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { UtilityService } from '../../core/utility.service';
import { ScanQRCodeComponent, ScanQRCodeResult } from './scan-qrcode.component';

/** Reads a QR code through the scanner modal and shows its text. */
@Component({
  selector: 'app-qrcode',
  templateUrl: './qrcode.page.html',
  styleUrl: './qrcode.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonFooter, IonToolbar, IonButton, PageHeaderComponent],
})
export class QRCodePage implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  readonly util = inject(UtilityService);

  ngOnInit(): void {
    void this.initScanner();
  }

  async initScanner(): Promise<void> {
    const modal = await this.modalController.create({
      component: ScanQRCodeComponent,
      htmlAttributes: { 'aria-label': 'Scan QR Code' },
    });
    await modal.present();
    // Resolves however the modal is closed. Its close() sends no data, hence the optional access
    // below.
    const { data } = await modal.onDidDismiss<ScanQRCodeResult>();
    const qrCode = data?.qrCode;
    // The type argument above is not checked at run time, and finish() may send an empty string,
    // so both are tested here.
    if (typeof qrCode === 'string' && qrCode !== '')
      this.util.showToast('Code: ' + qrCode, 'success');
  }

  close(): void {
    // Makes the tab the new navigation root instead of stacking it on this page.
    void this.navCtrl.navigateRoot('/tabs/tabs/tab1');
  }
}
