/*
 * Plays the spin wheel and the scratch card in a real browser and checks the coins, the lock until
 * the next play and the redeem code dialog. A typical test seeds localStorage, goes through the
 * intro with openGame, plays, and then compares what the screen shows with what the app stored.
 * The seed has to come before openGame, because it takes effect only when a page loads. Spins are
 * cut short by finishTurn, which needs a turn still running. One test leaves the app aside and
 * measures the wheel picture against the same stopAngle formula that the spin tests use.
 */
import { expect, test, type Page } from '@playwright/test';
import { clippedTexts } from './clippedText';
import { config, popupUrl, profile, serveOutside, startApp, topScreen } from './fixtures';
import { zoomText } from './textZoom';

/**
 * Shared by both games. Only the form is checked, two digits for day, hour and minute, not that
 * the time itself is the right one.
 */
const DISPLAYED = /^Next (spin|scratch) after \d{2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2} (AM|PM)$/;
/**
 * The form kept in storage: a space between date and time, six fraction digits and no time zone.
 */
const STORED = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{6}$/;

/** Where a spin of sector s (0 to 7) stops: eight full turns and the sector's end angle. */
const stopAngle = (s: number) => 16 * Math.PI + ((s + 1) * 2 * Math.PI) / 8;

/**
 * Covered routes stay in the document with buttons of their own, so lookups are limited to the
 * last route that is not inert. The locator resolves anew at each use: a `screen` kept in a
 * variable means whatever lies on top at that moment, so a dialog should be gone before it is used
 * again.
 */
const top = (page: Page) => page.locator('.route:not([inert])').last();
const toasts = (page: Page) => page.getByRole('status');

/** Stored values seeded once per test, before the app first reads them (a reload keeps what the app wrote). */
async function seed(page: Page, values: Record<string, string>) {
  // An init script runs in each new document before the page's own scripts, so a reload runs it a
  // second time.
  await page.addInitScript((entries) => {
    // sessionStorage survives a reload of the same tab, so the marker stops the second run.
    // Without it a balance that had grown from 30 to 40 would be put back to 30, and the checks
    // after a reload would fail.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    // The prefix is added here and again in `stored`, so tests name bare keys: `Coin` is kept as
    // `kitatlas.Coin`.
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`kitatlas.${k}`, v);
  }, values);
}

/**
 * Gives the raw string, or null when the key is absent, so expectations compare with '40' and
 * 'true' rather than with a number or a boolean.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`kitatlas.${k}`), key);

/**
 * Brings the wheel's turn to its end at once, as its own few seconds would: the turn is a Web Animation, which runs
 * on the browser's own time whatever the page's clock says. Checks first that the wheel is turning, for a while
 * that ends.
 */
async function finishTurn(page: Page) {
  const wheel = page.locator('[data-screen="SpinnerScreen"] .spin-wheel__wheel');
  // Expects exactly one animation, and a running one. Polling covers the moment between the tap
  // and the start of the turn; an empty list is retried until the assertion times out.
  await expect.poll(() => wheel.evaluate((el) => el.getAnimations().map((a) => a.playState))).toEqual(['running']);
  // endTime is in milliseconds and includes any delay. An endless animation would give Infinity
  // and an effect that is gone NaN; the two bounds below reject both.
  const ends = await wheel.evaluate((el) => Number(el.getAnimations()[0].effect?.getComputedTiming().endTime));
  expect(ends).toBeGreaterThan(1000);
  expect(ends).toBeLessThanOrEqual(6000);
  // finish() jumps to the last frame and settles the animation's finished promise, so code waiting
  // for the end of the turn goes on as after a full turn.
  await wheel.evaluate((el) => el.getAnimations().forEach((a) => a.finish()));
}

