/*
 * Drives the redeem flow in a real browser, from the home screen through the list and the detail
 * screen to the sheet with its countdown. The helpers build on one another: `openDetail` goes
 * through `openList`, which starts the app, and both return a locator limited to the screen that
 * is not inert. Tests of the countdown install a fake clock before the app starts and then move
 * time by hand, while drags run in real time through touch events. What is checked is what a user
 * would get: texts, measured boxes, screen pixels, opened links and the clipboard.
 */
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { clippedTexts } from './clippedText';
import { config, holdClock, LONGEST_WAIT_MS, popupUrl, profile, serveOutside, startApp, topScreen } from './fixtures';
import { zoomText } from './textZoom';

/**
 * The two links differ so that a test can tell which one a given "Continue" opened.
 */
const LINK_1 = 'https://example.com/quiz-1';
const LINK_2 = 'https://example.com/quiz-2';

/**
 * Compared character by character with the text on the detail screen, so the blank lines and line
 * breaks count too.
 */
const INSTRUCTIONS = [
  'Tap Redeem Now to activate your rewards and instantly unlock the quiz challenge.',
  '',
  'Steps:',
  '1. Click on Redeem Now button',
  '2. Get instant access to the Quiz Zone',
  '3. Play full quiz for 2 minutes and claim your Diamonds!',
  '',
  'Don’t wait — redeem your code and show off your knowledge!',
].join('\n');

/**
 * Skips any route marked inert, so a screen lying under another one does not match even though it
 * is still in the page.
 */
const live = (page: Page, name: string) => page.locator(`.route:not([inert]) [data-screen="${name}"]`);

/** Home (quiz layout) → "Redeem Codes" → the list screen. */
async function openList(page: Page, query: Record<string, string> = {}, afterStart?: () => Promise<unknown>) {
  const organic = profile({ show_intro: false, show_spin_scratch: false, redirect_link_1: LINK_1, redirect_link_2: LINK_2 });
  await startApp(page, { config: config({ organic }), query });
  // Runs once the app has started but before the first tap. Routes registered here come after
  // those set up during the start, and Playwright asks the latest matching route first.
  await afterStart?.();
  await page.getByRole('button', { name: 'Let’s Start' }).click();
  await live(page, 'HomeScreen').getByRole('button', { name: 'Redeem Codes' }).click();
  // `topScreen` gives one reading, so it is polled until the navigation has happened.
  await expect.poll(() => topScreen(page)).toBe('RedeemCodeListScreen');
  return live(page, 'RedeemCodeListScreen');
}

async function openDetail(page: Page, query: Record<string, string> = {}, afterStart?: () => Promise<unknown>) {
  const list = await openList(page, query, afterStart);
  await list.getByRole('button', { name: 'Redeem Code 3' }).click();
  await expect.poll(() => topScreen(page)).toBe('RedeemCodeDescScreen');
  return live(page, 'RedeemCodeDescScreen');
}

