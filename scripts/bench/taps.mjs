// The taps' part of npm run bench: how long the tap that opens each kind of screen from the home screen
// holds the page, as the browser's Event Timing reports it (the longest event of the tap's interaction,
// from the finger to the next paint), in Chromium with a 4x CPU slowdown (and again at 6x, a low-end phone)
// and the Pixel 7 viewport. The finger lands at the tile's middle as a plain touch: no script of the test
// runs in the page between the touch and the paint that answers it.
// Needs a built app (npm run build:app); serves it itself, on BENCH_TAPS_PORT (default 4392).
//
//   BENCH_RUNS=9 npm run bench         more taps per screen (medians)
//   BENCH_TAPS=Emotes,Spinner node scripts/bench/taps.mjs    only the screens whose name contains one of the words
//   BENCH_DIST=/tmp/other-build node scripts/bench/taps.mjs    another build, e.g. to compare before and after
import { resolve } from 'node:path';
import { CPU_SLOWDOWN, median, PIXEL_7, withBuiltApp } from './setup.mjs';
import { serveStatic } from '../../dev/staticFiles.mjs';

const dist = resolve(process.env.BENCH_DIST ?? resolve(import.meta.dirname, '..', '..', 'dist'));
const PORT = Number(process.env.BENCH_TAPS_PORT ?? 4392);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ONLY = (process.env.BENCH_TAPS ?? '').split(',');
const TARGET_MS = 50;
/** CPU slowdowns: 4x is the cheap phone the targets are set for, 6x a low-end one (printed, no target). */
const RATES = (process.env.BENCH_TAP_RATES ?? `${CPU_SLOWDOWN},6`).split(',').map(Number);

// Every text present and no ads, so a tap opens its screen and never an interstitial; no intro.
const PROFILE = Object.fromEntries(
  ['btn_1', 'btn_2', 'btn_3', 'btn_4', 'btn_5', 'btn_6', 'btn_title_1', 'btn_title_2', 'btn_title_3', 'ad_title', 'ad_desc', 'ad_headline', 'ad_btn'].map((k) => [k, k]),
);
const configOf = (extra) => JSON.stringify([{ organic_res: { ...PROFILE, ads_show: false, show_intro: false, ...extra }, ads_refer_res: null }]);
const HOMES = { quiz: configOf({}), plain: configOf({ is_organic_view: true }) };

// [screen, home, what is tapped]: one of each kind of screen the home screens open.
const TAPS = [
  ['FfToolsScreen', 'quiz', (p) => p.getByRole('button', { name: 'FFF Skin Tools', exact: true })],
  ['EmotesHomeScreen', 'quiz', (p) => p.getByRole('button', { name: 'FFF iEmotes', exact: true })],
  ['SpinnerScreen', 'quiz', (p) => p.getByRole('button', { name: 'Diamond Spin Wheel', exact: true })],
  ['ScratchCardScreen', 'quiz', (p) => p.getByRole('button', { name: 'Diamond Lucky Scratch', exact: true })],
  ['TipsListScreen', 'quiz', (p) => p.getByRole('button', { name: 'Tips & Tricks', exact: true })],
  ['RedeemCodeListScreen', 'quiz', (p) => p.locator('.home-tile', { hasText: 'Redeem Codes' })],
  ['MapTypeScreen', 'quiz', (p) => p.getByRole('button', { name: 'View more', exact: true })],
  ['MapListScreen', 'quiz', (p) => p.locator('.home__map').first()],
  ['CalculatorHomeScreen', 'quiz', (p) => p.locator('.home__card')],
  ['TrendingTipsListScreen', 'quiz', (p) => p.getByRole('button', { name: 'FFF Tips', exact: true })],
  ['RankListScreen', 'quiz', (p) => p.getByRole('button', { name: 'FFF Rank', exact: true })],
  ['DescScreen', 'plain', (p) => p.getByRole('button', { name: 'Vehicles Tips', exact: true })],
];

