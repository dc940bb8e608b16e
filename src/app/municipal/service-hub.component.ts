/*
 * Draws the shared entry page of a service from its inputs alone: a header, a heading and one
 * card. Tapping the card navigates forward to the address the using page passed in, so a new road
 * needs no code here. The host uses display: contents, which keeps its box out of the layout
 * around the header and content.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import { SharedModule } from '../core/shared-module';

/** The entry page of a municipal road: its heading and the one card that opens the search. */
@Component({
  selector: 'app-service-hub',
  template: `
    <app-headers [item]="pageName()"></app-headers>
    <ion-content class="ion-padding">
      <h1 class="hub-heading">{{ heading() | translate }}</h1>
      <ion-card button class="hub-card" (click)="openPayBill()">
        <img [src]="icon()" alt="" width="64" height="64" />
        <span class="hub-label">{{ translateLabel() ? (label() | translate) : label() }}</span>
      </ion-card>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    .hub-heading {
      font-size: 1.3rem;
      font-weight: 600;
      text-align: center;
      margin: 8px 0 16px;
    }
    .hub-card {
      display: flex;
      align-items: center;
      gap: 16px;
      margin: 0 auto;
      max-width: 420px;
      padding: 16px;
    }
    .hub-label {
      font-size: 1.1rem;
      font-weight: 600;
      color: #1f2a37;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, ...SharedModule],
})
export class ServiceHubComponent {
  private readonly navCtrl = inject(NavController);

  readonly pageName = input.required<string>();
  readonly heading = input.required<string>();
  readonly icon = input.required<string>();
  readonly label = input.required<string>();
  /**
   * Applies to the card's label only; the heading goes through translation in either case. Pass
   * false for a label that is to be shown exactly as given.
   */
  readonly translateLabel = input(true);
  /** The search page the card opens. */
  readonly opens = input.required<string>();

  openPayBill(): void {
    // The address is read at the moment of the tap, so the current input value counts. void marks
    // the navigation promise as deliberately not awaited.
    void this.navCtrl.navigateForward(this.opens());
  }
}
