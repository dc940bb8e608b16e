import AxeBuilder from '@axe-core/playwright';
import { Page, expect } from '@playwright/test';

/**
 * Scans the page as it stands with axe-core and fails on any serious or critical violation,
 * listing each with the elements it names.
 */
export async function expectNoSeriousA11yViolations(page: Page): Promise<void> {
  await animationsEnded(page);
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const report = serious.map((v) => `${v.impact} ${v.id}: ${v.help}\n  ${v.nodes.map((n) => n.target.join(' ')).join('\n  ')}`);
  expect(report, `accessibility violations on ${page.url()}`).toEqual([]);
}

/**
 * Waits until every animation that has an end is over (a page transition, an overlay fading in);
 * the endless ones (spinners, the notice's marquee) are left running. A scan during a fade reads
 * the colours as they stand at that moment, which no user reads.
 */
async function animationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}