/** From a fresh start (or a reload) through the intro to the home screen, then into the game's tile. */
async function openGame(page: Page, tile: 'Diamond Spin Wheel' | 'Diamond Lucky Scratch', reload = false, overrides: Record<string, unknown> = {}) {
  // A reload keeps the storage and skips startApp, so `overrides` count only on a fresh start.
  if (reload) await page.reload();
  else await startApp(page, { config: config({ organic: profile({ show_intro: false, ...overrides }) }) });
  // The name holds a typographic apostrophe; a straight one would not match.
  await page.getByRole('button', { name: 'Let’s Start' }).click();
  await top(page).getByRole('button', { name: tile, exact: true }).first().click();
  const name = tile === 'Diamond Spin Wheel' ? 'SpinnerScreen' : 'ScratchCardScreen';
  await expect.poll(() => topScreen(page)).toBe(name);
  // Settled, so that boxes measured for a drag do not move under it.
  await expect(page.locator(`.route[data-phase="active"] [data-screen="${name}"]`)).toBeVisible();
}

// Follows the balance from 30 to 40. The badge shows it with one decimal, while storage holds
// plain '40'.
test('a spin: the wheel turns, stops on a sector end, credits 10 and locks the game, also after a reload', async ({ page }) => {
  await seed(page, { Coin: '30' });
  await openGame(page, 'Diamond Spin Wheel');
  const screen = top(page);
  await expect(screen.getByRole('button', { name: 'Coins 30.0' })).toBeVisible();
  await screen.getByRole('button', { name: 'Spin Now' }).click();
  // The changed name proves that the turn has begun, so the next tap really lands during a spin.
  await expect(screen.getByRole('button', { name: 'Spinning' })).toBeVisible();
  // A tap while it turns opens the locked dialog and starts nothing.
  await screen.getByRole('button', { name: 'Spinning' }).click();
  // The locked and the unlocked dialog share this name, so tests tell them apart by their text.
  const dialog = page.getByRole('dialog', { name: 'Redeem Codes' });
  await expect(dialog).toContainText('you will spin for 5 days');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);

  // The dialog steps above must fit into the turn's own time, since finishTurn expects to find the
  // wheel still running.
  await finishTurn(page);
  await expect(toasts(page).getByText('You earned 10.0 Diamonds!!')).toBeVisible();
  await expect(toasts(page).getByText('Please, collect 100 coins after you will get redeem code!')).toBeVisible();
  await expect(screen.getByRole('button', { name: 'Coins 40.0' })).toBeVisible();
  const action = screen.getByRole('button', { name: /^Next spin after/ });
  await expect(action).toHaveText(DISPLAYED);
  // The angle is read from the inline style in radians. If the style has another form the match is
  // null and the result NaN, which fails the comparisons below.
  const turns = await screen.locator('.spin-wheel__wheel').evaluate((el) => Number(/rotate\(([\d.]+)rad\)/.exec(el.style.transform)?.[1]));
  // Takes off the eight full turns and counts the rest in eighths of a turn: stopAngle(0) is 16π +
  // π/4 and gives 1, stopAngle(7) is 18π and gives 8.
  const eighths = (turns - 16 * Math.PI) / (Math.PI / 4);
  // The distance to the nearest whole eighth shows that the wheel stopped on a sector end; the
  // tolerance absorbs rounding in the style text.
  expect(Math.abs(eighths - Math.round(eighths))).toBeLessThan(1e-3);
  expect(Math.round(eighths)).toBeGreaterThanOrEqual(1);
  expect(Math.round(eighths)).toBeLessThanOrEqual(8);
  expect([await stored(page, 'Coin'), await stored(page, 'SpinDaily')]).toEqual(['40', 'true']);
  expect(await stored(page, 'SpinTime')).toMatch(STORED);

  // After the reload the lock and the balance can come only from storage, and opening the game
  // must not credit the spin again.
  await openGame(page, 'Diamond Spin Wheel', true);
  await expect(top(page).getByRole('button', { name: 'Coins 40.0' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: /^Next spin after/ })).toHaveText(DISPLAYED);
  expect(await stored(page, 'Coin')).toBe('40');
});

