import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { TranslatePipe } from '../../core/translate.pipe';
import { TranslationService } from '../../core/translation.service';
import { UserService } from '../../core/user.service';
import { KeyValueStore } from '../../platform/key-value-store';

/** The guest landing page: greeting, banner, three service cards, and the ways to register or sign in. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton, TranslatePipe],
})
export class HomePage implements OnInit {
  private readonly menu = inject(MenuController);
  private readonly navCtrl = inject(NavController);
  private readonly store = inject(KeyValueStore);
  private readonly _userService = inject(UserService);
  readonly translate = inject(TranslationService);

  /** Read once when the page is created; the banner does not follow later changes. */
  readonly lang = signal('en');
  protected readonly banner = computed(() =>
    this.lang() === 'kx' ? 'assets/icon/banner_5_kelvari.png' : 'assets/icon/banner_5.png',
  );
  /** The same banner as WebP, offered first: a fifth of the PNG's bytes. */
  protected readonly lighterBanner = computed(() => this.banner().replace(/\.png$/, '.webp'));
  // Each icon's drawing is offered first: a few hundred bytes, sharp at any pixel density.
  readonly cards = [
    { icon: 'assets/icon/drop.png', drawing: 'assets/icon/drop.svg', key: 'Water' },
    { icon: 'assets/icon/tax.png', drawing: 'assets/icon/tax.svg', key: 'Holding Tax' },
    { icon: 'assets/icon/card.png', drawing: 'assets/icon/card.svg', key: 'Trade License' },
  ] as const;

  ngOnInit(): void {
    void this.menu.enable(false, 'first');
    this.lang.set(this.store.get('lang') || 'en');
    // Neither reply changes the page; a failed call is handled by the interceptor alone.
    this._userService.SaveVisitorCount().subscribe({ error: () => undefined });
    this._userService.SSo_Citizen_Registrion().subscribe({ error: () => undefined });
  }

  /** The cards do not open their features for a guest: they lead to sign-in. */
  protected goToLoginPage(): void {
    void this.navCtrl.navigateForward('/login');
  }

  protected goToRegister(): void {
    void this.navCtrl.navigateForward('/register');
  }
}
