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
import { configOf, openHome, pointOf } from './screens.mjs';
import { CPU_SLOWDOWN, median, PIXEL_7, withBuiltApp } from './setup.mjs';
import { serveStatic } from '../../dev/staticFiles.mjs';

const dist = resolve(process.env.BENCH_DIST ?? resolve(import.meta.dirname, '..', '..', 'dist'));
const PORT = Number(process.env.BENCH_TAPS_PORT ?? 4392);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ONLY = (process.env.BENCH_TAPS ?? '').split(',');
const TARGET_MS = 50;
/** CPU slowdowns: 4x is the cheap phone the targets are set for, 6x a low-end one (printed, no target). */
const RATES = (process.env.BENCH_TAP_RATES ?? `${CPU_SLOWDOWN},6`).split(',').map(Number);

const HOMES = { quiz: configOf(), plain: configOf({ is_organic_view: true }) };

// [screen, home, what is tapped (see pointOf)]: one of each kind of screen the home screens open.
const TAPS = [
  ['FfToolsScreen', 'quiz', { name: 'FFF Skin Tools' }],
  ['EmotesHomeScreen', 'quiz', { name: 'FFF iEmotes' }],
  ['SpinnerScreen', 'quiz', { name: 'Diamond Spin Wheel' }],
  ['ScratchCardScreen', 'quiz', { name: 'Diamond Lucky Scratch' }],
  ['TipsListScreen', 'quiz', { name: 'Tips & Tricks' }],
  ['RedeemCodeListScreen', 'quiz', { css: '.home-tile', text: 'Redeem Codes' }],
  ['MapTypeScreen', 'quiz', { name: 'View more' }],
  ['MapListScreen', 'quiz', { css: '.home__map' }],
  ['CalculatorHomeScreen', 'quiz', { css: '.home__card' }],
  ['TrendingTipsListScreen', 'quiz', { name: 'FFF Tips' }],
  ['RankListScreen', 'quiz', { name: 'FFF Rank' }],
  ['DescScreen', 'plain', { name: 'Vehicles Tips' }],
];

function serve(req, res) {
  const { pathname } = new URL(req.url ?? '/', 'http://localhost');
  return serveStatic(req, res, dist, pathname);
}

// Everything the page is asked before the tap goes through page.evaluate (screens.mjs says why): Playwright's
// selectors would put its injected script in the page, whose own listeners then run inside the measured tap.
const IN_PAGE = {
  /** The screens' code arrives in idle time after the first screen; a user's tap comes later than that. */
  scriptsSettled: () =>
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
  observe: () => {
    // A screen whose code had not arrived would show its stand-in, which is not what is measured here.
    window.__standIn = false;
    new MutationObserver(() => (window.__standIn ||= document.querySelector('[data-loading-screen]') !== null)).observe(document.body, { childList: true, subtree: true });
    window.__taps = new Map();
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.interactionId) window.__taps.set(e.interactionId, Math.max(window.__taps.get(e.interactionId) ?? 0, e.duration));
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  },
  /** Once `screen` is the active top screen and half a second has passed: what the taps measured. */
  opened: (screen) =>
    new Promise((done, fail) => {
      const deadline = performance.now() + 10_000;
      const poll = () => {
        if (document.querySelector(`.route[data-phase="active"] [data-screen="${screen}"]`))
          return setTimeout(() => done({ durations: [...window.__taps.values()], standIn: window.__standIn }), 500);
        if (performance.now() > deadline) return fail(new Error(`${screen} did not open within 10 s`));
        setTimeout(poll, 50);
      };
      poll();
    }),
};

/** One fresh device on its home screen, every screen's code loaded, then one tap: the interaction's duration. */
async function tapOnce(browser, [screen, home, how], rate) {
  const { context, page } = await openHome(browser, { device: PIXEL_7, port: PORT }, HOMES[home]);
  try {
    await page.evaluate(IN_PAGE.scriptsSettled);
    const at = await pointOf(page, how);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.waitForTimeout(500);
    await page.evaluate(IN_PAGE.observe);
    await page.touchscreen.tap(at.x, at.y);
    const { durations, standIn } = await page.evaluate(IN_PAGE.opened, screen);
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