function serve(req, res) {
  const { pathname } = new URL(req.url ?? '/', 'http://localhost');
  return serveStatic(req, res, dist, pathname);
}

/** One fresh device on its home screen, every screen's code loaded, then one tap: the interaction's duration. */
async function tapOnce(browser, [screen, home, target], rate) {
  const context = await browser.newContext(PIXEL_7);
  try {
    const page = await context.newPage();
    await page.route('**/api/b/com.zentrivo.kitatlas', (route) => route.fulfill({ contentType: 'application/json', body: HOMES[home] }));
    await page.goto(`http://localhost:${PORT}/?lang=en`);
    // The quiz home comes after the first intro page; the plain one comes first.
    const homeShown = page.locator('.route[data-phase="active"] [data-screen="HomeScreen"]');
    const start = page.getByRole('button', { name: 'Let’s Start' });
    await homeShown.or(start).waitFor();
    if (await start.isVisible()) await start.click();
    await homeShown.waitFor();
    // The screens' code arrives in idle time after the first screen; a user's tap comes later than that.
    await page.evaluate(
      () =>
        new Promise((done) => {
          const scripts = () => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')).length;
          let seen = -1;
          const settled = () =>
            requestIdleCallback(() => {
              if (scripts() === seen) return done();
              seen = scripts();
              setTimeout(settled, 500);
            });
          settled();
        }),
    );
    const tile = target(page.locator('.route:not([inert])').last());
    await tile.scrollIntoViewIfNeeded();
    const box = await tile.boundingBox();
    if (!box) throw new Error(`no ${screen} tile to tap`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.waitForTimeout(500);
    await page.evaluate(() => {
      // A screen whose code had not arrived would show its stand-in, which is not what is measured here.
      window.__standIn = false;
      new MutationObserver(() => (window.__standIn ||= document.querySelector('[data-loading-screen]') !== null)).observe(document.body, { childList: true, subtree: true });
      window.__taps = new Map();
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) {
          if (e.interactionId) window.__taps.set(e.interactionId, Math.max(window.__taps.get(e.interactionId) ?? 0, e.duration));
        }
      }).observe({ type: 'event', durationThreshold: 16, buffered: true });
    });
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.locator(`.route[data-phase="active"] [data-screen="${screen}"]`).waitFor();
    await page.waitForTimeout(500);
    const { durations, standIn } = await page.evaluate(() => ({ durations: [...window.__taps.values()], standIn: window.__standIn }));
    if (standIn) throw new Error(`${screen} opened before its code had arrived`);
    if (durations.length === 0) return 16; // under the threshold: at most that
    return Math.max(...durations);
  } finally {
    await context.close();
  }
}


async function main() {
  await withBuiltApp({ dist, port: PORT, serve }, async (browser) => {
    const taps = TAPS.filter(([screen]) => ONLY.some((word) => screen.includes(word)));
    await tapOnce(browser, taps[0], RATES[0]); // warm-up: the browser's own start
    const w = Math.max(...taps.map(([s, h]) => `${s} (${h} home)`.length));
    for (const rate of RATES) {
      const target = rate === CPU_SLOWDOWN ? `≤ ${TARGET_MS} ms` : '';
      console.log(`\nopening a screen from home: the tap's interaction (Event Timing), median of ${RUNS} taps; CPU ${rate}x slower`);
      for (const tap of taps) {
        const runs = [];
        for (let i = 0; i < RUNS; i++) runs.push(await tapOnce(browser, tap, rate));
        const m = median(runs);
        const spread = `${Math.min(...runs).toFixed(0)}–${Math.max(...runs).toFixed(0)}`;
        const mark = target ? (m <= TARGET_MS ? '  ok' : '  over') : '';
        console.log(`  ${`${tap[0]} (${tap[1]} home)`.padEnd(w)}  ${`${m.toFixed(0)} ms`.padStart(8)}  ${spread.padStart(9)}  ${target}${mark}`);
      }
    }
  });
}

await main();
