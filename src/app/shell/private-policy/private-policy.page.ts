/*
 * Shows one portal text, chosen by a content menu id, through the template and styles kept one
 * folder up. The component adds only a heading and a loader bound to that id, and ngOnInit starts
 * the loading.
 */
import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { CONTENT_MENU_IDS } from '../content-page';
import { injectContentPage } from '../content-page-loader';

/** The portal's privacy policy, fetched once when the page is created; open to guests. */
@Component({
  selector: 'app-private-policy',
  templateUrl: '../content-page.html',
  styleUrl: '../content-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, IonCardContent, PageHeaderComponent],
})
export class PrivatePolicyPage implements OnInit {
  readonly heading = 'Privacy Policy';
  /**
   * Must stay a field initializer (or move to the constructor): Angular gives those an injection
   * context, which ngOnInit lacks.
   */
  readonly page = injectContentPage(CONTENT_MENU_IDS.privacyPolicy);

  ngOnInit(): void {
    this.page.load();
  }
}
