import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { CONTENT_MENU_IDS } from '../content-page';
import { injectContentPage } from '../content-page-loader';

/** The portal's "about" content page, in the display language of the moment it is entered. */
@Component({
  selector: 'app-about-us',
  templateUrl: '../content-page.html',
  styleUrl: '../content-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, IonCardContent, PageHeaderComponent],
})
export class AboutUsPage {
  readonly heading = 'About Us';
  readonly page = injectContentPage(CONTENT_MENU_IDS.aboutUs);

  ionViewWillEnter(): void {
    // Asked on every entry, so that a language changed meanwhile is followed.
    this.page.load();
  }
}
