// Renders the app's artwork (scripts/artwork/*.svg) to the PNG files the screens load, in Chromium
// so the result matches what the app shows. Run after changing a drawing: node scripts/draw-artwork.mjs
import { execSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

// Output file, optionally with the pixel width to render at (twice the widest it is shown at).
const targets = {
  'icon-home': 'src/assets/icon/icon-home.png',
  banner_5: ['src/assets/icon/banner_5.png', 720],
  banner_5_kelvari: ['src/assets/icon/banner_5_kelvari.png', 720],
  drop: 'src/assets/icon/drop.png',
  tax: 'src/assets/icon/tax.png',
  card: 'src/assets/icon/card.png',
  services: 'src/assets/icon/services.png',
  profile: 'src/assets/icon/profile.png',
  history: 'src/assets/icon/history.png',
  user_icon_black: 'src/assets/icon/user_icon_black.png',
  'kelvara-one': 'src/assets/images/kelvara-one.png',
  'home-page-bottom-banner': ['src/assets/images/home-page-bottom-banner.png', 780],
  'vaccine-icon': 'src/assets/images/vaccine-icon.png',
  'vaccine-certificate-icon': 'src/assets/images/vaccine-certificate-icon.png',
  digiLocker: 'src/assets/images/digiLocker.png',
  'icon-login': 'src/assets/icon/icon-login.png',
  'help-line': ['src/assets/images/help-line.png', 780],
  ifms_kelvara_logo: 'src/assets/images/ifms_kelvara_logo.png',
  baby: 'src/assets/icon/baby.png',
  'death-certificate': 'src/assets/icon/death-certificate.png',
};

// Pictures the first screens show are also written in a lighter form, which those screens offer
// before the PNG: WebP (same pixels, a fifth of the bytes) where the drawing holds text, whose
// font a phone may lack; the drawing itself where it has none, sharp at any pixel density.
const WEBP_QUALITY = 0.9;
const lighter = {
  'icon-home': 'webp',
  banner_5: 'webp',
  banner_5_kelvari: 'webp',
  'home-page-bottom-banner': 'webp',
  'help-line': 'webp',
  drop: 'svg',
  tax: 'svg',
  card: 'svg',
};

const executablePath =
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const page = await browser.newPage();
for (const [name, target] of Object.entries(targets)) {
  const [out, outWidth] = Array.isArray(target) ? target : [target, undefined];
  const svg = readFileSync(`scripts/artwork/${name}.svg`, 'utf8');
  const drawnWidth = Number(/width="(\d+)"/.exec(svg)[1]);
  const drawnHeight = Number(/height="(\d+)"/.exec(svg)[1]);
  const width = outWidth ?? drawnWidth;
  const height = Math.round((drawnHeight * width) / drawnWidth);
  await page.setViewportSize({ width, height });
  const sized = svg.replace(
    /<svg /,
    `<svg style="display:block;width:${width}px;height:${height}px" `,
  );
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${sized}</body></html>`,
  );
  const png = await page.locator('svg').screenshot({ path: out, omitBackground: true });
  console.log(out);
  if (lighter[name] === 'svg') {
    writeFileSync(out.replace(/\.png$/, '.svg'), svg);
    console.log(out.replace(/\.png$/, '.svg'));
  } else if (lighter[name] === 'webp') {
    const webp = await page.evaluate(
      async ([data, quality]) => {
        const img = new Image();
        img.src = `data:image/png;base64,${data}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        canvas.getContext('2d').drawImage(img, 0, 0);
        return canvas.toDataURL('image/webp', quality).split(',')[1];
      },
      [png.toString('base64'), WEBP_QUALITY],
    );
    writeFileSync(out.replace(/\.png$/, '.webp'), Buffer.from(webp, 'base64'));
    console.log(out.replace(/\.png$/, '.webp'));
  }
}
await browser.close();
