/*
 * Shows the bus hub and sends the user forward to one of three child pages. It keeps no state of
 * its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import { SharedModule } from '../../core/shared-module';

/**
 * The segments joined to this prefix are plain strings that must match the paths in
 * TavrinPageModule; renaming one there breaks the navigation here without a compile error.
 */
const ROAD = '/services/bus-services/tavrin';

/** The corporation's hub: booking, cancellation and the booking-status check. */
@Component({
  selector: 'app-tavrin',
  templateUrl: './tavrin.page.html',
  styleUrl: './hub.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, ...SharedModule],
})
export class TavrinPage {
  private readonly navCtrl = inject(NavController);
  readonly pageName = 'Tavrin';

  bookTicket(): void {
    void this.navCtrl.navigateForward(`${ROAD}/book-ticket`);
  }

  cancelTicket(): void {
    void this.navCtrl.navigateForward(`${ROAD}/cancel-ticket`);
  }

  openCheckStatus(): void {
    void this.navCtrl.navigateForward(`${ROAD}/check-status`);
  }
}
