// npm run bench: start-up figures of the built app beside their targets, in Chromium with a 4x CPU
// slowdown and the Pixel 7 viewport. Each section starts the app several times and prints medians.
// Needs a built app (npm run build:app); serves it itself, on BENCH_PORT (default 4391).
//
//   BENCH_RUNS=9 npm run bench        more starts per figure
//   CONFIG_FILE=dev/configs/organic-plain.json npm run bench
//   BENCH_SECTIONS=phone,web node scripts/bench/start.mjs     only those sections
//   BENCH_DIST=/tmp/web BENCH_PHONE_DIST=/tmp/phone node scripts/bench/start.mjs    other builds, e.g. before and after
//   BENCH_SECTIONS=scroll BENCH_SCROLL_SCREENS=EmotesHomeScreen node scripts/bench/start.mjs    one screen's flings
//
// Sections are a list, so further figures are one more entry in SECTIONS.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { gamesSection } from './games.mjs';
import { lighthouseSection } from './lighthouse.mjs';
import { scrollSection } from './scroll.mjs';
import { tripsSection } from './trips.mjs';
import { CPU_SLOWDOWN, median, PIXEL_7, withBuiltApp } from './setup.mjs';
import { serveStatic, TYPES } from '../../dev/staticFiles.mjs';

const root = resolve(import.meta.dirname, '..', '..');
const dist = resolve(process.env.BENCH_DIST ?? resolve(root, 'dist'));
const PORT = Number(process.env.BENCH_PORT ?? 4391);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CONFIG_FILE = process.env.CONFIG_FILE ?? 'dev/configs/default.json';
const CONFIG_PATH = '/api/b/com.zentrivo.kitatlas';

// --- the server: the built app (gzip where asked for), the configuration and the translation endpoint, each answer delayable

// `dist` is the build being served: the web build, or the phone build of the phone section; `pageStart` false
// serves the web build's page without its head's own configuration request, to measure what that start gains.
// `hostEarly`: the configuration was asked at navigation start (see HOST_EARLY_REQUEST), so its answer is due
// `configDelayMs` after the page itself was asked for, however late the page's own fetch of it leaves.
const server = { configDelayMs: 0, translateDelayMs: 0, dist, pageStart: true, stalled: false, hostEarly: false, pageAskedAt: 0 };
// Requests the server holds without an answer while `server.stalled`, let go at the end of their section.
const held = [];
// The page's own start script: the one inline script without attributes, right after the character set.
const PAGE_START = /\n?\s*<script>[\s\S]*?<\/script>/;

// A bare page that only asks for the configuration and shows a line when it is answered: the floor that this
// browser, this machine and the round trip give, measured in the same run as the app.
const FLOOR_PATH = '/__floor';
const FLOOR_PAGE = `<!doctype html><html><head><meta charset="utf-8"><script>
fetch('${CONFIG_PATH}').then((r) => r.text()).then(() => {
  const line = document.createElement('p');
  line.setAttribute('data-screen', 'BarePage');
  line.textContent = 'answered';
  document.body.append(line);
});
</script></head><body><p data-screen="SplashScreen">waiting</p></body></html>`;

function serve(req, res) {
  const { pathname } = new URL(req.url ?? '/', 'http://localhost');
  if (pathname === FLOOR_PATH) {
    server.pageAskedAt = performance.now();
    res.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-store' });
    return res.end(FLOOR_PAGE);
  }
  const later = (ms, fn) => (ms > 0 ? setTimeout(fn, ms) : fn());
  if (server.stalled && (pathname === CONFIG_PATH || pathname === '/translate')) return void held.push(res);
  if (pathname === '/' || pathname === '/index.html') server.pageAskedAt = performance.now();
  if (pathname === CONFIG_PATH) {
    const delay = server.hostEarly ? Math.max(0, server.pageAskedAt + server.configDelayMs - performance.now()) : server.configDelayMs;
    return later(delay, () => {
      res.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' });
      res.end(readFileSync(resolve(root, CONFIG_FILE)));
    });
  }
  if (pathname === '/translate') {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () =>
      later(server.translateDelayMs, () => {
        res.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' });
        res.end(JSON.stringify({ translatedText: JSON.parse(body).q }));
      }),
    );
    return;
  }
  // Each start is a cold one: nothing comes from the browser's cache.
  return serveStatic(req, res, server.dist, pathname, { headers: { 'cache-control': 'no-store' }, gzip: true, transform: leaveOutPageStart });
}

