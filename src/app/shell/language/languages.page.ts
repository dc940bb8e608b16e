import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';

import { PageHeaderComponent } from '../../core/page-header/page-header.component';
import { TranslatePipe } from '../../core/translate.pipe';
import { TranslationService } from '../../core/translation.service';
import { UtilityService } from '../../core/utility.service';
import { KeyValueStore } from '../../platform/key-value-store';

export type LanguageChoice = 'en' | 'kx';

/** The settings screen: the display language, English or Kelvari. */
@Component({
  selector: 'app-languages',
  templateUrl: './languages.page.html',
  styleUrl: './languages.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon, PageHeaderComponent, TranslatePipe],
})
export class LanguagesPage {
  private readonly alertController = inject(AlertController);
  private readonly store = inject(KeyValueStore);
  readonly translate = inject(TranslationService);
  readonly util = inject(UtilityService);

  /** The English card's text keeps its leading blank; the Kelvari card names the language in its own script. */
  protected readonly languages: readonly { code: LanguageChoice; label: string }[] = [
    { code: 'en', label: ' English' },
    { code: 'kx', label: 'Kelvārī' },
  ];
  readonly selectedLanguage = signal<string>(this.store.get('lang') ?? 'en');

  constructor() {
    addIcons({ checkmarkCircle });
  }

  changeLanguage(code: LanguageChoice): void {
    // Compared with the store, not the marked card: the store is what the rest of the app reads.
    if (code === this.store.get('lang')) return;
    void this.presentAlertConfirm(code);
  }

  async presentAlertConfirm(code: LanguageChoice): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Are you sure you want to change language?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Confirm', handler: () => this.applyLanguage(code) },
      ],
    });
    await alert.present();
  }

  private applyLanguage(code: LanguageChoice): void {
    this.selectedLanguage.set(code);
    this.store.set('lang', code);
    // The toast speaks the chosen language, so it waits for that language's file (which never fails).
    void this.translate
      .use(code)
      .then(() =>
        this.util.showToast(this.translate.instant('Language changed successfully'), 'success'),
      );
  }
}
