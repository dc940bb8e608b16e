/*
 * Finds a trade licence from three form fields and hands it to the detail page. The form must pass
 * validation before the request runs, and readTradeLookup then turns the reply into either a
 * licence or a refusal text. A found licence is stored together with the typed application number,
 * and only then does the page navigate, because the detail page reads both from the store when it
 * opens.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { NavController } from '@ionic/angular/nav-controller';

import { AppMessages } from '../../core/app-messages';
import { BillService } from '../../core/bill.service';
import { FieldErrorsComponent } from '../../core/field-errors.component';
import { FormValidators } from '../../core/form-validators';
import { failureText } from '../../core/reply-reader';
import { ServiceIds } from '../../core/service-ids';
import { SharedModule } from '../../core/shared-module';
import { singleFlight } from '../../core/single-flight';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { SearchPageFrameComponent } from '../search-page-frame.component';
import { UlbSelectComponent, localBodies } from '../ulb-select.component';
import { TRADE_LICENSE_KEY, TradeLicenseHandOver } from '../trade-license-records';
import { readTradeLookup, tradeNumberRules } from './trade-search';

/** Finds a trade licence by ULB, licence number and application number. */
@Component({
  selector: 'app-trade-bill',
  templateUrl: './trade-bill.page.html',
  styleUrl: '../municipal-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonItem,
    IonInput,
    IonButton,
    FieldErrorsComponent,
    UlbSelectComponent,
    SearchPageFrameComponent,
    ...SharedModule,
  ],
})
export class TradeBillPage {
  private readonly _billService = inject(BillService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);
  private readonly lookup = singleFlight();

  readonly pageName = 'Trade Bill';
  /**
   * Both numbers follow the same rules, four digits at most before the slash and a four-digit year
   * after it, as in 1024/2021. The controls are nonNullable, so their values are typed as plain
   * strings.
   */
  protected readonly tradeLicenseForm = new FormGroup({
    ulbCode: new FormControl('', { nonNullable: true, validators: Validators.required }),
    licenceNo: new FormControl('', { nonNullable: true, validators: tradeNumberRules }),
    applicationNo: new FormControl('', { nonNullable: true, validators: tradeNumberRules }),
  });
  protected readonly ulbList = localBodies(ServiceIds.TRADE_LICENSE);

  getBill(): void {
    // An invalid form stops here, before any request is made or the store is touched.
    if (!FormValidators.validateForm(this.tradeLicenseForm)) return;
    const { ulbCode, licenceNo, applicationNo } = this.tradeLicenseForm.getRawValue();
    // The service takes the application number before the licence number, unlike the form. Both
    // are strings, so the type checker would not notice if they were swapped.
    this.lookup.run(this._billService.getTradeLicense(ulbCode, applicationNo, licenceNo), {
      next: (reply) => {
        const found = readTradeLookup(reply);
        // A refused search leaves the earlier hand-over in the store and stays on this page.
        if (found.kind === 'refused') {
          this._utililtyFunctions.showToast(found.text, 'danger');
          return;
        }
        // The application number is the one captured at submit, so editing the field while the
        // request runs doesn't change what is handed over.
        const handOver: TradeLicenseHandOver = { licenseDetails: found.licence, applicationNo };
        this.store.set(TRADE_LICENSE_KEY, JSON.stringify(handOver));
        void this.navCtrl.navigateForward('/services/trade-license/trade-bill-detail');
      },
      error: (failure: unknown) =>
        this._utililtyFunctions.showToast(
          failureText(failure, AppMessages.something_went_wrong_trade),
          'danger',
        ),
    });
  }
}
