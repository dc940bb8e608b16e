/*
 * Takes one transaction from stored id to screen, with what differs between roads read from the
 * route data. `ngOnInit` fetches once and ends in a record, a failure text or a move to another
 * page. The signals `record`, `context` and `failure` hold the result, and `card` is derived from
 * the first two, so setting them is all it takes to change the view.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  computed,
  inject,
  runInInjectionContext,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import { KeyValueStore } from '../../platform/key-value-store';
import { TranslationService } from '../translation.service';
import {
  PAYMENT_STATUS_DATA,
  PaymentStatusRouteData,
  StatusContext,
  chooseStatusCard,
  readStatusRecord,
} from '../payment-status';
import { failureText, replyFailed } from '../reply-reader';
import { SharedModule } from '../shared-module';
import { readStoredRecord } from '../stored-json';
import { PaymentStatusCardComponent } from './payment-status-card.component';

/**
 * The payment-status page of every paying road: reads "transId", fetches the transaction through
 * the road's own fetch and shows the card its route data gives for the outcome.
 */
@Component({
  selector: 'app-payment-status',
  templateUrl: './payment-status.page.html',
  styleUrl: './payment-status.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, PaymentStatusCardComponent, ...SharedModule],
})
export class PaymentStatusPage implements OnInit {
  private readonly store = inject(KeyValueStore);
  private readonly navCtrl = inject(NavController);
  /**
   * Kept because `ngOnInit` and tap handlers run outside an injection context, while the road's
   * fetch and actions may call `inject()`.
   */
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly translation = inject(TranslationService);

  /**
   * The cast checks nothing: the route must carry this key, as routes built by
   * `paymentStatusRoute` do.
   */
  protected readonly config = inject(ActivatedRoute).snapshot.data[
    PAYMENT_STATUS_DATA
  ] as PaymentStatusRouteData;
  protected readonly record = signal<Record<string, unknown> | null>(null);
  protected readonly context = signal<StatusContext>({ signedIn: false });
  /** Why no outcome can be shown: the fetch failed or the portal refused it. */
  protected readonly failure = signal<string | null>(null);
  /**
   * Null before a record arrives, and also for a record whose status has neither a card nor an
   * `otherwise`.
   */
  protected readonly card = computed(() => {
    const record = this.record();
    return record
      ? chooseStatusCard(this.config.cards, record, this.context(), this.config.otherwise)
      : null;
  });

  // The outcome is fetched once, when the page is made; it does not change afterwards.
  ngOnInit(): void {
    const transactionId = this.store.get('transId');
    // Returns before `removeFirst` is applied, so a visit without an id leaves those keys stored.
    if (!transactionId) {
      void this.navCtrl.navigateForward(this.config.noTransactionTo ?? '/services');
      return;
    }
    const token = readStoredRecord(this.store, 'user')?.['access_token'];
    // Set before the fetch, so conditions see the sign-in state even when the reply arrives
    // synchronously.
    this.context.set({ signedIn: typeof token === 'string' && token !== '' });
    for (const key of this.config.removeFirst ?? []) this.store.remove(key);
    // `destroyRef` is passed explicitly because `takeUntilDestroyed` could not inject it here.
    // Once the page is destroyed, a late reply can no longer navigate.
    runInInjectionContext(this.injector, () => this.config.fetch(transactionId))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Must come before `readStatusRecord`, which also gives null for a failed reply: the
          // page would then navigate away and the reason would be lost.
          if (replyFailed(reply)) {
            this.showFailure(reply);
            return;
          }
          const record = readStatusRecord(reply, this.config.required, {
            zeroAmountPaid: this.config.zeroAmountPaid,
          });
          if (!record) {
            void this.navCtrl.navigateForward(this.config.incompleteTo ?? '/');
            return;
          }
          this.record.set(record);
        },
        // The interceptor has dealt with an ended session; any other failure is said here.
        error: (failure: unknown) => this.showFailure(failure),
      });
  }

  private showFailure(failure: unknown): void {
    this.failure.set(failureText(failure, this.translation.instant('Payment status unavailable')));
  }

  /**
   * Does nothing for a name the route does not define or while there is no record.
   */
  protected runAction(name: string): void {
    const record = this.record();
    const action = this.config.actions?.[name];
    if (record && action) runInInjectionContext(this.injector, () => action(record));
  }
}