/** What the page sees when the user leaves for another app or tab and when they come back. */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  // The state is passed as an argument because the function runs inside the page and cannot see
  // variables of the test. The property set on `document` hides the built-in getter, and
  // `configurable` is what lets a second call replace it; without it the switch from hidden back
  // to visible would throw.
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('the list: eight cards in two columns of 1.22 cells, 12 apart and 14 from the sides; each opens the detail screen', async ({ page }) => {
  const list = await openList(page);
  await expect(list.getByRole('heading', { name: 'Redeem Codes' })).toBeVisible();
  const cards = list.locator('.redeem-card');
  await expect(cards).toHaveCount(8);
  // Cards are counted from 0 and the pictures from 1: the card at index 0 shows `redeem (1).webp`,
  // the one at index 7 `redeem (8).webp`.
  for (let i = 0; i < 8; i++) await expect(cards.nth(i).locator('img')).toHaveAttribute('src', `assets/home/redeem (${i + 1}).webp`);
  // Measured once the slide-in has settled.
  await expect.poll(async () => (await cards.first().boundingBox())!.x).toBeCloseTo(14, 0);
  // With two columns, `a` and `b` are the first row and `c` starts the second, so `a` to `b` gives
  // the gap across and `a` to `c` the gap down.
  const [a, b, c] = await Promise.all([0, 1, 2].map(async (i) => (await cards.nth(i).boundingBox())!));
  const width = page.viewportSize()!.width;
  // A precision of 0 accepts a difference below 0.5 px; the precision of 1 used for the ratio
  // accepts less than 0.05 around 1.22.
  expect(a.x).toBeCloseTo(14, 0);
  expect(width - (b.x + b.width)).toBeCloseTo(14, 0);
  expect(b.x - (a.x + a.width)).toBeCloseTo(12, 0);
  expect(c.y - (a.y + a.height)).toBeCloseTo(12, 0);
  expect(a.width / a.height).toBeCloseTo(1.22, 1);

  await cards.nth(7).click();
  const detail = live(page, 'RedeemCodeDescScreen');
  await expect(detail.getByRole('heading', { name: 'Redeem Codes' })).toBeVisible();
  const picture = detail.locator('.redeem-detail__picture');
  await expect(picture).toHaveAttribute('src', 'assets/home/redeem.webp');
  expect((await picture.boundingBox())!.height).toBeCloseTo(page.viewportSize()!.height / 5, 0);
  await detail.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => topScreen(page)).toBe('RedeemCodeListScreen');
});