test('a wheel stopped at 45° leaves its button whole: taps anywhere on it open the dialog', async ({ page }) => {
  await seed(page, { Coin: '30' });
  await openGame(page, 'Diamond Spin Wheel');
  const screen = top(page);
  // The first sector stops at 45°, where the turned picture's square box reaches furthest down.
  await page.evaluate(() => (Math.random = () => 0));
  // Math.random has to be replaced before this tap. At 0 it leads to sector 0, which stops at 16π
  // + π/4, about 51.05 rad; the check after the turn confirms that.
  await screen.getByRole('button', { name: 'Spin Now' }).click();
  await finishTurn(page);
  const action = screen.getByRole('button', { name: /^Next spin after/ });
  await expect(action).toBeVisible();
  const turned = await screen.locator('.spin-wheel__wheel').evaluate((el) => Number(/rotate\(([\d.]+)rad\)/.exec(el.style.transform)?.[1]));
  expect(turned).toBeCloseTo(stopAngle(0), 3);
  const box = (await action.boundingBox())!;
  // Fifteen points, five across and three down, starting 10 % and 15 % inside the edges. For a box
  // at x 100 and 200 wide, the first column lies at 120 and the last at 280.
  const points = [0.1, 0.3, 0.5, 0.7, 0.9].flatMap((fx) => [0.15, 0.5, 0.85].map((fy) => ({ x: box.x + fx * box.width, y: box.y + fy * box.height })));
  // elementFromPoint answers with the topmost element that takes pointer events, so an invisible
  // corner of the turned wheel lying over the button shows up as 'not the button'.
  const takers = await page.evaluate(
    (pts) => pts.map((p) => document.elementFromPoint(p.x, p.y)?.closest('button')?.textContent ?? 'not the button'),
    points,
  );
  // The set folds fifteen equal answers into one; a single point taken by something else adds a
  // second member and fails.
  expect(new Set(takers)).toEqual(new Set([await action.textContent()]));
  // A raw mouse click goes to whatever lies at the point, without the checks and waiting of a
  // locator click.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByRole('dialog', { name: 'Redeem Codes' })).toContainText('you will spin for 5 days');
});

test('wherever the wheel stops, the pointer stands in the middle of a sector, not on a divider', async ({ page }) => {
  // Opening the picture itself gives the page the app's origin, so the canvas is not tainted and
  // its pixels may be read.
  await page.goto('/assets/home/wheel.webp');
  // For each stop angle, how far the nearest divider lies on each side of the picture's top once it is turned.
  const gaps = await page.evaluate(async (angles) => {
    const img = new Image();
    img.src = '/assets/home/wheel.webp';
    await img.decode();
    // One side length serves for both directions, so the picture is taken to be square.
    const n = img.naturalWidth;
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = n;
    const g = canvas.getContext('2d')!;
    g.drawImage(img, 0, 0);
    const { data } = g.getImageData(0, 0, n, n);
    // On a circle inside the sectors, outside the numbers: only the near-white dividers are light there.
    const divider = (deg: number) => {
      // Degrees count clockwise from the top: 0 gives the point straight above the centre, 90 the
      // one to its right. Angles far outside 0 to 360 work too, since sine and cosine repeat.
      const a = (deg * Math.PI) / 180;
      const x = Math.round(n / 2 + 0.39 * n * Math.sin(a));
      const y = Math.round(n / 2 - 0.39 * n * Math.cos(a));
      const i = (y * n + x) * 4;
      // Taking the smallest channel demands that all three are light. A strong yellow of 255, 220,
      // 0 has the minimum 0 and does not count as a divider.
      return Math.min(data[i], data[i + 1], data[i + 2]) > 200;
    };
    // Walks in half degrees until it meets a divider. The cap of 60 lies beyond the 45° of a
    // sector, so a divider that is never met ends the loop with a value that breaks the bound on
    // the sum.
    const reach = (from: number, step: number) => {
      let d = 0;
      while (d < 60 && !divider(from + step * d)) d += 0.5;
      return d;
    };
    return angles.map((rad) => {
      // Turning the picture clockwise by the stop angle brings this angle of it under the pointer.
      const under = (-rad * 180) / Math.PI;
      // For stopAngle(0), 2925°, `under` is -2925, the same direction as 315° on the picture. The
      // first reach goes counter-clockwise, the second clockwise.
      return [reach(under, -1), reach(under, 1)];
    });
  }, [0, 1, 2, 3, 4, 5, 6, 7].map(stopAngle));
  // Eight sectors are 45° wide, so a pointer in the middle has about 22° free on each side. A
  // pointer on a divider gives 0, and a sum below 47 shows that both sides belong to one sector.
  for (const [left, right] of gaps) {
    expect(left).toBeGreaterThan(15);
    expect(right).toBeGreaterThan(15);
    expect(left + right).toBeLessThan(47);
    expect(Math.abs(left - right)).toBeLessThan(3);
  }
});

