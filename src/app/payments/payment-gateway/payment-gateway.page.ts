import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { NavController } from '@ionic/angular/nav-controller';

import { environment } from '../../../environments/environment';
import { GatewayChoiceRequest, PaymentGatewayEntry } from '../../core/api-types';
import { AppCodes } from '../../core/app-codes';
import { PayableOrder, readPaymentHandOff } from '../../core/payment-handoff';
import { PaymentService } from '../../core/payment.service';
import { failureText, replyMessage } from '../../core/reply-reader';
import { SharedModule } from '../../core/shared-module';
import { singleFlight } from '../../core/single-flight';
import { TranslationService } from '../../core/translation.service';
import { UtilityService } from '../../core/utility.service';
import { InAppBrowser } from '../../platform/in-app-browser';
import { KeyValueStore } from '../../platform/key-value-store';
import { autoPostFormAddress, isWebAddress } from '../auto-post-form/auto-post-form';
import { LOAD_ERROR_MESSAGE, ReturnUrlRouter } from '../return-url-router';
import { GatewayLaunchData, gatewayForm, hasGatewayForm } from './gateway-forms';
import { PaymentGatewayIds } from './payment-gateway-ids';

/** Text key of the message for a chosen gateway the app has no form for. */
export const GATEWAY_WITHOUT_FORM = 'Payment mode unavailable';

const TREASURY_ENTRY: PaymentGatewayEntry = {
  name: 'IFMS',
  encryptedId: PaymentGatewayIds.IFMS,
  iconPath: 'assets/images/ifms_kelvara_logo.png',
  gatewayDetails: '',
};

/** Shown when a choice fails and the portal gave no text of its own. */
export const CHOICE_FAILED = 'The payment could not be started. Please try again.';

@Component({
  selector: 'app-payment-gateway',
  templateUrl: './payment-gateway.page.html',
  styleUrl: './payment-gateway.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonRadioGroup, IonRadio, IonItem, IonButton, ...SharedModule],
})
export class PaymentGatewayPage implements OnInit {
  private readonly store = inject(KeyValueStore);
  private readonly paymentService = inject(PaymentService);
  private readonly util = inject(UtilityService);
  private readonly navCtrl = inject(NavController);
  private readonly browser = inject(InAppBrowser);
  private readonly translate = inject(TranslationService);
  private readonly destroyRef = inject(DestroyRef);

  readonly pageName = 'Payment Gateway';
  protected readonly hiddenId = PaymentGatewayIds.HIDDEN;
  readonly entries = signal<PaymentGatewayEntry[]>([]);
  readonly chosenId = signal('');
  /**
   * One choice request at a time, so one press makes one order attempt; it is dropped with the
   * screen, so a late reply opens no gateway over another screen.
   */
  private readonly choice = singleFlight();
  /** A gateway's browser is open, from its form page until it closes: a press would start a second payment. */
  readonly browserOpen = signal(false);
  private order: PayableOrder | null = null;
  private launchData: GatewayLaunchData | null = null;
  private duplicateTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    this.destroyRef.onDestroy(() => clearTimeout(this.duplicateTimer));
  }

  ngOnInit(): void {
    const handOff = readPaymentHandOff(this.store, AppCodes.IFMS_TRANSACTION);
    this.order = handOff.order;
    if (handOff.treasury) {
      this.entries.set([TREASURY_ENTRY]);
      this.chosenId.set(TREASURY_ENTRY.encryptedId);
    } else {
      this.Allpaymentgateway();
    }
  }

  /** Loads the active gateways; a list of one is chosen without a tap. */
  Allpaymentgateway(): void {
    this.paymentService.getAllpaymentgateway().subscribe({
      next: (reply) => {
        const list = Array.isArray(reply?.data) ? (reply.data as PaymentGatewayEntry[]) : [];
        this.entries.set(list);
        if (list.length === 1) this.chosenId.set(list[0].encryptedId);
      },
      error: () => this.entries.set([]),
    });
  }

  choose(id: unknown): void {
    this.chosenId.set(typeof id === 'string' ? id : '');
  }

  /** "Proceed": asks the portal for the chosen gateway's launch data and opens its form. */
  callPaymentGateway(): void {
    if (this.choice.busy() || this.browserOpen()) return;
    const chosen = this.chosenId();
    if (!chosen) {
      this.util.showToast('Please select payment gateway.', 'danger');
      return;
    }
    // The bus records go as soon as a choice is sent, whatever its outcome.
    this.store.remove('seatDetails');
    this.store.remove('passengerDetails');
    if (!this.order) {
      this.util.showToast('No payment is waiting. Please start the payment again.', 'danger');
      return;
    }
    const request: Record<string, unknown> = {
      orderId: this.order.orderId,
      paymentGateway: chosen,
    };
    // An order handed over by id and amount has no make-payment request behind it: no requestId.
    if ('requestId' in this.order) request['requestId'] = this.order.requestId;
    request['mobilePay'] = true;
    this.choice.run(
      () => this.paymentService.callPaymentData(request as unknown as GatewayChoiceRequest),
      {
        next: (reply) => {
          if (reply?.status === 1) {
            this.launchData = (reply.data ?? {}) as GatewayLaunchData;
            this.openGateway(chosen, this.launchData);
          } else {
            this.util.showToast(replyMessage(reply) ?? CHOICE_FAILED, 'danger');
          }
        },
        error: (error: unknown) => {
          const message = failureText(error, CHOICE_FAILED);
          this.util.showToast(message, 'danger');
          if (message === 'Duplicate request') {
            this.duplicateTimer = setTimeout(
              () => void this.navCtrl.navigateForward('/services'),
              500,
            );
          }
        },
      },
    );
  }

  private openGateway(gatewayId: string, launch: GatewayLaunchData): void {
    // The portal has the order attempt, but this mode has no form the app could open for it.
    if (!hasGatewayForm(gatewayId)) {
      this.util.showToast(this.translate.instant(GATEWAY_WITHOUT_FORM), 'danger');
      return;
    }
    const form = gatewayForm(gatewayId, launch);
    if (!form) return;
    if (!isWebAddress(form.target, environment.BASE_URL)) {
      this.util.showToast(LOAD_ERROR_MESSAGE, 'danger');
      return;
    }
    this.callInAPPBrowser(autoPostFormAddress(form));
  }

  /** Opens a form page in the in-app browser and routes the portal's return address. */
  callInAPPBrowser(address: string): void {
    const win = this.browser.open(address, { closeButtonCaption: 'Close' });
    this.browserOpen.set(true);
    win.exit.subscribe(() => this.browserOpen.set(false));
    new ReturnUrlRouter(
      {
        baseUrl: environment.BASE_URL,
        store: this.store,
        open: (route) => void this.navCtrl.navigateForward(route),
        // The status page takes the gateway screen's place: Back must not lead to a paid order.
        openInstead: (route) => void this.navCtrl.navigateForward(route, { replaceUrl: true }),
        openRoot: (route) => this.navCtrl.navigateRoot(route),
        showError: (message) => this.util.showToast(this.translate.instant(message), 'danger'),
      },
      win,
    );
  }
}
