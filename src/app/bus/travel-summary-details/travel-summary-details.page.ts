import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { timerOutline } from 'ionicons/icons';

import { SharedModule } from '../../core/shared-module';
import { readStoredRecord } from '../../core/stored-json';
import { KeyValueStore } from '../../platform/key-value-store';
import { BOOK_TICKET_ROUTE, BookingCountdown } from '../booking-countdown';

/** The fare of the held seats and the booking. */
@Component({
  selector: 'app-travel-summary-details',
  templateUrl: './travel-summary-details.page.html',
  styleUrl: '../passenger-details/passenger-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon, ...SharedModule],
})
export class TravelSummaryDetailsPage implements OnInit {
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);
  private readonly countdown = inject(BookingCountdown);

  readonly pageName = 'Travel Summary';
  readonly timerText = this.countdown.text;
  private ready = false;

  constructor() {
    addIcons({ timerOutline });
  }

  ngOnInit(): void {
    if (!readStoredRecord(this.store, 'passengerDetails')) {
      void this.navCtrl.navigateRoot(BOOK_TICKET_ROUTE, { replaceUrl: true });
      return;
    }
    this.ready = true;
    this.countdown.resume();
  }

  ionViewWillEnter(): void {
    if (this.ready) this.countdown.resume();
  }
}
