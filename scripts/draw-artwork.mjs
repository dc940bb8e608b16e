// Renders the app's artwork (scripts/artwork/*.svg) to the PNG files the screens load, in Chromium
// so the result matches what the app shows. Run after changing a drawing: node scripts/draw-artwork.mjs
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

const targets = {
  'icon-home': 'src/assets/icon/icon-home.png',
  banner_5: 'src/assets/icon/banner_5.png',
  banner_5_kelvari: 'src/assets/icon/banner_5_kelvari.png',
  drop: 'src/assets/icon/drop.png',
  tax: 'src/assets/icon/tax.png',
  card: 'src/assets/icon/card.png',
  services: 'src/assets/icon/services.png',
  profile: 'src/assets/icon/profile.png',
  history: 'src/assets/icon/history.png',
  user_icon_black: 'src/assets/icon/user_icon_black.png',
  'kelvara-one': 'src/assets/images/kelvara-one.png',
  'home-page-bottom-banner': 'src/assets/images/home-page-bottom-banner.png',
  'vaccine-icon': 'src/assets/images/vaccine-icon.png',
  'vaccine-certificate-icon': 'src/assets/images/vaccine-certificate-icon.png',
  digiLocker: 'src/assets/images/digiLocker.png',
};

const executablePath = process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const page = await browser.newPage();
for (const [name, out] of Object.entries(targets)) {
  const svg = readFileSync(`scripts/artwork/${name}.svg`, 'utf8');
  const width = Number(/width="(\d+)"/.exec(svg)[1]);
  const height = Number(/height="(\d+)"/.exec(svg)[1]);
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.locator('svg').screenshot({ path: out, omitBackground: true });
  console.log(out);
}
await browser.close();