test('the redeem sheet from "Continue" to "Claim Now" with a fast-forwarded clock', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await serveOutside(context);
  // Installed before the app loads, so that the timers the page creates are under the control of
  // this clock.
  await page.clock.install();
  const detail = await openDetail(page);
  const masked = (await detail.locator('.redeem-detail__code').textContent())!;
  // Eleven stars and four readable characters make 15, the length of the full code checked after
  // the win.
  expect(masked).toMatch(/^You Redeem Code: {2}\*{11}[A-Z0-9-]{4}$/);

  await detail.getByRole('button', { name: 'Redeem Now' }).click();
  const sheet = page.getByRole('dialog', { name: 'Redeem Code' });
  await expect(sheet.getByText('Remaining Time : 120 sec')).toBeVisible();
  await expect(
    sheet.getByText('Play and complete 2 minute quiz game and You have chance to win unlimited Diamonds, press on continue'),
  ).toBeVisible();
  await expect(sheet.getByText('Note: if you will complete this 2 minute quiz game, you will get redeem code and diamonds.')).toBeVisible();
  await expect(sheet.getByText('Tap on Continue, you agree to our Terms and Conditions and Privacy Policy.')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Not Now' })).toBeVisible();
  await expect(page.locator('.route--sheet[data-phase="active"]')).toHaveCount(1);

  await holdClock(page);
  // The click is handed over as a function, so that `popupUrl` performs it and can tie the page
  // that opens to it.
  expect(await popupUrl(context, () => sheet.getByRole('button', { name: 'Continue' }).click())).toBe(LINK_1);
  // Three whole seconds pass, 120 - 3 = 117; the extra half second keeps the reading away from the
  // moment the number changes.
  await page.clock.runFor(3500);
  await expect(sheet.getByText('Remaining Time : 117 sec')).toBeVisible();
  // Jumps well past the 117 seconds left. Unlike `runFor`, `fastForward` fires each due timer at
  // most once, so a count that lost one second per tick would not reach its end here.
  await page.clock.fastForward(200_000);
  await expect(sheet.getByText('Congratulations, You get redeem code, please claim now')).toBeVisible();
  await page.clock.resume();
  await expect(sheet.getByText(/Remaining Time/)).toHaveCount(0);
  await expect(sheet.getByText(/^Note:/)).toHaveCount(0);

  const code = (await sheet.locator('.redeem-sheet__code').textContent())!;
  expect(code).toMatch(/^[A-Z0-9-]{15}$/);
  // The four characters shown before the game must be the end of the code that is won.
  expect(code.slice(-4)).toBe(masked.slice(-4));
  await sheet.getByRole('button', { name: 'Copy code' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Redeem Code copied!' })).toBeVisible();
  // Reading the clipboard back needs the permissions granted at the start of the test.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

  await sheet.getByRole('button', { name: 'Claim Now' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('status').filter({ hasText: 'Claimed Your Redeem Code!!' })).toBeVisible();
  expect(await topScreen(page)).toBe('RedeemCodeDescScreen');

  // A new "Redeem Now" starts over at 120.
  await detail.getByRole('button', { name: 'Redeem Now' }).click();
  // `sheet` is a locator and is looked up anew at each use, so it finds the newly opened dialog
  // although the earlier one is gone.
  await expect(sheet.getByText('Remaining Time : 120 sec')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Continue' })).toBeVisible();
});

test('coming back from the link pauses the count; "Continue" resumes it with the next link', async ({ page, context }) => {
  await serveOutside(context);
  await page.clock.install();
  const detail = await openDetail(page);
  await detail.getByRole('button', { name: 'Redeem Now' }).click();
  const sheet = page.getByRole('dialog', { name: 'Redeem Code' });
  await expect(page.locator('.route--sheet[data-phase="active"]')).toHaveCount(1);
  await holdClock(page);
  expect(await popupUrl(context, () => sheet.getByRole('button', { name: 'Continue' }).click())).toBe(LINK_1);
  // Frames land up to a frame after each whole second, and that fraction is dropped at each step: keep slack.
  await page.clock.runFor(5500);
  await expect(sheet.getByText('Remaining Time : 115 sec')).toBeVisible();

  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
  // A count that was still running would be down to about 85 after these 30 seconds.
  await page.clock.runFor(30_000);
  await expect(sheet.getByText('Remaining Time : 115 sec')).toBeVisible();

  expect(await popupUrl(context, () => sheet.getByRole('button', { name: 'Continue' }).click())).toBe(LINK_2);
  // Goes on from 115: two whole seconds give 113, so the time spent paused is not taken off
  // afterwards.
  await page.clock.runFor(2500);
  await expect(sheet.getByText('Remaining Time : 113 sec')).toBeVisible();

  // "Not Now" only closes the sheet; the screen under it stays.
  await sheet.getByRole('button', { name: 'Not Now' }).click();
  // The clock is still held, so the time the sheet needs to leave has to be run by hand.
  await page.clock.runFor(400);
  await expect(sheet).toHaveCount(0);
  expect(await topScreen(page)).toBe('RedeemCodeDescScreen');
});

/** One finger on the touch screen, as a phone reports it: put down, drawn straight down in small steps, lifted. */
async function finger(page: Page, x: number, y: number) {
  // DevTools sessions exist only in Chromium, so tests that use this helper need that browser. The
  // finger is already down when the function returns, and it cannot be used again after `lift`,
  // which detaches the session.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  let at = y;
  return {
    /** Moves it down by `dy` over `ms` of real time: the pace is what the sheet tells a drag from a fling by. */
    async draw(dy: number, ms: number) {
      // Each step is worked out from the starting point: `draw(100, 500)` moves 10 px every 50 ms.
      // `at` outlives the call, so a second `draw` would go on from where the first one ended.
      const from = at;
      for (let i = 1; i <= 10; i++) {
        // Waits in the test process, so the pace stays real even when the page runs on a fake
        // clock.
        await page.waitForTimeout(ms / 10);
        at = from + (dy * i) / 10;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: at }] });
      }
    },
    async lift() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/** The mean brightness (0 to 255) of a small patch of what the screen shows. */
async function brightness(page: Page, x: number, y: number): Promise<number> {
  const shot = await page.screenshot({ clip: { x, y, width: 8, height: 8 } });
  // Without the alpha channel the buffer holds only red, green and blue bytes. Opaque alpha bytes
  // of 255 would otherwise lift the mean of a dark patch.
  const { data } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return data.reduce((a, b) => a + b, 0) / data.length;
}

test('the redeem sheet is modal: a dimmed barrier, buttons 1/2.3 of the screen wide, and a swipe down or a barrier tap closes it', async ({ page, context }) => {
  let popups = 0;
  // Counts pages opened from here on. It has to stay 0, which shows that a drag beginning on
  // "Continue" did not press it.
  context.on('page', () => popups++);
  const detail = await openDetail(page);
  // Waits for the active phase, so that boxes are not measured while the sheet is still moving in.
  const settledSheet = async () => {
    await detail.getByRole('button', { name: 'Redeem Now' }).click();
    await expect(page.locator('.route--sheet[data-phase="active"]')).toHaveCount(1);
    return page.getByRole('dialog', { name: 'Redeem Code' });
  };
  const width = page.viewportSize()!.width;

  const sheet = await settledSheet();
  // On a screen 360 px wide this would be about 156.5 px for each button.
  for (const name of ['Not Now', 'Continue']) expect((await sheet.getByRole('button', { name }).boundingBox())!.width).toBeCloseTo(width / 2.3, 0);
  // The white app bar above the sheet is seen through the barrier, darkened.
  const title = (await page.locator('[data-screen="RedeemCodeDescScreen"] h1').boundingBox())!;
  // Pure white would read 255. The same spot is measured again once the sheet has closed and must
  // then be above 240.
  expect(await brightness(page, 4, title.y + 4)).toBeLessThan(150);

  // A short, slow drag that starts on a button moves the sheet, then lets it settle back; it is not a tap.
  const box = (await sheet.boundingBox())!;
  const cont = (await sheet.getByRole('button', { name: 'Continue' }).boundingBox())!;
  const short = await finger(page, cont.x + cont.width / 2, cont.y + cont.height / 2);
  // A fifth of the sheet's height stays below the half at which it closes, and half a second keeps
  // the move from counting as a fling.
  await short.draw(box.height * 0.2, 500);
  // Moves reach the page with the next frame.
  await expect.poll(async () => (await sheet.boundingBox())!.y).toBeCloseTo(box.y + box.height * 0.2, 0);
  await short.lift();
  await expect.poll(async () => (await sheet.boundingBox())!.y).toBeCloseTo(box.y, 0);
  await expect(sheet.getByText('Remaining Time : 120 sec')).toBeVisible();
  expect(popups).toBe(0);

  // Past half its height it closes, and the screen under it stays.
  const long = await finger(page, box.x + box.width / 2, box.y + 40);
  await long.draw(box.height * 0.6, 500);
  await long.lift();
  await expect(sheet).toHaveCount(0);
  expect(await topScreen(page)).toBe('RedeemCodeDescScreen');
  expect(await brightness(page, 4, title.y + 4)).toBeGreaterThan(240);

  // A tap on the barrier closes it too.
  await settledSheet();
  // The point lies on the title in the app bar, which the barrier covers while the sheet is open.
  await page.touchscreen.tap(width / 2, title.y + title.height / 2);
  await expect(sheet).toHaveCount(0);
  expect(await topScreen(page)).toBe('RedeemCodeDescScreen');
  expect(popups).toBe(0);
});

test('with 200 % text on a 360 px phone the masked code, the countdown and the won code are shown whole', async ({ page, context }) => {
  await serveOutside(context);
  await page.setViewportSize({ width: 360, height: 740 });
  // Size and text zoom are set before the app starts, so every screen is laid out with them from
  // the beginning.
  await zoomText(page, 2);
  await page.clock.install();
  const detail = await openDetail(page);
  await expect(page.locator('.route[data-phase="entering"]')).toHaveCount(0);
  // An empty list means no text is cut off. The check is repeated for the sheet with the countdown
  // and again with the won code, as each shows different texts.
  expect(await page.evaluate(clippedTexts)).toEqual([]);
  await detail.getByRole('button', { name: 'Redeem Now' }).click();
  const sheet = page.getByRole('dialog', { name: 'Redeem Code' });
  await expect(page.locator('.route--sheet[data-phase="active"]')).toHaveCount(1);
  expect(await page.evaluate(clippedTexts)).toEqual([]);
  await holdClock(page);
  await popupUrl(context, () => sheet.getByRole('button', { name: 'Continue' }).click());
  await page.clock.fastForward(200_000);
  await expect(sheet.getByText('Congratulations, You get redeem code, please claim now')).toBeVisible();
  await page.clock.resume();
  await expect(sheet.locator('.redeem-sheet__code')).toHaveText(/^[A-Z0-9-]{15}$/);
  expect(await page.evaluate(clippedTexts)).toEqual([]);
});

test('with 200 % text on a small phone the sheet scrolls; scrolled down, a downward move scrolls it back, and only from its top does a drag close it', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await zoomText(page, 2);
  await page.clock.install();
  const detail = await openDetail(page);
  await detail.getByRole('button', { name: 'Redeem Now' }).click();
  await expect(page.locator('.route--sheet[data-phase="active"]')).toHaveCount(1);
  const sheet = page.getByRole('dialog', { name: 'Redeem Code' });
  const panel = page.locator('.route__sheet');
  const scrollTop = () => panel.evaluate((el) => el.scrollTop);
  // Makes sure there is enough to scroll; with less room the later check for more than 40 px could
  // not be met.
  expect(await panel.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(60);
  const box = (await panel.boundingBox())!;
  const x = box.x + box.width / 2;

  // A finger moving up scrolls the sheet's lower part into view.
  const up = await finger(page, x, box.y + box.height * 0.8);
  // A negative distance draws upwards, here from 80 % of the panel's height to 30 %.
  await up.draw(-box.height * 0.5, 300);
  await up.lift();
  await expect.poll(scrollTop).toBeGreaterThan(40);
  const scrolled = await scrollTop();

  // Moving down from there scrolls it back; the sheet itself does not follow, though the move would close it.
  const down = await finger(page, x, box.y + 40);
  await down.draw(box.height * 0.6, 500);
  // Read while the finger is still down, because a sheet that had followed it could have settled
  // back after the lift.
  expect(await panel.evaluate((el) => el.style.transform)).toBe('');
  await down.lift();
  await expect.poll(scrollTop).toBeLessThan(scrolled);
  // Longer than a closing sheet takes to leave.
  await page.clock.runFor(LONGEST_WAIT_MS);
  await expect(sheet).toBeVisible();
  await expect(page.locator('.route--sheet[data-phase="active"]')).toHaveCount(1);

  // At its top, the same drag moves the sheet and closes it.
  await panel.evaluate((el) => el.scrollTo(0, 0));
  // Once the page has seen the scroll, the browser leaves a downward move to the sheet.
  await expect(panel).not.toHaveAttribute('data-scrolled');
  // Same starting point, distance and pace as the drag that only scrolled; the scroll position
  // alone makes the difference.
  const drag = await finger(page, x, box.y + 40);
  await drag.draw(box.height * 0.6, 500);
  await drag.lift();
  await expect(sheet).toHaveCount(0);
  expect(await topScreen(page)).toBe('RedeemCodeDescScreen');
});

// Each row becomes a test of its own; `answer` selects what the stubbed translation replies.
for (const [name, answer, expected] of [
  ['translated into French', 'french', `FR ${INSTRUCTIONS}`],
  ['in English when the translation fails', 'fail', INSTRUCTIONS],
] as const) {
  test(`the instruction text ${name}`, async ({ page }) => {
    const asked: unknown[] = [];
    // Registered after the fixture's identity translation, so this one answers.
    const translation = () => page.route('**/translate', async (route) => {
      const body = route.request().postDataJSON() as { q: string[]; target: string };
      asked.push(body.target);
      if (answer === 'fail') return route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"down"}' });
      // Every entry of `q` gets its own "FR " in front. The expected text has just one, at its
      // start, so the instructions must be sent as a single string and not line by line.
      return route.fulfill({ contentType: 'application/json', body: JSON.stringify({ translatedText: body.q.map((t) => `FR ${t}`) }) });
    });
    const detail = await openDetail(page, { lang: 'fr' }, translation);
    const text = detail.locator('.redeem-detail__text');
    // Waits until the text is no longer marked busy; reading it earlier could catch it before the
    // answer has arrived.
    await expect(text).toHaveAttribute('aria-busy', 'false');
    // `textContent` is compared exactly, whereas `toHaveText` with a string would collapse the
    // line breaks.
    expect(await text.textContent()).toBe(expected);
    // Checks for one matching request instead of an exact list, as other texts may be sent for
    // translation too. In the failing case it also proves that a translation was really tried.
    expect(asked).toContain('fr');
  });
}
