// Scrolling's part of npm run bench: the three screens that scroll furthest (the emotes grid, the longer skin
// grid and the map list, by scroll height on the Pixel 7 viewport), each flung from top to bottom with touch
// swipes under a 6x CPU slowdown (a low-end phone), fresh from opening, while the page notes the gap between
// each two frames; at the bottom, a memory dump gives the decoded pictures the compositor holds.
import { openHome, walkTo } from './screens.mjs';

const SLOW_FRAME_MS = 20;
export const SCROLL_SLOWDOWN = 6;
export const LONG_SCREENS = ['EmotesHomeScreen', 'FfSkinListScreen', 'MapListScreen'];
// A brisk flick, about 2.5 px/ms, that the fling carries on after the finger lifts.
const SWIPE_PX = 400;
const SWIPE_STEPS = 10;
const STEP_MS = 16;
const MAX_SWIPES = 40;
const FLING_SETTLE_MS = 5_000;

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

// Raw touch points: headless Chromium ignores synthesized touch scroll gestures, but pans and flings on these.
async function swipe(cdp, x, y) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= SWIPE_STEPS; i++) {
    await sleep(STEP_MS);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - (i * SWIPE_PX) / SWIPE_STEPS }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// The floor: the same screen's elements and styles as a still page without the app's scripts, served at this
// path, flung the same way. What it shows is this machine and its browser; what the app adds is the difference.
const STILL_PATH = '/__still-screen';

/** Leaves the opened screen for a copy of it with no script: its markup and styles, its pictures. */
async function stillCopy(context, page, env) {
  const html = await page.evaluate(() => {
    document.querySelectorAll('script, link[rel="modulepreload"]').forEach((el) => el.remove());
    document.querySelectorAll('.route[inert]').forEach((el) => el.remove());
    return `<!doctype html>${document.documentElement.outerHTML}`;
  });
  await context.route(`**${STILL_PATH}`, (route) => route.fulfill({ contentType: 'text/html', body: html }));
  await page.goto(`http://localhost:${env.port}${STILL_PATH}`);
  // Loaded, as the app's were when its screen settled; decoded, like them, when they are first drawn.
  await page.evaluate(() =>
    Promise.all(
      [...document.images].map(
        (img) =>
          img.complete ||
          new Promise((done) => {
            img.addEventListener('load', done, { once: true });
            img.addEventListener('error', done, { once: true });
            setTimeout(done, 5_000);
          }),
      ),
    ),
  );
}

/**
 * The decoded pictures the compositor holds once the screen has been flung (its image cache, in MB), from a memory
 * dump of the browser; null when the browser gives none.
 */
async function decodedPictures(cdp) {
  const dumps = [];
  const collect = (e) => dumps.push(...e.value.filter((v) => v.ph === 'v'));
  cdp.on('Tracing.dataCollected', collect);
  const done = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok));
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: ['disabled-by-default-memory-infra'], excludedCategories: ['*'], memoryDumpConfig: { triggers: [] } },
  });
  const { success } = await cdp.send('Tracing.requestMemoryDump', { levelOfDetail: 'light' }).catch(() => ({ success: false }));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  const sizes = dumps.map((d) => d.args?.dumps?.allocators?.['cc/image_memory']?.attrs?.size?.value).filter(Boolean);
  return success && sizes.length ? sizes.reduce((mb, hex) => mb + parseInt(hex, 16) / 2 ** 20, 0) : null;
}

/**
 * Frame gaps seen while one screen is flung from top to bottom, and what the long frames spent their time on;
 * `still` flings the screen's copy without scripts instead.
 */
