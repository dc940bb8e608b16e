import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { ServiceDirectoryEntry, TpiRedirectData } from '../../core/api-types';
import { MiscService } from '../../core/misc.service';
import { parsePaise } from '../../core/money';
import { handOffOrder } from '../../core/payment-handoff';
import { failureText } from '../../core/reply-reader';
import { SharedModule } from '../../core/shared-module';
import { singleFlight } from '../../core/single-flight';
import { parseStoredRecord } from '../../core/stored-json';
import { TranslationService } from '../../core/translation.service';
import { UtilityService } from '../../core/utility.service';
import { InAppBrowser, InAppBrowserWindow } from '../../platform/in-app-browser';
import { KeyValueStore } from '../../platform/key-value-store';
import { autoPostFormAddress, isWebAddress } from '../auto-post-form/auto-post-form';
import { readPartnerReturn } from './partner-return';

export const SUCCESS_REQUEST_ROUTE = '/services/third-party-services/success-request';

// A stored record that does not parse counts as absent.
function storedEntry(text: string | null): ServiceDirectoryEntry | null {
  return parseStoredRecord(text) as ServiceDirectoryEntry | null;
}

/** Hands the citizen over to a partner department's portal and reads where it sends him back. */
@Component({
  selector: 'app-third-party-services',
  templateUrl: './third-party-services.page.html',
  styleUrl: './third-party-services.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, IonCardContent, ...SharedModule],
})
export class ThirdPartyServicesPage {
  private readonly _miscService = inject(MiscService);
  private readonly _utililtyFunctions = inject(UtilityService);
  private readonly translate = inject(TranslationService);
  private readonly store = inject(KeyValueStore);
  private readonly browser = inject(InAppBrowser);
  private readonly navCtrl = inject(NavController);

  protected readonly pageName = 'Third Party';
  protected readonly tpiData = signal<ServiceDirectoryEntry | null>(null);
  paymentGatewayValue: TpiRedirectData | null = null;
  /** Whether the last address the browser began to load was one of the portal's citizen pages. */
  private returnedToPortal = false;
  /** A hand-over request is open: further taps are ignored until it answers; one that answers after the page has gone opens nothing. */
  private readonly requesting = singleFlight();

  ionViewWillEnter(): void {
    const entry = storedEntry(this.store.get('tpi_data'));
    this.tpiData.set(entry);
    if (!entry) void this.navCtrl.navigateRoot('/services');
  }

  /** The service's name in the display language, read again on every refresh of the view. */
  serviceName(entry: ServiceDirectoryEntry): string {
    // Reading the loaded texts ties the view to a language switch.
    void this.translate.data;
    return (this.store.get('lang') === 'kx' ? entry.kelvariName : entry.name) ?? '';
  }

  protected redirectRequest(encryptedId: string): void {
    this.requesting.run(() => this._miscService.reDirectRequest(encryptedId), {
      next: (reply) => {
        this.paymentGatewayValue = reply?.data ?? null;
        this.callThirdPartyService(this.paymentGatewayValue);
      },
      error: (failure: unknown) =>
        this._utililtyFunctions.showToast(
          failureText(failure, this.translate.instant('Partner service unavailable')),
          'danger',
        ),
    });
  }

  callThirdPartyService(redirectData: TpiRedirectData | null): void {
    // Without a web address and a payload there is nothing a partner portal could take.
    if (
      !redirectData ||
      !isWebAddress(String(redirectData.tpiRedirectUrl ?? '')) ||
      typeof redirectData.encData !== 'string'
    ) {
      this._utililtyFunctions.showToast(
        this.translate.instant('Partner service unavailable'),
        'danger',
      );
      return;
    }
    this.callInAPPBrowser(
      autoPostFormAddress({
        formId: 'thirdPartyGateway',
        target: redirectData.tpiRedirectUrl,
        fields: [{ name: 'encData', value: redirectData.encData }],
      }),
    );
  }

  callInAPPBrowser(address: string): void {
    this.returnedToPortal = false;
    const win = this.browser.open(address, { closeButtonCaption: 'Close' });
    win.loadStart.subscribe((url) => this.onLoadStart(win, url));
    win.exit.subscribe(() => this.onExit(win));
  }

  private onLoadStart(win: InAppBrowserWindow, url: string): void {
    const decision = readPartnerReturn(url, environment.BASE_URL);
    this.returnedToPortal = decision.kind !== 'pass';
    switch (decision.kind) {
      case 'pass':
      case 'incomplete':
        return;
      case 'submitted':
        this.store.set('applicationId', decision.applicationId);
        void this.navCtrl.navigateForward(SUCCESS_REQUEST_ROUTE);
        break;
      case 'submitted-without-id':
        // The status page would otherwise show the last partner payment as this application's outcome.
        this._utililtyFunctions.showToast(
          this.translate.instant('Partner no application id'),
          'warning',
        );
        break;
      case 'service-list':
        void this.navCtrl.navigateRoot('/services');
        break;
      case 'payment':
        // The amount comes from an address the partner portal built: only a plain amount goes on.
        if (parsePaise(decision.amount) === null) {
          this._utililtyFunctions.showToast(
            this.translate.instant('Partner invalid amount'),
            'danger',
          );
          break;
        }
        handOffOrder(this.store, decision.orderId, decision.amount, decision.treasury);
        if (decision.orderId !== '') void this.navCtrl.navigateForward('/payment-gateway');
        break;
    }
    win.close();
  }

  private onExit(win: InAppBrowserWindow): void {
    if (this.returnedToPortal) return;
    win.close();
    void this.navCtrl.navigateRoot('/services');
  }
}
