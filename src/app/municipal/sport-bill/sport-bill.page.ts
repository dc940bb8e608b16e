/*
 * Looks up a demand by the typed id and passes the reply to the detail page through the key-value
 * store. A submit runs the request through the page's lookup, and readDemandSearch decides between
 * a toast and moving on. Nothing travels in the route itself, so the reply has to be stored before
 * the navigation starts.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';

import { failureText } from '../../core/reply-reader';
import { SharedModule } from '../../core/shared-module';
import { singleFlight } from '../../core/single-flight';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { SearchPageFrameComponent } from '../search-page-frame.component';
import { SportService } from '../sport.service';
import { DEMAND_SEARCH_KEY } from '../sport-records';
import { readDemandSearch } from './demand-search';

/** Finds a sports-facility demand by its id. */
@Component({
  selector: 'app-sport-bill',
  templateUrl: './sport-bill.page.html',
  styleUrl: '../municipal-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonItem,
    IonInput,
    IonIcon,
    IonText,
    IonButton,
    SearchPageFrameComponent,
    ...SharedModule,
  ],
})
export class SportBillPage {
  private readonly sportService = inject(SportService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);
  private readonly lookup = singleFlight();

  readonly pageName = 'Sport';
  protected readonly searchDemandForm = new FormGroup({
    demandID: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /**
   * Set on the first submit and not reset by this class.
   */
  readonly isSubmitted = signal(false);

  constructor() {
    // Ionicons must be registered before an ion-icon can show them by name, so this is done before
    // the template renders.
    addIcons({ helpCircleOutline });
  }

  protected searchDemandBill(): void {
    // Set before the empty check, so that a submit without an id is recorded too.
    this.isSubmitted.set(true);
    const demandID = this.searchDemandForm.controls.demandID.value;
    // Only an empty id is held back; blanks are the portal's to judge.
    if (demandID === '') return;
    this.lookup.run(this.sportService.getDemandPayment(demandID), {
      next: (reply) => {
        const found = readDemandSearch(reply);
        // A refusal leaves the store untouched, so a demand from an earlier search stays there
        // until another search succeeds.
        if (found.kind === 'refused') {
          this._utililtyFunctions.showToast(found.text, 'danger');
          return;
        }
        // The whole reply is stored, not just the demand, because the detail page also reads
        // requestId from data, beside the demands list.
        this.store.set(DEMAND_SEARCH_KEY, JSON.stringify(reply));
        void this.navCtrl.navigateForward('/services/sports/sport-bill-detail');
      },
      error: (failure: unknown) =>
        this._utililtyFunctions.showToast(failureText(failure), 'danger'),
    });
  }
}
