/*
 * Five components made only of a static template, with no fields, methods or injected services;
 * the routes file beside this one maps each to an empty path. They share one imports array, so an
 * Ionic element added to one template must be added there too, and an entry taken out of it is
 * lost to all five. Nothing in them changes after the first render, so OnPush leaves nothing
 * stale.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

// Pages the partner road keeps addresses for but never opens: a toolbar with the page's title as
// written, and nothing else.

const IMPORTS = [IonHeader, IonToolbar, IonTitle, IonContent];

@Component({
  selector: 'app-error-request',
  template:
    '<ion-header><ion-toolbar><ion-title>errorRequest</ion-title></ion-toolbar></ion-header><ion-content></ion-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
})
export class ErrorRequestPage {}

@Component({
  selector: 'app-reciept',
  template:
    '<ion-header><ion-toolbar><ion-title>reciept</ion-title></ion-toolbar></ion-header><ion-content></ion-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
})
export class RecieptPage {}

@Component({
  selector: 'app-reciept-no-payment',
  template:
    '<ion-header><ion-toolbar><ion-title>recieptNoPayment</ion-title></ion-toolbar></ion-header><ion-content></ion-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
})
export class RecieptNoPaymentPage {}

/**
 * The selector and title lack the class's Partner prefix, and so does its route constant,
 * TransactionHistoryPageModule; a rename has to follow each separately.
 */
@Component({
  selector: 'app-transaction-history',
  template:
    '<ion-header><ion-toolbar><ion-title>transactionHistory</ion-title></ion-toolbar></ion-header><ion-content></ion-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
})
export class PartnerTransactionHistoryPage {}

@Component({
  selector: 'app-transaction-history-no-payment',
  template:
    '<ion-header><ion-toolbar><ion-title>transactionHistoryNoPayment</ion-title></ion-toolbar></ion-header><ion-content></ion-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: IMPORTS,
})
export class TransactionHistoryNoPaymentPage {}
