import { Component } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';

import { TranslatePipe } from '../../core/translate.pipe';
import { RoutedTabs } from './routed-tabs.component';

// Not OnPush: it hosts the tabs' router outlet.
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  imports: [RoutedTabs, IonTabBar, IonTabButton, IonLabel, TranslatePipe],
})
export class TabsPage {}
