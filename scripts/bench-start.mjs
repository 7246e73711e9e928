// npm run bench: how long the built app takes from the configuration answer to the first screen's
// first paint, and how many requests activation makes, on an English and a French device.
// Needs a built app (npm run build:app); serves it with the development server on its own port.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const PORT = Number(process.env.BENCH_PORT ?? 4391);
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CONFIG_PATH = '/api/b/com.zentrivo.kitatlas';

async function waitForServer(url, ms = 10_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`server at ${url} did not start`);
}

// Notes when a first screen enters the page and when its first frame has been painted.
const PROBE = () => {
  const marks = {};
  window.__bench = marks;
  new MutationObserver(() => {
    if (marks.mounted) return;
    const el = document.querySelector('[data-screen]:not([data-screen="SplashScreen"])');
    if (!el) return;
    marks.mounted = performance.now();
    marks.screen = el.getAttribute('data-screen');
    requestAnimationFrame(() => setTimeout(() => (marks.painted = performance.now()), 0));
  }).observe(document, { childList: true, subtree: true });
};

async function once(browser, lang) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(PROBE);
  const requests = [];
  let counting = false;
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path === CONFIG_PATH) counting = true;
    if (counting) requests.push(path);
  });
  await page.goto(`http://localhost:${PORT}/?lang=${lang}`);
  await page.waitForFunction(() => window.__bench?.painted !== undefined, null, { timeout: 20_000 });
  const marks = await page.evaluate((path) => {
    const entry = performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === path);
    return { ...window.__bench, answered: entry?.responseEnd };
  }, CONFIG_PATH);
  // Requests made until the first screen was painted.
  const during = requests.slice();
  await context.close();
  const api = during.filter((p) => p === CONFIG_PATH || p === '/translate').length;
  return { ms: marks.painted - marks.answered, screen: marks.screen, api, all: during.length };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  if (!existsSync(resolve(root, 'dist/index.html'))) {
    console.error('no built app: run npm run build:app first');
    process.exit(1);
  }
  const server = spawn(process.execPath, ['dev/server.mjs', '--static', 'dist', '--port', String(PORT)], { cwd: root, stdio: 'ignore' });
  try {
    await waitForServer(`http://localhost:${PORT}/`);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    try {
      console.log(`configuration: ${process.env.CONFIG_FILE ?? 'dev/configs/default.json'}; ${RUNS} starts per device`);
      console.log('device  first screen   answer → first paint (ms) median [min–max]   requests: endpoints / all');
      for (const lang of ['en', 'fr']) {
        await once(browser, lang); // warm-up
        const runs = [];
        for (let i = 0; i < RUNS; i++) runs.push(await once(browser, lang));
        const ms = runs.map((r) => r.ms);
        const min = Math.min(...ms);
        const max = Math.max(...ms);
        console.log(
          `${lang.padEnd(7)} ${runs[0].screen.padEnd(14)} ${median(ms).toFixed(1).padStart(8)} [${min.toFixed(1)}–${max.toFixed(1)}]`.padEnd(76) +
            `${median(runs.map((r) => r.api))} / ${median(runs.map((r) => r.all))}`,
        );
      }
    } finally {
      await browser.close();
    }
  } finally {
    server.kill();
  }
}

await main();
