/*
 * Reads its texts, icon and target from the route, so several roads can share the one page. The
 * card's tap leads to the `searchPage` of that data.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { SharedModule } from '../../core/shared-module';
import { CertificateHub } from './certificate-hub';

/** The landing page of a certificate road, given by its route's `hub` data: one card to the search. */
@Component({
  selector: 'app-certificate-hub',
  templateUrl: './certificate-hub.page.html',
  styleUrl: './certificate-hub.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonCard, IonCardContent, PageHeaderComponent, ...SharedModule],
})
export class CertificateHubPage {
  private readonly router = inject(Router);
  /**
   * Taken once from the snapshot when the page is built. The cast checks nothing, so each route
   * using this page must supply `hub`, or `openSearch` has no address to read.
   */
  readonly hub = inject(ActivatedRoute).snapshot.data['hub'] as CertificateHub;

  openSearch(): void {
    void this.router.navigateByUrl(this.hub.searchPage);
  }
}