async function flingOnce(browser, env, screen, still = false) {
  const { context, page } = await openHome(browser, env);
  try {
    await walkTo(page, screen);
    if (still) await stillCopy(context, page, env);
    const box = await page.evaluate(() => {
      const body = [...document.querySelectorAll('.route[data-phase="active"]:not([inert]) .screen__body')].pop();
      if (!body) return null;
      const r = body.getBoundingClientRect();
      return { x: r.left, y: r.top, width: r.width, height: r.height };
    });
    if (!box) throw new Error(`${screen} has no scrolling body`);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SCROLL_SLOWDOWN });
    await page.waitForTimeout(300);
    await page.evaluate(() => {
      const el = [...document.querySelectorAll('.route[data-phase="active"]:not([inert]) .screen__body')].pop();
      window.__scrolled = el;
      const gaps = [];
      const long = [];
      window.__scroll = { gaps, long, height: el.scrollHeight };
      let last = 0;
      const tick = (t) => {
        if (last) gaps.push(t - last);
        last = t;
        if (!window.__scroll.stop) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) {
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) {
            const end = e.startTime + e.duration;
            long.push({ duration: e.duration, render: e.renderStart ? end - e.renderStart : 0, style: e.styleAndLayoutStart ? end - e.styleAndLayoutStart : 0, scripts: e.scripts.map((s) => s.sourceFunctionName || s.invoker).slice(0, 3) });
          }
        }).observe({ type: 'long-animation-frame' });
      }
    });
    const x = box.x + box.width / 2;
    const y = box.y + box.height * 0.75;
    let swipes = 0;
    for (; swipes < MAX_SWIPES; swipes++) {
      const atBottom = await page.evaluate(() => window.__scrolled.scrollTop + window.__scrolled.clientHeight >= window.__scrolled.scrollHeight - 2);
      if (atBottom) break;
      await swipe(cdp, x, y);
      // The fling goes on after the finger lifts: until the body stops moving (bounded).
      await page.evaluate(
        (settleMs) =>
          new Promise((done) => {
            const el = window.__scrolled;
            const until = performance.now() + settleMs;
            let top = el.scrollTop;
            let still = 0;
            const check = () => {
              still = el.scrollTop === top ? still + 1 : 0;
              top = el.scrollTop;
              if (still >= 6 || performance.now() > until) done();
              else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          }),
        FLING_SETTLE_MS,
      );
    }
    const result = await page.evaluate(() => {
      const el = window.__scrolled;
      window.__scroll.stop = true;
      return { ...window.__scroll, reached: el.scrollTop + el.clientHeight >= el.scrollHeight - 2 };
    });
    if (!result.reached) throw new Error(`${screen}: not at the bottom after ${MAX_SWIPES} swipes of ${SWIPE_PX} px`);
    return { ...result, swipes, decodedMb: await decodedPictures(cdp) };
  } finally {
    await context.close();
  }
}

/** `env`: the app's port, the device to emulate, the runs and a median. */
export function scrollSection(env) {
  return {
    title: `scrolling at ${SCROLL_SLOWDOWN}x CPU: touch flings from top to bottom, fresh from opening, median of ${env.runs} runs`,
    async run(browser) {
      const rows = [];
      // BENCH_SCROLL_SCREENS=EmotesHomeScreen flings only the screens it names, to compare builds of one screen.
      const only = (process.env.BENCH_SCROLL_SCREENS ?? '').split(',').filter(Boolean);
      for (const screen of LONG_SCREENS.filter((s) => only.length === 0 || only.includes(s))) {
        const runs = [];
        const floor = [];
        for (let i = 0; i < env.runs; i++) {
          runs.push(await flingOnce(browser, env, screen));
          floor.push(await flingOnce(browser, env, screen, true));
        }
        const over = runs.map((r) => r.gaps.filter((ms) => ms > SLOW_FRAME_MS).length);
        const shares = runs.map((r, i) => (100 * over[i]) / Math.max(1, r.gaps.length));
        const longest = env.median(runs.map((r) => Math.max(...r.gaps)));
        const count = env.median(over);
        rows.push(
          [`${screen} (${runs[0].height} px, ${runs[0].swipes} swipes): frames over ${SLOW_FRAME_MS} ms`, `${count} (${env.median(shares).toFixed(1)} %)`, 'none', count === 0],
          [`${screen}: frames, longest frame`, `${env.median(runs.map((r) => r.gaps.length))}, ${longest.toFixed(1)} ms`, '', null],
          [`${screen}: floor, its copy without scripts: frames over ${SLOW_FRAME_MS} ms`, String(env.median(floor.map((r) => r.gaps.filter((ms) => ms > SLOW_FRAME_MS).length))), '', null],
          // Each run's count beside the floor's, in run order: on a shared machine the spread says more than the median.
          [`${screen}: frames over ${SLOW_FRAME_MS} ms in each run, app / floor`, runs.map((r, i) => `${over[i]}/${floor[i].gaps.filter((ms) => ms > SLOW_FRAME_MS).length}`).join(' '), '', null],
        );
        const decoded = runs.map((r) => r.decodedMb).filter((mb) => mb !== null);
        if (decoded.length) rows.push([`${screen}: decoded pictures held after the fling`, `${env.median(decoded).toFixed(1)} MB`, '', null]);
        const long = runs.flatMap((r) => r.long);
        if (long.length) {
          const worst = long.reduce((a, b) => (b.duration > a.duration ? b : a));
          rows.push([`${screen}: long animation frames (all runs), worst`, `${long.length}, ${worst.duration.toFixed(0)} ms (render ${worst.render.toFixed(0)}, style and layout ${worst.style.toFixed(0)}; ${worst.scripts.join(' ') || 'no script'})`, '', null]);
        } else rows.push([`${screen}: long animation frames (all runs)`, '0', '', null]);
      }
      return rows;
    },
  };
}
