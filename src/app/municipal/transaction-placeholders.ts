/*
 * Declares standalone pages made of an Ionic toolbar title over empty content, with no state and
 * no service calls. Their decorators share one imports array, so a component added there becomes
 * usable in each of these templates. The titles are fixed text and do not pass through
 * translation.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// The transaction pages each road declares and no control opens: a bar with the page's name.

const imports = [IonHeader, IonToolbar, IonTitle, IonContent];

@Component({
  selector: 'app-water-transaction',
  template:
    '<ion-header><ion-toolbar><ion-title>waterTransaction</ion-title></ion-toolbar></ion-header><ion-content></ion-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports,
})
export class WaterTransactionPage {}

/**
 * The trade licence routes pick this class by name from a dynamic import, so a rename has to be
 * made in the route as well.
 */
@Component({
  selector: 'app-trade-transaction',
  template:
    '<ion-header><ion-toolbar><ion-title>tradeTransaction</ion-title></ion-toolbar></ion-header><ion-content></ion-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports,
})
export class TradeTransactionPage {}

@Component({
  selector: 'app-holding-tax-transaction',
  template:
    '<ion-header><ion-toolbar><ion-title>holdingTaxTransaction</ion-title></ion-toolbar></ion-header><ion-content></ion-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports,
})
export class HoldingTaxTransactionPage {}

@Component({
  selector: 'app-sport-transaction',
  template:
    '<ion-header><ion-toolbar><ion-title>sport-transaction</ion-title></ion-toolbar></ion-header><ion-content></ion-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports,
})
export class SportTransactionPage {}
