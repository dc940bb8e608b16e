import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { signedInRole } from '../../core/sign-in-state';
import { TranslatePipe } from '../../core/translate.pipe';
import { KeyValueStore } from '../../platform/key-value-store';

/**
 * A page of the road that nothing opens. Its content is only where the bus payments are listed:
 * an empty page, met from an old link or a typed address, read as a guest having none.
 */
@Component({
  selector: 'app-transaction-history',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, RouterLink, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>TransactionHistory</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (signedIn()) {
        <p>{{ 'Bus history listed' | translate }}</p>
        <a routerLink="/tabs/tabs/tab2">{{ 'Tab History' | translate }}</a>
      } @else {
        <p>{{ 'Bus history sign in' | translate }}</p>
        <a routerLink="/login">{{ 'Sign In' | translate }}</a>
      }
    </ion-content>
  `,
  // The link is the page's one action: it takes a fingertip, not just its word's width.
  styles: `
    a {
      display: inline-flex;
      align-items: center;
      min-width: 44px;
      min-height: 44px;
    }
  `,
})
export class TransactionHistoryPage {
  private readonly store = inject(KeyValueStore);
  protected readonly signedIn = signal(false);

  ionViewWillEnter(): void {
    this.signedIn.set(signedInRole(this.store) !== null);
  }
}