function leaveOutPageStart(file, body) {
  if (server.pageStart || !file.endsWith('index.html')) return body;
  const page = body.toString('utf8');
  if (!PAGE_START.test(page)) throw new Error('the page has no start script to leave out');
  return Buffer.from(page.replace(PAGE_START, ''));
}

// --- one start

// Notes when a first screen enters the page and when its first frame has been painted, and says so on the
// console: waiting through Playwright's selectors would evaluate its injected script during the start.
const PAINTED = 'bench: first screen painted';
const PROBE = (painted) => {
  const marks = {};
  window.__bench = marks;
  new MutationObserver(() => {
    if (!marks.app && document.querySelector('[data-screen="SplashScreen"]')) marks.app = performance.now();
    if (marks.mounted) return;
    const el = document.querySelector('[data-screen]:not([data-screen="SplashScreen"])');
    if (!el) return;
    marks.mounted = performance.now();
    marks.screen = el.getAttribute('data-screen');
    requestAnimationFrame(() =>
      setTimeout(() => {
        marks.painted = performance.now();
        console.debug(painted);
      }, 0),
    );
  }).observe(document, { childList: true, subtree: true });
};

// What the Android host does before the WebView loads (EarlyRequestPlugin): the configuration GET leaves at
// navigation start and its answer waits for the app, here in the slot the web build's page head fills. A page
// script can send it no earlier than the page's first script runs, so the server answers it as if it had left
// when the page was asked for (`server.hostEarly`).
const HOST_EARLY_REQUEST = (path) => {
  const url = `${location.origin}${path}`;
  const answer = fetch(url, { headers: { accept: 'application/json', 'Content-Type': 'application/json' } }).then(async (r) => ({ status: r.status, body: await r.text() }));
  answer.catch(() => {});
  window.__kitatlasEarly = { url, answer, abort: () => {} };
};

/**
 * Starts the app (or the page at `path`) once; `network` is a CDP network condition or null for local files;
 * `hostEarly` sends the configuration request at navigation start, as the Android host does.
 */
async function start(browser, { lang, network, path = '/', hostEarly = false }) {
  const context = await browser.newContext(PIXEL_7);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (network) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  await page.addInitScript(PROBE, PAINTED);
  if (hostEarly && path !== FLOOR_PATH) await page.addInitScript(HOST_EARLY_REQUEST, CONFIG_PATH);
  server.hostEarly = hostEarly;
  const lines = [];
  page.on('console', (m) => lines.push(m.text()));
  const painted = page.waitForEvent('console', { predicate: (m) => m.text() === PAINTED, timeout: 30_000 });
  // Returns once the page is committed, so nothing of Playwright's runs in the page while it starts.
  await page.goto(`http://localhost:${PORT}${path}?lang=${lang}`, { waitUntil: 'commit' });
  try {
    await painted;
  } catch {
    throw new Error(`no first screen within 30 s (${lang}); console: ${lines.slice(-3).join(' | ')}`);
  }
  const marks = await page.evaluate((path) => {
    const entries = performance.getEntriesByType('resource');
    const config = entries.filter((e) => new URL(e.name).pathname === path);
    const before = entries.filter((e) => e.startTime < window.__bench.mounted);
    return {
      ...window.__bench,
      configRequests: config.length,
      configLeft: config[0]?.startTime,
      configAnswered: config[0]?.responseEnd,
      scripts: before.filter((e) => new URL(e.name).pathname.endsWith('.js')).map((e) => new URL(e.name).pathname),
      fonts: before.filter((e) => /\.woff2?$/.test(e.name)).map((e) => new URL(e.name).pathname.split('/').pop()),
    };
  }, CONFIG_PATH);
  await context.close();
  return marks;
}

