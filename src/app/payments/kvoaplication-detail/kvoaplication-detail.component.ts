import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';

import { TranslatePipe } from '../../core/translate.pipe';
import { UtilityService } from '../../core/utility.service';
import {
  DetailRow,
  detailKey,
  detailRows,
  layoutFor,
  mainPassengerOf,
} from './application-detail-layouts';
import { isValueEncryptionForm } from './encrypted-text';

type Rec = Record<string, unknown>;

/** The detailed record of one history item, in the layout of its service; opened as a modal. */
@Component({
  selector: 'app-kvoaplication-detail',
  templateUrl: './kvoaplication-detail.component.html',
  styleUrl: './kvoaplication-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, IonIcon, TranslatePipe],
})
export class KvoaplicationDetailComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly _utililtyFunctions = inject(UtilityService);

  /** Modal parameters, set by the opener. */
  kvoApplicationDetail: Rec = {};
  serviceId = '';

  kvoDetail: Rec = {};
  mainPassengerDetails: Rec | null = null;
  showTPIDetails = false;
  readonly rows = signal<DetailRow[]>([]);
  readonly detailKey = detailKey;

  constructor() {
    addIcons({ closeCircleOutline });
  }

  ngOnInit(): void {
    this.kvoDetail = { ...this.kvoApplicationDetail, serviceId: this.serviceId };
    this.mainPassengerDetails = mainPassengerOf(this.kvoDetail);
    this.showTPIDetails = layoutFor(this.serviceId) === 'partner';
    const idNumber = this.mainPassengerDetails?.['idCardNumber'];
    if (this.mainPassengerDetails && isValueEncryptionForm(idNumber)) {
      // The number is shown once decrypted; its encrypted form means nothing to the citizen and
      // must not be shown, so a number that cannot be decrypted stays empty.
      const passenger = this.mainPassengerDetails;
      this.show({ ...passenger, idCardNumber: '' });
      this._utililtyFunctions.getDecryptedValue(idNumber).then(
        (plain) => this.show({ ...passenger, idCardNumber: plain }),
        () => undefined,
      );
    } else {
      this.show(this.mainPassengerDetails);
    }
  }

  closeModal(): void {
    void this.modalCtrl.dismiss();
  }

  private show(passenger: Rec | null): void {
    this.rows.set(detailRows(this.kvoDetail, this.serviceId, passenger));
  }
}
