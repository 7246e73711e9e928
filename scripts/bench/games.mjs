// The coin games' section of npm run bench, under the same CPU slowdown as the start-up figures: frames of
// the turning wheel, and the main-thread cost of one pointer move on the scratch card.

const SLOW_FRAME_MS = 20;
const MOVES = 200;

// Every text present, no ads, no intro: the home screen, then a tile.
const PROFILE = Object.fromEntries(
  ['btn_1', 'btn_2', 'btn_3', 'btn_4', 'btn_5', 'btn_6', 'btn_title_1', 'btn_title_2', 'btn_title_3', 'ad_title', 'ad_desc', 'ad_headline', 'ad_btn'].map((k) => [k, k]),
);
const CONFIG = JSON.stringify([{ organic_res: { ...PROFILE, ads_show: false, show_intro: false }, ads_refer_res: null }]);

/** A fresh device (empty preference store) on the game's screen, with the CPU slowed down. */
async function openGame(browser, env, tile, screen) {
  const context = await browser.newContext(env.device);
  const page = await context.newPage();
  await page.route('**/api/b/com.zentrivo.kitatlas', (route) => route.fulfill({ contentType: 'application/json', body: CONFIG }));
  await page.goto(`http://localhost:${env.port}/?lang=en`);
  await page.getByRole('button', { name: 'Let’s Start' }).click();
  await page.locator('.route:not([inert])').last().getByRole('button', { name: tile, exact: true }).first().click();
  await page.locator(`.route[data-phase="active"] [data-screen="${screen}"]`).waitFor();
  await page.waitForTimeout(300);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: env.slowdown });
  return { context, page };
}

/** Frame intervals seen by the page while one spin turns. */
async function spinFrames(browser, env) {
  const { context, page } = await openGame(browser, env, 'Diamond Spin Wheel', 'SpinnerScreen');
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
async function scratchMoves(browser, env) {
  const { context, page } = await openGame(browser, env, 'Diamond Lucky Scratch', 'ScratchCardScreen');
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

const pct = (xs, p) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))];

/** `env`: the app's port, the device to emulate, the CPU slowdown, the runs and a median. */
export function gamesSection(env) {
  return {
    title: `coin games: ${env.runs} spins and ${env.runs} scratches of ${MOVES} pointer moves`,
    async run(browser) {
      const spins = [];
      for (let i = 0; i < env.runs; i++) spins.push(await spinFrames(browser, env));
      const shares = spins.map((g) => (100 * g.filter((ms) => ms > SLOW_FRAME_MS).length) / Math.max(1, g.length));
      const longest = env.median(spins.map((g) => Math.max(...g)));
      const moves = [];
      for (let i = 0; i < env.runs; i++) moves.push(await scratchMoves(browser, env));
      const p95 = env.median(moves.map((c) => pct(c, 0.95)));
      const share = env.median(shares);
      return [
        [`spinning wheel: frames over ${SLOW_FRAME_MS} ms`, `${share.toFixed(1)} %`, 'none', share === 0],
        ['spinning wheel: longest frame', `${longest.toFixed(1)} ms`, '', null],
        ['scratch card: main thread per pointer move, median', `${env.median(moves.map((c) => env.median(c))).toFixed(2)} ms`, '', null],
        ['scratch card: main thread per pointer move, p95', `${p95.toFixed(2)} ms`, '< 2 ms (well under 4)', p95 < 2],
      ];
    },
  };
}