async function starts(browser, options) {
  await start(browser, options); // warm-up: the server's caches and the browser's own start
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await start(browser, options));
  return runs;
}

const gzipKb = (path, dir = dist) => gzipSync(readFileSync(join(dir, path)), { level: 9 }).length / 1024;

// --- sections: each gives rows of [figure, value, target, met]

const ROUND_TRIP_MS = 300;

/**
 * Rows of the installed-app figures for `langs` ([language, round trips, target beyond them in ms]), each beside
 * its target; `options` go to every start.
 */
async function installedRows(browser, langs, options = {}) {
  server.configDelayMs = ROUND_TRIP_MS;
  server.translateDelayMs = ROUND_TRIP_MS;
  const bare = median((await starts(browser, { lang: 'en', network: null, path: FLOOR_PATH, hostEarly: options.hostEarly })).map((r) => r.painted));
  const rows = [[`floor: a bare page that only asks for the configuration, painted`, ms(bare), '', null]];
  for (const [lang, trips, beyond = 150] of langs) {
    const runs = await starts(browser, { lang, network: null, ...options });
    lastRuns.set(`${options.label ?? 'web build'} ${lang}`, runs);
    firstScreens.push([options.label ?? 'web build', lang, median(runs.map((r) => r.painted)), median(runs.map((r) => r.configLeft))]);
    const first = median(runs.map((r) => r.painted));
    const left = median(runs.map((r) => r.configLeft));
    const app = median(runs.map((r) => r.app));
    const answered = median(runs.map((r) => r.configAnswered));
    const floor = trips * ROUND_TRIP_MS;
    rows.push(
      [`${lang}: navigation start → ${runs[0].screen} painted`, ms(first), `≤ ${floor + 150} ms`, first <= floor + 150],
      [`${lang}: configuration request left`, ms(left), '≤ 100 ms', left <= 100],
      [`${lang}: beyond the ${trips} round trip${trips > 1 ? 's' : ''}`, ms(first - floor), `≤ ${beyond} ms`, first - floor <= beyond],
      [`${lang}: beyond the bare page${trips > 1 ? ' and the translation' : ''}`, ms(first - bare - (trips - 1) * ROUND_TRIP_MS), '', null],
      [`${lang}: app's own splash in the page`, ms(app), '', null],
      [`${lang}: configuration answered`, ms(answered), '', null],
      [`${lang}: configuration requests`, String(median(runs.map((r) => r.configRequests))), '1', runs.every((r) => r.configRequests === 1)],
    );
  }
  return rows;
}

// French adds the translation's round trip; English is answered on the device.
const installed = {
  id: 'installed',
  title: `installed app: files local, configuration and translation answered ${ROUND_TRIP_MS} ms after they are asked`,
  run: (browser) => installedRows(browser, [['en', 1], ['fr', 2]]),
};

// Each build's median first screen and request start, gathered for the comparison at the end.
const firstScreens = [];
// The starts behind each row set, by build and language, for figures read from the same starts.
const lastRuns = new Map();

