// npm run icons:android: the launcher icons and the launch screen's icon of android/ from the app's logo (run
// again when the logo changes).
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';

const ROOT = join(import.meta.dirname, '../..');
const LOGO = join(ROOT, 'public/assets/Logo.webp');
const RES = join(ROOT, 'android/app/src/main/res');
/** Density folder and its scale over mdpi. */
const DENSITIES: [string, number][] = [['mdpi', 1], ['hdpi', 1.5], ['xhdpi', 2], ['xxhdpi', 3], ['xxxhdpi', 4]];
const WHITE = { r: 255, g: 255, b: 255, alpha: 1 };
const CLEAR = { r: 0, g: 0, b: 0, alpha: 0 };

async function onCanvas(size: number, logoSize: number, background: typeof WHITE): Promise<Buffer> {
  const logo = await sharp(LOGO).resize(logoSize, logoSize, { fit: 'contain', background: CLEAR }).png().toBuffer();
  return sharp({ create: { width: size, height: size, channels: 4, background } })
    .composite([{ input: logo, gravity: 'centre' }])
    .png()
    .toBuffer();
}

for (const [density, scale] of DENSITIES) {
  const dir = join(RES, `mipmap-${density}`);
  await mkdir(dir, { recursive: true });
  const legacy = Math.round(48 * scale);
  const square = await onCanvas(legacy, Math.round(legacy * 0.84), WHITE);
  await sharp(square).toFile(join(dir, 'ic_launcher.png'));
  const circle = Buffer.from(`<svg width="${legacy}" height="${legacy}"><circle cx="${legacy / 2}" cy="${legacy / 2}" r="${legacy / 2}"/></svg>`);
  await sharp(square).composite([{ input: circle, blend: 'dest-in' }]).png().toFile(join(dir, 'ic_launcher_round.png'));
  // Adaptive icon foreground: 108 dp, of which the launcher mask may show only the middle 66 dp.
  const foreground = Math.round(108 * scale);
  await sharp(await onCanvas(foreground, Math.round(62 * scale), CLEAR)).toFile(join(dir, 'ic_launcher_foreground.png'));
  // The launch screen's icon (SplashScreen compat, every Android version): 288 dp, of which Android 12 and later
  // show the middle circle of 192 dp; the logo's rounded square at 144 dp keeps its corners inside it.
  const splashDir = join(RES, `drawable-${density}`);
  await mkdir(splashDir, { recursive: true });
  const splash = Math.round(288 * scale);
  // WebP with alpha (Android 4.3 and later) at a tenth of the PNG's size.
  await sharp(await onCanvas(splash, Math.round(144 * scale), CLEAR)).webp({ quality: 90, alphaQuality: 100 }).toFile(join(splashDir, 'splash_icon.webp'));
}
console.log('launcher icons written under android/app/src/main/res/mipmap-*, the launch icon under drawable-*/splash_icon.webp');