// The spin takes 90 to 100, the amount that earns a code, and the balance falls to 0 in the same
// step.
test('the spin that reaches 100 coins resets the balance and reveals the code; Redeem Now copies it', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seed(page, { Coin: '90' });
  await openGame(page, 'Diamond Spin Wheel');
  await top(page).getByRole('button', { name: 'Spin Now' }).click();
  await finishTurn(page);
  const dialog = page.getByRole('dialog', { name: 'Redeem Codes' });
  await expect(dialog).toContainText('Congratulations!! we have a redeem code for you.');
  // With the dialog on top, top(page) no longer means the game, so the badge is sought by screen
  // name, and being attached is enough.
  await expect(page.locator('[data-screen="SpinnerScreen"]').getByRole('button', { name: 'Coins 0.0' })).toBeAttached();
  expect(await stored(page, 'Coin')).toBe('0');
  // An absent text becomes an empty string, which the pattern below rejects.
  const code = (await dialog.locator('.unlock-dialog__full').textContent()) ?? '';
  expect(code).toMatch(/^[A-Z0-9-]{15}$/);
  await dialog.getByRole('button', { name: 'Redeem Now' }).click();
  await expect(toasts(page).getByText('Redeem Code copied!')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
});

test('a won code outlives ✕ and a restart: either badge shows it unlocked until it is copied', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seed(page, { Coin: '90' });
  await openGame(page, 'Diamond Spin Wheel');
  await top(page).getByRole('button', { name: 'Spin Now' }).click();
  await finishTurn(page);
  const dialog = page.getByRole('dialog', { name: 'Redeem Codes' });
  await expect(dialog).toContainText('Congratulations!!');
  const won = (await dialog.locator('.unlock-dialog__full').textContent())!;
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);

  // The balance is 0 by now, yet the badge opens the unlocked dialog: a code still waiting to be
  // copied decides, not the coins.
  await top(page).getByRole('button', { name: 'Coins 0.0' }).click();
  await expect(dialog.locator('.unlock-dialog__full')).toHaveText(won);
  await dialog.getByRole('button', { name: 'Close' }).click();

  // After a restart, from the other game.
  await openGame(page, 'Diamond Lucky Scratch', true);
  // The code was won on the wheel but shows here on the scratch screen, so both games share it,
  // and it has survived the reload.
  await top(page).getByRole('button', { name: 'Coins 0.0' }).click();
  await expect(dialog.locator('.unlock-dialog__full')).toHaveText(won);
  await dialog.getByRole('button', { name: 'Redeem Now' }).click();
  await expect(toasts(page).getByText('Redeem Code copied!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(won);
  await expect(dialog).toHaveCount(0);

  // Copied, it is the user's: the badge is back to the locked dialog.
  await top(page).getByRole('button', { name: 'Coins 0.0' }).click();
  await expect(dialog).toContainText('you will scratch for 5 days');
  await expect(dialog.locator('.unlock-dialog__full')).toHaveCount(0);
});

