// npm run bench (second part): the coin games under a 4x CPU slowdown in the system Chromium: frames of the
// turning wheel, and the main-thread cost of one pointer move on the scratch card.
// Needs a built app (npm run build:app); serves it with the development server on its own port.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const PORT = Number(process.env.BENCH_GAMES_PORT ?? 4392);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SLOWDOWN = 4;
const SLOW_FRAME_MS = 20;
const MOVES = 200;

// Every text present, no ads, no intro: the home screen, then a tile.
const PROFILE = Object.fromEntries(
  ['btn_1', 'btn_2', 'btn_3', 'btn_4', 'btn_5', 'btn_6', 'btn_title_1', 'btn_title_2', 'btn_title_3', 'ad_title', 'ad_desc', 'ad_headline', 'ad_btn'].map((k) => [k, k]),
);
const CONFIG = JSON.stringify([{ organic_res: { ...PROFILE, ads_show: false, show_intro: false }, ads_refer_res: null }]);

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

/** A fresh device (empty preference store) on the game's screen, with the CPU slowed down. */
async function openGame(browser, tile, screen) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.route('**/api/b/com.zentrivo.kitatlas', (route) => route.fulfill({ contentType: 'application/json', body: CONFIG }));
  await page.goto(`http://localhost:${PORT}/?lang=en`);
  await page.getByRole('button', { name: 'Let’s Start' }).click();
  await page.locator('.route:not([inert])').last().getByRole('button', { name: tile, exact: true }).first().click();
  await page.locator(`.route[data-phase="active"] [data-screen="${screen}"]`).waitFor();
  await page.waitForTimeout(300);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  return { context, page };
}

/** Frame intervals seen by the page while one spin turns. */
async function spinFrames(browser) {
  const { context, page } = await openGame(browser, 'Diamond Spin Wheel', 'SpinnerScreen');
  await page.evaluate(() => {
    const gaps = [];
    window.__frames = gaps;
    const wheel = document.querySelector('.spin-wheel__wheel');
    const turning = () => wheel.getAnimations().some((a) => a.playState === 'running');
    // Only gaps between two frames that both show the wheel turning: the tap's own frame and the
    // completion's come before the first and after the last.
    let last = 0;
    let wasTurning = false;
    const tick = (t) => {
      const now = turning();
      if (wasTurning && now) gaps.push(t - last);
      last = t;
      wasTurning = now;
      if (!window.__stopFrames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.getByRole('button', { name: 'Spin Now' }).click();
  await page.getByRole('button', { name: /^Next spin after/ }).waitFor({ timeout: 15_000 });
  const gaps = await page.evaluate(() => {
    window.__stopFrames = true;
    return window.__frames;
  });
  await context.close();
  return gaps;
}

/** Main-thread time of each scripted pointer move over the scratch card. */
async function scratchMoves(browser) {
  const { context, page } = await openGame(browser, 'Diamond Lucky Scratch', 'ScratchCardScreen');
  const costs = await page.evaluate((moves) => {
    const canvas = document.querySelector('canvas.scratch-surface__cover');
    const r = canvas.getBoundingClientRect();
    const fire = (type, x, y) => {
      const init = { bubbles: true, cancelable: true, pointerId: 7, pointerType: 'touch', isPrimary: true, buttons: 1, clientX: r.left + x, clientY: r.top + y };
      const t0 = performance.now();
      canvas.dispatchEvent(new PointerEvent(type, init));
      return performance.now() - t0;
    };
    fire('pointerdown', 20, 20);
    const out = [];
    // 2 px steps along a zigzag: well under the threshold, so no play is booked meanwhile.
    for (let i = 0; i < moves; i++) out.push(fire('pointermove', 20 + ((i * 2) % 200), 20 + Math.floor((i * 2) / 200) * 30));
    fire('pointerup', 20, 20);
    return out;
  }, MOVES);
  await context.close();
  return costs;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const pct = (xs, p) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))];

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
      console.log(`\ncoin games, CPU slowed down ${SLOWDOWN}x, ${RUNS} runs each`);
      const spins = [];
      for (let i = 0; i < RUNS; i++) spins.push(await spinFrames(browser));
      const shares = spins.map((g) => (100 * g.filter((ms) => ms > SLOW_FRAME_MS).length) / Math.max(1, g.length));
      const worst = spins.map((g) => Math.max(...g));
      console.log(
        `spinning wheel   frames over ${SLOW_FRAME_MS} ms: median ${median(shares).toFixed(1)} % [${Math.min(...shares).toFixed(1)}–${Math.max(...shares).toFixed(1)}]` +
          `, longest frame median ${median(worst).toFixed(1)} ms, ${median(spins.map((g) => g.length))} frames a spin   target: none over ${SLOW_FRAME_MS} ms`,
      );
      const moves = [];
      for (let i = 0; i < RUNS; i++) moves.push(await scratchMoves(browser));
      const medians = moves.map((c) => median(c));
      const p95s = moves.map((c) => pct(c, 0.95));
      console.log(
        `scratch surface  main thread per pointer move: median ${median(medians).toFixed(3)} ms, p95 ${median(p95s).toFixed(3)} ms, worst ${Math.max(...moves.flat()).toFixed(3)} ms   target: well under 4 ms`,
      );
    } finally {
      await browser.close();
    }
  } finally {
    server.kill();
  }
}

await main();
