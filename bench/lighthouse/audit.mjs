// One Lighthouse audit in a fresh browser, run by flow.ts in its own plain Node process: Lighthouse
// hands its functions to the page as text, which must not pass through the TypeScript loader.
// Usage: node audit.mjs <job.json> <report.json>; the job names the address, the browser and
// what to put into the app's store before the opening.
import { readFileSync, writeFileSync } from 'node:fs';
import { startFlow } from 'lighthouse';
import puppeteer from 'puppeteer-core';

const [jobFile, reportFile] = process.argv.slice(2);
const job = JSON.parse(readFileSync(jobFile, 'utf8'));

const browser = await puppeteer.launch({
  executablePath: job.executablePath,
  args: job.args,
  headless: true,
});
try {
  const page = await browser.newPage();
  if (job.store) {
    // A page of the app's origin that loads none of its code, so nothing is cached before the
    // audited opening.
    await page.goto(job.storeOrigin);
    await page.evaluate((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, job.store);
  }
  const flow = await startFlow(page, {
    name: job.title,
    config: {
      extends: 'lighthouse:default',
      settings: { onlyCategories: ['performance'], disableStorageReset: true },
    },
  });
  await flow.navigate(job.url, { name: job.title });
  const result = await flow.createFlowResult();
  writeFileSync(reportFile, JSON.stringify(result.steps[0].lhr));
} finally {
  await browser.close();
}