test('with 200 % text on a 360 px phone the won code and the next-spin time are shown whole', async ({ page }) => {
  // Viewport and text size are set before the app loads, so its first layout already uses them.
  await page.setViewportSize({ width: 360, height: 740 });
  await zoomText(page, 2);
  await seed(page, { Coin: '90' });
  await openGame(page, 'Diamond Spin Wheel');
  await top(page).getByRole('button', { name: 'Spin Now' }).click();
  await finishTurn(page);
  const dialog = page.getByRole('dialog', { name: 'Redeem Codes' });
  await expect(dialog).toContainText('Congratulations!!');
  await expect(dialog.locator('.unlock-dialog__full')).toHaveText(/^[A-Z0-9-]{15}$/);
  // Passing the function to evaluate runs it inside the page. It is measured twice, once with the
  // code dialog open and once with the long button text of the locked game.
  expect(await page.evaluate(clippedTexts)).toEqual([]);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: /^Next spin after/ })).toHaveText(DISPLAYED);
  expect(await page.evaluate(clippedTexts)).toEqual([]);
});

test('the coin badge opens the locked dialog: masked code blurred under the lock, no Redeem Now', async ({ page }) => {
  await seed(page, { Coin: '40' });
  await openGame(page, 'Diamond Lucky Scratch');
  await top(page).getByRole('button', { name: 'Coins 40.0' }).click();
  const dialog = page.getByRole('dialog', { name: 'Redeem Codes' });
  await expect(dialog).toContainText('you will scratch for 5 days and get 100 coins.');
  const masked = dialog.locator('.unlock-dialog__masked');
  // Thirteen stars and two visible characters make fifteen, the length of a won code.
  await expect(masked).toHaveText(/^\*{13}[A-Z0-9-]{2}$/);
  expect(await masked.evaluate((el) => getComputedStyle(el).filter)).toBe('blur(4px)');
  await expect(dialog.getByRole('img', { name: 'Locked code' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Redeem Now' })).toHaveCount(0);
  // One step back closes the dialog alone; the game screen underneath has to stay.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  expect(await topScreen(page)).toBe('ScratchCardScreen');
});

test('a real drag scratches the card: 10 coins, the overlay at once, the cover back, and the lock after a reload', async ({ page }) => {
  // The wheel's own flag is set on purpose: it must not lock the scratch card.
  await seed(page, { Coin: '20', SpinDaily: 'true' });
  await openGame(page, 'Diamond Lucky Scratch');
  const card = top(page).locator('.scratch-card');
  // The prize text may promise some other number or nothing at all; the credit checked below is 10
  // either way.
  await expect(card.locator('.scratch-card__prize')).toHaveText(/^(You have Won \d+\.\d Diamonds|Better luck for next time)$/);
  const box = (await card.boundingBox())!;
  // A short scratch is not enough.
  await page.mouse.move(box.x + 10, box.y + 20);
  await page.mouse.down();
  // One stroke, 230 pixels long. The steps produce intermediate move events, as a finger would; a
  // bare move sends just one.
  await page.mouse.move(box.x + 240, box.y + 20, { steps: 10 });
  await page.mouse.up();
  await expect(toasts(page)).toHaveCount(0);
  // Rows 30 apart, left and right, until well past 40 %.
  await page.mouse.move(box.x + 12, box.y + 40);
  await page.mouse.down();
  // y takes eight values from 40 to 236. Each round goes right and then back left 14 pixels lower,
  // which makes sixteen strokes within a single press.
  for (let y = 40; y <= 240; y += 28) {
    await page.mouse.move(box.x + 240, box.y + y, { steps: 8 });
    await page.mouse.move(box.x + 12, box.y + y + 14, { steps: 8 });
  }
  await page.mouse.up();
  await expect(toasts(page).getByText('You earned 10.0 Diamonds!!')).toBeVisible();
  await expect(toasts(page).getByText('Please, collect 100 coins after you will get redeem code!')).toBeVisible();
  // The drag goes on after enough has been scratched, so a count of one shows that the rest of it
  // does not credit again.
  await expect(toasts(page).getByText('You earned 10.0 Diamonds!!')).toHaveCount(1);
  await expect(top(page).getByRole('button', { name: 'Coins 30.0' })).toBeVisible();
  const overlay = card.getByRole('button', { name: /^Next scratch after/ });
  await expect(overlay).toHaveText(DISPLAYED);
  expect([await stored(page, 'Coin'), await stored(page, 'ScratchDaily')]).toEqual(['30', 'true']);
  // The cover fades back in over a second (a Web Animation, on the browser's own time): brought to its end, its
  // centre is opaque.
  await card.evaluate((el) => el.getAnimations({ subtree: true }).forEach((a) => a.finish()));
  // data[3] is the alpha of the centre pixel, and 255 means fully opaque. Polled, since the
  // repaint may follow the end of the animation.
  await expect
    .poll(() =>
      card.locator('canvas.scratch-surface__cover').first().evaluate((c: HTMLCanvasElement) => c.getContext('2d')!.getImageData(c.width / 2, c.height / 2, 1, 1).data[3]),
    )
    .toBe(255);
  await overlay.click();
  await expect(page.getByRole('dialog', { name: 'Redeem Codes' })).toContainText('you will scratch for 5 days');

  await openGame(page, 'Diamond Lucky Scratch', true);
  await expect(top(page).getByRole('button', { name: /^Next scratch after/ })).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Coins 30.0' })).toBeVisible();
});

test('a stored time already passed opens the game again and clears the flag; junk reads as nothing stored', async ({ page }) => {
  // Three cases at once: a balance that is no number reads as 0, a past time with its flag set
  // unlocks the wheel, and an unreadable time leaves the card open although its flag says true.
  await seed(page, { Coin: 'NaN', SpinTime: '2020-01-01 00:00:00.000000', SpinDaily: 'true', ScratchTime: 'not a time', ScratchDaily: 'true' });
  await openGame(page, 'Diamond Spin Wheel');
  await expect(top(page).getByRole('button', { name: 'Spin Now' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Coins 0.0' })).toBeVisible();
  // Polled because the flag is rewritten some time after the screen opens.
  await expect.poll(() => stored(page, 'SpinDaily')).toBe('false');
  await page.goBack();
  await top(page).getByRole('button', { name: 'Diamond Lucky Scratch', exact: true }).first().click();
  // The screen must be there first: on the home screen the count of zero below would hold without
  // proving anything.
  await expect.poll(() => topScreen(page)).toBe('ScratchCardScreen');
  await expect(top(page).getByRole('button', { name: /^Next scratch after/ })).toHaveCount(0);
});

test.describe('Redeem Now with 100 coins already held', () => {
  for (const [intertital_ad, redirects] of [
    ['custom', true],
    ['google', false],
  ] as const) {
    test(`house interstitials "${intertital_ad}": ${redirects ? 'opens the next link, then' : 'no link;'} copies the code`, async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await serveOutside(context);
      await seed(page, { Coin: '100' });
      // redirect_link_1 is set in both cases, so only the kind of interstitial can account for
      // whether a page opens.
      await openGame(page, 'Diamond Spin Wheel', false, { ads_show: true, intertital_ad, app_move_inter_count: 99, redirect_link_1: 'https://example.com/quiz' });
      await top(page).getByRole('button', { name: 'Coins 100.0' }).click();
      const dialog = page.getByRole('dialog', { name: 'Redeem Codes' });
      await expect(dialog).toContainText('Congratulations!!');
      const code = (await dialog.locator('.unlock-dialog__full').textContent()) ?? '';
      const opened: string[] = [];
      // Registered just before the tap, so it records only pages the tap opens. Just their number
      // is used, as a new page may not have its final address yet.
      context.on('page', (p) => opened.push(p.url()));
      // The tap is handed over as a function, so that waiting for the new page can begin before
      // the tap.
      if (redirects) expect(await popupUrl(context, () => dialog.getByRole('button', { name: 'Redeem Now' }).click())).toBe('https://example.com/quiz');
      else await dialog.getByRole('button', { name: 'Redeem Now' }).click();
      await expect(toasts(page).getByText('Redeem Code copied!')).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
      expect(opened).toHaveLength(redirects ? 1 : 0);
      // The dialog never spends coins.
      expect(await stored(page, 'Coin')).toBe('100');
    });
  }
});
