import { Page } from '@playwright/test';

import { TEST_POSITION } from '../../sandbox/fixtures/vorka-centres';

/** The phone reports the sandbox's test position (accuracy 15 m) from the page's first script on. */
export async function presetTestPosition(page: Page): Promise<void> {
  await page.addInitScript((position) => {
    (window as { __kxPreset?: object }).__kxPreset = { position: { ...position, accuracy: 15 } };
  }, TEST_POSITION);
}
