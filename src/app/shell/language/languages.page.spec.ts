/*
 * Exercises the language page without rendering overlays. The alert and toast controllers are
 * replaced by recorders, so a test reads which question was asked, runs a button's handler itself
 * and then looks at the store, the marked language and the toasts.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { TranslationService } from '../../core/translation.service';
import { FakeKeyValueStore } from '../../platform/key-value-store.fake';
import { provideFakePlatform } from '../../platform/provide-platform.fake';
import { LanguagesPage } from './languages.page';

type AlertButton = { text: string; role?: string; handler?: () => void };

/**
 * The store is seeded before the component is created, because the page reads its marked language
 * from the store while its fields are initialised.
 */
function setUp(lang: string) {
  const alerts: { header: string; buttons: AlertButton[] }[] = [];
  const toasts: { message: string; color: string }[] = [];
  // instant gives back the key itself, so the toast is expected to carry the key as its text.
  const translate = { use: vi.fn(async () => ({})), instant: (key: string) => key };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideFakePlatform(),
      { provide: TranslationService, useValue: translate },
      {
        provide: AlertController,
        useValue: {
          // The comma expression records the options, then returns an object with just the present
          // method the page calls.
          create: async (o: (typeof alerts)[0]) => (
            alerts.push(o),
            { present: async () => undefined }
          ),
        },
      },
      {
        provide: ToastController,
        useValue: {
          create: async (o: (typeof toasts)[0]) => (
            toasts.push(o),
            { present: async () => undefined }
          ),
        },
      },
    ],
  });
  const store = TestBed.inject(FakeKeyValueStore).seed({ lang });
  const page = TestBed.createComponent(LanguagesPage).componentInstance;
  return { page, store, alerts, toasts, translate };
}

/**
 * A timer runs after the pending promise callbacks, so the awaited steps of the page, such as
 * creating and presenting an alert, are done when this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r));

describe('language page', () => {
  it('tapping the stored language asks nothing', async () => {
    const { page, alerts } = setUp('en');
    page.changeLanguage('en');
    await settle();
    // Settling first matters: the alert is created asynchronously, and a check made too early
    // could pass for the wrong reason.
    expect(alerts).toEqual([]);
  });

  it('"Cancel" changes nothing; "Confirm" marks, stores, loads and announces at once', async () => {
    const { page, store, alerts, toasts, translate } = setUp('en');
    page.changeLanguage('kx');
    await settle();
    const [alert] = alerts;
    expect(alert.header).toBe('Are you sure you want to change language?');
    expect(alert.buttons.map((b) => b.text)).toEqual(['Cancel', 'Confirm']);
    expect(alert.buttons[0].role).toBe('cancel');
    // With no handler there is nothing for "Cancel" to run, so the values checked next are those
    // left by merely asking.
    expect(alert.buttons[0].handler).toBeUndefined();
    expect([page.selectedLanguage(), store.get('lang'), translate.use.mock.calls.length]).toEqual([
      'en',
      'en',
      0,
    ]);

    alert.buttons[1].handler!();
    await settle();
    expect([page.selectedLanguage(), store.get('lang')]).toEqual(['kx', 'kx']);
    expect(translate.use).toHaveBeenCalledWith('kx');
    expect(toasts).toEqual([
      expect.objectContaining({ message: 'Language changed successfully', color: 'success' }),
    ]);
  });
});
