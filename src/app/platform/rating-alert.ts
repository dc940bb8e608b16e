import { AlertController } from '@ionic/angular/alert-controller';

import { RatingPromptConfig } from './rating-prompt';

/** The rating question with its three answers; only "rate" does something. */
export async function presentRatingAlert(
  alerts: AlertController,
  config: RatingPromptConfig,
  rate: () => Promise<void>,
): Promise<void> {
  const alert = await alerts.create({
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