/** The median compressed size of the scripts that `runs` fetched before their first screen, from `dir`. */
const scriptsBefore = (runs, dir) => median(runs.map((r) => r.scripts.reduce((kb, p) => kb + gzipKb(p.replace(/^\//, ''), dir), 0)));

// The same web build with its page's head start left out: the request then leaves from the application.
const withoutPageStart = {
  id: 'nopagestart',
  title: "the same, web build without the page head's request (it leaves from the application)",
  async run(browser) {
    server.pageStart = false;
    try {
      return await installedRows(browser, [['en', 1]], { label: "web build without the page head's request" });
    } finally {
      server.pageStart = true;
    }
  },
};

// The phone build has no page head start: on Android the host sends the request when the activity starts. In
// Chromium the phone build runs on its web adapters, so the host's request is modelled at navigation start.
const phone = {
  id: 'phone',
  title: 'the same, phone build (the request leaves at navigation start, as the Android host sends it)',
  async run(browser) {
    const out = process.env.BENCH_PHONE_DIST ? resolve(process.env.BENCH_PHONE_DIST) : join(tmpdir(), `kitatlas-bench-phone-${PORT}`);
    if (!process.env.BENCH_PHONE_DIST)
      execFileSync('npx', ['vite', 'build', '--mode', 'android', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
    server.dist = out;
    try {
      const rows = await installedRows(browser, [['en', 1, 50], ['fr', 2, 60]], { hostEarly: true, label: 'phone build, host request' });
      const before = scriptsBefore(lastRuns.get('phone build, host request en'), out);
      rows.push(['compressed JavaScript before the first screen', kb(before), '≤ 40 KB', before <= 40]);
      const late = await starts(browser, { lang: 'en', network: null });
      const painted = median(late.map((r) => r.painted));
      firstScreens.push(['phone build, request from the application', 'en', painted, median(late.map((r) => r.configLeft))]);
      rows.push(['en: without the host request (it leaves from the application), painted', ms(painted), '', null]);
      return rows;
    } finally {
      server.dist = dist;
    }
  },
};

const comparison = {
  id: 'comparison',
  title: 'first screen by build (installed app, medians of the sections above)',
  run: async () =>
    firstScreens.map(([label, lang, painted, left]) => [`${label}, ${lang}: painted (request left at ${ms(left)})`, ms(painted), '', null]),
};

const web = {
  id: 'web',
  title: 'web: 150 ms round trip, 1.6 Mbps down, 750 kbps up',
  async run(browser) {
    server.configDelayMs = 0;
    server.translateDelayMs = 0;
    const network = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
    const runs = await starts(browser, { lang: 'en', network });
    const loaded = new Set(runs.flatMap((r) => r.scripts.map((p) => p.replace(/^\//, ''))));
    const before = scriptsBefore(runs, dist);
    const chunks = readdirSync(join(dist, 'static')).filter((f) => f.endsWith('.js')).map((f) => `static/${f}`);
    const onDemand = chunks.filter((f) => !loaded.has(f)).map((f) => [f, gzipKb(f)]).sort((a, b) => b[1] - a[1]);
    const [largest = ['none', 0]] = onDemand;
    const fonts = [...new Set(runs.flatMap((r) => r.fonts))];
    return [
      [`navigation start → ${runs[0].screen} painted`, ms(median(runs.map((r) => r.painted))), '', null],
      ['compressed JavaScript before the first screen', kb(before), '≤ 35 KB', before <= 35],
      [`largest on-demand chunk (${largest[0].replace(/^static\//, '')})`, kb(largest[1]), '', null],
      ['on-demand chunks', `${onDemand.length}, ${kb(onDemand.reduce((s, [, k]) => s + k, 0))}`, '', null],
      ['font faces before the first screen', fonts.map((f) => f.replace(/-normal-.*/, '')).join(', ') || 'none', '', null],
    ];
  },
};

/**
 * One device started again and again in French: its first start keeps the configuration and the translations,
 * so a returning start asks for nothing but the configuration; with both servers stalled it opens from the kept
 * copy once its 5 s are up.
 */
async function returningStarts(browser) {
  const context = await browser.newContext(PIXEL_7);
  const once = async () => {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(PROBE, PAINTED);
    const translations = [];
    page.on('request', (r) => void (new URL(r.url()).pathname === '/translate' && translations.push(r.url())));
    const painted = page.waitForEvent('console', { predicate: (m) => m.text() === PAINTED, timeout: 30_000 });
    await page.goto(`http://localhost:${PORT}/?lang=fr`, { waitUntil: 'commit' });
    await painted;
    const marks = await page.evaluate(() => window.__bench);
    const asked = translations.length;
    // The copy is kept once the first screen is up; the next start finds it.
    await page.waitForFunction(() => localStorage.getItem('kitatlas.LastConfig') !== null, null, { timeout: 10_000 });
    await page.close();
    return { painted: marks.painted, asked };
  };
  try {
    await once();
    const same = [];
    for (let i = 0; i < RUNS; i++) same.push(await once());
    server.stalled = true;
    const stalled = await once();
    return { same, stalled };
  } finally {
    server.stalled = false;
    for (const res of held.splice(0)) res.destroy();
    await context.close();
  }
}

const returning = {
  id: 'returning',
  title: `returning French start (a kept configuration), ${ROUND_TRIP_MS} ms round trip`,
  async run(browser) {
    server.configDelayMs = ROUND_TRIP_MS;
    server.translateDelayMs = ROUND_TRIP_MS;
    const { same, stalled } = await returningStarts(browser);
    const trips = 1 + Math.max(...same.map((r) => r.asked));
    return [
      ['round trips before the first screen', String(trips), '1', trips === 1],
      ['navigation start → first screen painted', ms(median(same.map((r) => r.painted))), '', null],
      ['configuration and translation stalled: first screen painted', ms(stalled.painted), '≤ 5000 ms', stalled.painted <= 5000],
    ];
  },
};

// Lighthouse audits the page as the web section serves it: every answer at once, its own throttling on top.
const lighthouseRun = lighthouseSection({ port: PORT, runs: Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3), median });
const lighthouse = {
  id: 'lighthouse',
  ...lighthouseRun,
  run() {
    server.configDelayMs = 0;
    server.translateDelayMs = 0;
    return lighthouseRun.run();
  },
};

// BENCH_SECTIONS=phone,web runs only those sections
// (ids: installed, nopagestart, phone, comparison, web, returning, games, lighthouse, scroll, memory).
const ONLY = (process.env.BENCH_SECTIONS ?? '').split(',').filter(Boolean);
const SECTIONS = [
  installed,
  withoutPageStart,
  phone,
  comparison,
  web,
  returning,
  { id: 'games', ...gamesSection({ port: PORT, device: PIXEL_7, slowdown: CPU_SLOWDOWN, runs: RUNS, median }) },
  lighthouse,
  { id: 'scroll', ...scrollSection({ port: PORT, device: PIXEL_7, runs: RUNS, median }) },
  { id: 'memory', ...tripsSection({ port: PORT, device: PIXEL_7, trips: Number(process.env.BENCH_TRIPS ?? 30) }) },
].filter((s) => ONLY.length === 0 || ONLY.includes(s.id));
const unknown = ONLY.filter((id) => !SECTIONS.some((s) => s.id === id));
if (unknown.length) {
  console.error(`BENCH_SECTIONS: no section ${unknown.join(', ')}; the sections are installed, nopagestart, phone, comparison, web, returning, games, lighthouse, scroll, memory`);
  process.exit(1);
}

const ms = (x) => `${x.toFixed(0)} ms`;
const kb = (x) => `${x.toFixed(1)} KB`;

function print(title, rows) {
  console.log(`\n${title}`);
  const w = Math.max(...rows.map((r) => r[0].length));
  for (const [figure, value, target, met] of rows) {
    const mark = met === null ? '' : met ? '  ok' : '  over';
    console.log(`  ${figure.padEnd(w)}  ${value.padStart(12)}  ${target.padEnd(10)}${mark}`);
  }
}

async function main() {
  await withBuiltApp({ dist, port: PORT, serve }, async (browser) => {
    console.log(`configuration ${CONFIG_FILE}; ${RUNS} starts per figure (medians); CPU ${CPU_SLOWDOWN}x slower, Pixel 7 viewport`);
    for (const section of SECTIONS) print(section.title, await section.run(browser));
    console.log('\nJavaScript sizes are gzip -9 of the built files the page asked for before the first screen was in the page.');
  });
}

await main();
