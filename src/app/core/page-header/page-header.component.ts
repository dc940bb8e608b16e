import {
  ChangeDetectionStrategy,
  Component,
  inject,
  Injector,
  input,
  OnChanges,
  output,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import {
  arrowBackSharp,
  chevronBack,
  closeSharp,
  helpCircleSharp,
  menuSharp,
} from 'ionicons/icons';

import { SvgIconComponent } from '../svg-icon.component';

/** The bar at the top of every page: navigation button, the app's logo and the help link. */
@Component({
  selector: 'app-headers',
  templateUrl: './page-header.component.html',
  styleUrl: './page-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, SvgIconComponent],
})
export class PageHeaderComponent implements OnChanges {
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  // The navigation controller is needed on a press only; it follows the router's events from the
  // moment it is made, which pages shown with a stand-in router (their tests) do not offer.
  private readonly injector = inject(Injector);
  // Absent when the header is rendered outside a routed page (tests, modals).
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  /** The page's name: never shown, it only decides whether the navigation button appears. */
  readonly item = input<string | null | undefined>('');
  protected readonly canGoBack = signal(false);
  /** Shown in a modal: the side menu and the help page would open behind it, so it offers Close. */
  readonly modal = input(false);
  readonly closed = output<void>();

  protected readonly icons = {
    close: closeSharp,
    menu: menuSharp,
    help: helpCircleSharp,
    // The kit's back button showed the platform's own arrow.
    back: document.documentElement.getAttribute('mode') === 'ios' ? chevronBack : arrowBackSharp,
  };

  ngOnChanges(): void {
    // Asked once per change of `item`, as the stack stands when the page is set up.
    this.canGoBack.set(this.outlet?.canGoBack() ?? false);
  }

  protected showsNavigation(): boolean {
    const item = this.item();
    return typeof item === 'string' && item.length > 0;
  }

  /**
   * What the kit's back button did: the stack's previous page, or the home page when the stack
   * has none any more. A plain button, as the others in the bar: the kit's one drew a shadow tree,
   * a ripple and an icon of its own on every page that opened onto a stack.
   */
  protected goBack(): void {
    const navCtrl = this.injector.get(NavController);
    if (this.outlet?.canGoBack()) {
      navCtrl.setDirection('back');
      void this.outlet.pop();
    } else {
      void navCtrl.navigateBack('home');
    }
  }

  protected openMenu(): void {
    void this.menu.toggle('first');
  }

  protected openContactUs(): void {
    void this.router.navigateByUrl('/contact-us');
  }
}
