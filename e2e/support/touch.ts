import { Page, expect } from '@playwright/test';

/** The smallest hit area a fingertip finds without missing, in CSS pixels. */
export const FINGERTIP = 44;

/**
 * Every control of the shown page (buttons, links, choices, selects, chips, a map's pins and its
 * popup's close) is at least 44 × 44 px, measured with the element's own box; failing ones are
 * listed with their size.
 */
export async function expectFingertipTargets(page: Page): Promise<void> {
  const small = await page.evaluate((least) => {
    const controls = [
      'button',
      'a[href]',
      '[role=button]',
      '[role=link]',
      'ion-button',
      'ion-chip',
      'ion-checkbox',
      'ion-radio',
      'ion-select',
      'ion-segment-button',
      'ion-item[button]',
      'input[type=checkbox]',
      'input[type=radio]',
      '.leaflet-popup-close-button',
      '.leaflet-marker-icon.leaflet-interactive',
    ].join(', ');
    const shown = (el: Element): boolean => {
      if (el.closest('.ion-page-hidden, [aria-hidden=true]')) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    return Array.from(document.querySelectorAll(controls))
      .filter(shown)
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width < least || box.height < least)
      .map(
        ({ el, box }) =>
          `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40)}" ${Math.round(box.width)}×${Math.round(box.height)}`,
      );
  }, FINGERTIP);
  expect(small, `controls smaller than a fingertip on ${page.url()}`).toEqual([]);
}
