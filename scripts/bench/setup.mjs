// What the benchmark's scripts share: the device they emulate, the figure they quote, and a run of the built
// app served on its own port in a fresh Chromium.
import { existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../browser/chromium.mjs';

export const CPU_SLOWDOWN = 4;
export const PIXEL_7 = { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true };

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Serves `dist` through `serve` on `port` and runs `run(browser)`; stops with a message when nothing is built. */
export async function withBuiltApp({ dist, port, serve }, run) {
  if (!existsSync(join(dist, 'index.html'))) {
    console.error('no built app: run npm run build:app first');
    process.exit(1);
  }
  const http = createServer(serve);
  await new Promise((ok) => http.listen(port, 'localhost', ok));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    await run(browser);
  } finally {
    await browser.close();
    http.close();
  }
}
