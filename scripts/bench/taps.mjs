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

// [screen, home, the tapped element's selector, its text]: one of each kind of screen the home screens open.
const TAPS = [
  ['FfToolsScreen', 'quiz', 'button', 'FFF Skin Tools'],
  ['EmotesHomeScreen', 'quiz', 'button', 'FFF iEmotes'],
  ['SpinnerScreen', 'quiz', 'button', 'Diamond Spin Wheel'],
  ['ScratchCardScreen', 'quiz', 'button', 'Diamond Lucky Scratch'],
  ['TipsListScreen', 'quiz', 'button', 'Tips & Tricks'],
  ['RedeemCodeListScreen', 'quiz', '.home-tile', 'Redeem Codes'],
  ['MapTypeScreen', 'quiz', 'button', 'View more'],
  ['MapListScreen', 'quiz', '.home__map', ''],
  ['CalculatorHomeScreen', 'quiz', '.home__card', ''],
  ['TrendingTipsListScreen', 'quiz', 'button', 'FFF Tips'],
  ['RankListScreen', 'quiz', 'button', 'FFF Rank'],
  ['DescScreen', 'plain', 'button', 'Vehicles Tips'],
];

function serve(req, res) {
  const { pathname } = new URL(req.url ?? '/', 'http://localhost');
  return serveStatic(req, res, dist, pathname);
}

// Everything the page is asked before the tap goes through page.evaluate: Playwright's selectors would put its
// injected script in the page, whose own pointer listeners then run inside the measured tap.
const IN_PAGE = {
  /** Waits for the home screen (past the intro page that leads to the quiz home), then for the screens' code. */
  home: () =>
    new Promise((done, fail) => {
      const deadline = performance.now() + 20_000;
      const poll = (f, then) => {
        const found = f();
        if (found) return then(found);
        if (performance.now() > deadline) return fail(new Error('no home screen within 20 s'));
        setTimeout(() => poll(f, then), 50);
      };
      const home = () => document.querySelector('.route[data-phase="active"] [data-screen="HomeScreen"]');
      const start = () => [...document.querySelectorAll('button')].find((b) => b.textContent.includes('Let’s Start'));
      // The screens' code arrives in idle time after the first screen; a user's tap comes later than that.
      const scripts = () => performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js')).length;
      let seen = -1;
      const settled = () =>
        requestIdleCallback(() => {
          if (scripts() === seen) return done();
          seen = scripts();
          setTimeout(settled, 500);
        });
      poll(
        () => home() ?? start(),
        (first) => {
          if (first.tagName === 'BUTTON') first.click();
          poll(home, settled);
        },
      );
    }),
  /** The middle of the top screen's first `selector` that holds `text`, scrolled into view. */
  target: ([selector, text]) => {
    const top = [...document.querySelectorAll('.route:not([inert])')].at(-1);
    const el = [...(top?.querySelectorAll(selector) ?? [])].find((e) => e.textContent.includes(text));
    if (!el) return null;
    el.scrollIntoView({ block: 'nearest' });
    const r = el.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  },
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
async function tapOnce(browser, [screen, home, selector, text], rate) {
  const context = await browser.newContext(PIXEL_7);
  try {
    const page = await context.newPage();
    await page.route('**/api/b/com.zentrivo.kitatlas', (route) => route.fulfill({ contentType: 'application/json', body: HOMES[home] }));
    await page.goto(`http://localhost:${PORT}/?lang=en`);
    await page.evaluate(IN_PAGE.home);
    const at = await page.evaluate(IN_PAGE.target, [selector, text]);
    if (!at) throw new Error(`no ${screen} tile to tap`);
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
