import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  OnChanges,
  output,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { closeSharp, helpCircleSharp, menuSharp } from 'ionicons/icons';

import { SvgIconComponent } from '../svg-icon.component';

/** The bar at the top of every page: navigation button, the app's logo and the help link. */
@Component({
  selector: 'app-headers',
  templateUrl: './page-header.component.html',
  styleUrl: './page-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonBackButton, SvgIconComponent],
})
export class PageHeaderComponent implements OnChanges {
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  // Absent when the header is rendered outside a routed page (tests, modals).
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  /** The page's name: never shown, it only decides whether the navigation button appears. */
  readonly item = input<string | null | undefined>('');
  protected readonly canGoBack = signal(false);
  /** Shown in a modal: the side menu and the help page would open behind it, so it offers Close. */
  readonly modal = input(false);
  readonly closed = output<void>();

  protected readonly icons = { close: closeSharp, menu: menuSharp, help: helpCircleSharp };

  ngOnChanges(): void {
    // Asked once per change of `item`, as the stack stands when the page is set up.
    this.canGoBack.set(this.outlet?.canGoBack() ?? false);
  }

  protected showsNavigation(): boolean {
    const item = this.item();
    return typeof item === 'string' && item.length > 0;
  }

  protected openMenu(): void {
    void this.menu.toggle('first');
  }

  protected openContactUs(): void {
    void this.router.navigateByUrl('/contact-us');
  }
}
