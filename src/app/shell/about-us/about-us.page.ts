import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';

import { apiErrorMessage } from '../../core/api-types';
import { AppMessages } from '../../core/app-messages';
import { MenuService } from '../../core/menu.service';
import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';
import { CONTENT_MENU_IDS, contentLanguage, readContentPage } from '../content-page';

/** The portal's "about" content page, in the display language of the moment it is entered. */
@Component({
  selector: 'app-about-us',
  templateUrl: './about-us.page.html',
  styleUrl: './about-us.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, IonCardContent, PageHeaderComponent],
})
export class AboutUsPage {
  private readonly destroyRef = inject(DestroyRef);
  private readonly store = inject(KeyValueStore);
  readonly menuService = inject(MenuService);
  readonly util = inject(UtilityService);

  /** Portal HTML; the template binds it as markup, which passes Angular's sanitizer. */
  readonly title = signal('');
  readonly content = signal('');

  ionViewWillEnter(): void {
    // Asked on every entry, so that a language changed meanwhile is followed.
    this.menuService
      .getMenuDetails({ encMenuId: CONTENT_MENU_IDS.aboutUs, language: contentLanguage(this.store.get('lang')) })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const page = readContentPage(reply);
          if (!page) return;
          this.title.set(page.title);
          this.content.set(page.content);
        },
        error: (e: unknown) => this.util.setToastMessage(apiErrorMessage(e) ?? AppMessages.something_went_wrong, 'error'),
      });
  }
}
