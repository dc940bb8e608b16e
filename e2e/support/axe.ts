import AxeBuilder from '@axe-core/playwright';
import { Page, expect } from '@playwright/test';

/**
 * Scans the page as it stands with axe-core and fails on any serious or critical violation,
 * listing each with the elements it names.
 */
export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  // A page still fading in during its transition reads as low contrast: wait until every finite
  // animation has ended (spinners run for ever and are left alone).
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
  // Blocks drawn when the browser is idle are inserted first and bound a moment later, and Ionic's
  // parts draw their inner buttons a frame after that: a scan in between sees unnamed buttons no
  // citizen ever meets. Scan once the page has stopped changing for a while.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const quietMs = 150;
        const giveUpAt = Date.now() + 3_000;
        let timer = 0;
        const settle = () => {
          clearTimeout(timer);
          timer = window.setTimeout(
            () => {
              observer.disconnect();
              requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
            },
            Math.max(0, Math.min(quietMs, giveUpAt - Date.now())),
          );
        };
        const observer = new MutationObserver(settle);
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        settle();
      }),
  );
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );
  const report = serious.map(
    (v) =>
      `${v.impact} ${v.id}: ${v.help}\n  ${v.nodes.map((n) => n.target.join(' ')).join('\n  ')}`,
  );
  expect(report, `accessibility violations on ${page.url()}`).toEqual([]);
}
