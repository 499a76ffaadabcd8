// Renders the app icon's SVG source into the PNG sizes that the web manifest and phones ask for.
// Run it after changing src/assets/images/icon/icon.svg: node scripts/make-icons.mjs
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const folder = fileURLToPath(new URL('../src/assets/images/icon/', import.meta.url));
const svg = await readFile(`${folder}icon.svg`, 'utf8');

const sizes = [
  { file: 'icon-192.png', size: 192, padding: 0 },
  { file: 'icon-512.png', size: 512, padding: 0 },
  { file: 'apple-touch-icon.png', size: 180, padding: 0 },
  // Launchers crop maskable icons to a circle: keep the drawing inside the safe zone.
  { file: 'icon-maskable-512.png', size: 512, padding: 0.1 },
];

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();
for (const { file, size, padding } of sizes) {
  const inner = Math.round(size * (1 - 2 * padding));
  await page.setViewportSize({ width: size, height: size });
  await page.setContent(
    `<body style="margin:0;background:${padding ? '#24508a' : 'transparent'};display:grid;place-items:center;height:${size}px">` +
      `<div style="width:${inner}px;height:${inner}px">${svg.replace(
        /width="512" height="512"/,
        `width="${inner}" height="${inner}"`,
      )}</div></body>`,
  );
  await page.screenshot({ path: `${folder}${file}`, omitBackground: padding === 0 });
  console.log(`wrote ${file}`);
}
await browser.close();
