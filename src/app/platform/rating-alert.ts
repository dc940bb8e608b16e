import { Injector } from '@angular/core';

import { RatingPromptConfig } from './rating-prompt';

/** The rating question with its three answers; only "rate" does something. */
export async function presentRatingAlert(
  injector: Injector,
  config: RatingPromptConfig,
  rate: () => Promise<void>,
): Promise<void> {
  // The alert component is fetched when the question is first asked, not with the first bundle.
  const { AlertController } = await import('@ionic/angular/alert-controller');
  const alert = await injector.get(AlertController).create({
    header: config.title,
    message: config.message,
    buttons: [
      { text: config.cancelButtonLabel, role: 'cancel' },
      { text: config.laterButtonLabel },
      {
        text: config.rateButtonLabel,
        handler: () => {
          rate().catch((e) => console.error('Rating failed', e));
        },
      },
    ],
  });
  await alert.present();
}
