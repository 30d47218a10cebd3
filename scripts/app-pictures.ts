/**
 * Draws the phone app's own pictures from its mark (the house of the receipts' logo) into
 * assets/: the app icon, Android's adaptive icon layer, the launch splash and the notices'
 * small icon. The PNGs are committed; run this again (`npx tsx scripts/app-pictures.ts`) only
 * when the mark or its colours change. Chromium draws them, as it does the browser scenarios.
 */
import fs from 'node:fs';
import path from 'node:path';

import { findChromium, launchChromium } from '../e2e/browser';

const BLUE = '#1965E0';
const WHITE = '#FFFFFF';
const ASSETS = path.join(__dirname, '..', 'assets');

/**
 * The house of the logo (a roof over walls, with a door), centred on the picture: `height` is
 * the house's height as a share of the picture's side. The door is cut out of the wall, so the
 * background shows through it (and Android's one-colour notice icon keeps it).
 */
function house(side: number, height: number, wall: string): string {
  // The logo's house spans 44 x 52 units, its middle at (30, 44).
  const scale = (side * height) / 52;
  const at = (x: number, y: number) =>
    `${(side / 2 + (x - 30) * scale).toFixed(2)} ${(side / 2 + (y - 44) * scale).toFixed(2)}`;
  const roofAndWalls = `M${at(8, 40)} L${at(30, 18)} L${at(52, 40)} L${at(52, 70)} L${at(8, 70)} Z`;
  const doorway = `M${at(24, 48)} L${at(36, 48)} L${at(36, 70)} L${at(24, 70)} Z`;
  return `<path d="${roofAndWalls} ${doorway}" fill="${wall}" fill-rule="evenodd"/>`;
}

interface Picture {
  file: string;
  side: number;
  /** The picture's background; none leaves it transparent. */
  background?: string;
  body: (side: number) => string;
}

const PICTURES: Picture[] = [
  // The stores and the home screen: a white house on the brand's blue, filling the square.
  { file: 'icon.png', side: 1024, background: BLUE, body: (s) => house(s, 0.55, WHITE) },
  // Android's adaptive icon draws its own blue behind this layer and crops it to a shape: the
  // house stays inside the middle circle that every shape keeps.
  { file: 'adaptive-icon.png', side: 1024, body: (s) => house(s, 0.42, WHITE) },
  // The launch splash: the blue house, on the splash's white.
  { file: 'splash-icon.png', side: 1024, body: (s) => house(s, 0.8, BLUE) },
  // Android draws a notice's small icon in one colour from its shape alone.
  { file: 'notification-icon.png', side: 96, body: (s) => house(s, 0.8, WHITE) },
];

function svg(picture: Picture): string {
  const { side, background } = picture;
  const fill = background ? `<rect width="${side}" height="${side}" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">${fill}${picture.body(side)}</svg>`;
}

async function main(): Promise<void> {
  const executable = findChromium();
  if (!executable) throw new Error('app-pictures: no Chromium found (set CHROMIUM_PATH)');
  const browser = await launchChromium(executable);
  try {
    fs.mkdirSync(ASSETS, { recursive: true });
    for (const picture of PICTURES) {
      const page = await browser.newPage({
        viewport: { width: picture.side, height: picture.side },
      });
      const markup = svg(picture);
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${markup}</body></html>`,
      );
      await page.locator('svg').screenshot({
        path: path.join(ASSETS, picture.file),
        omitBackground: true,
      });
      await page.close();
      console.log(`app-pictures: assets/${picture.file} (${picture.side} x ${picture.side})`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
