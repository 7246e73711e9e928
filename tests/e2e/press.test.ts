// A finger on a control shows at once that it landed; lifting it elsewhere leaves the control as it was.
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { config, profile, startApp } from './fixtures';

const harness = (screen: string, args = '') => (page: Page) => page.goto(`/__harness/guide.html?screen=${screen}&organicView=1&quiz=1${args}`);

const quizHome = async (page: Page) => {
  await page.context().grantPermissions(['notifications']);
  await startApp(page, { config: config({ organic: profile({ show_intro: false, quiz_button_show: true }) }) });
  await page.getByRole('button', { name: 'Let’s Start' }).click();
};

const CASES: { what: string; open: (page: Page) => Promise<unknown>; css: string }[] = [
  { what: 'a home tile', open: quizHome, css: '.home-tile' },
  { what: 'the "View more" link', open: quizHome, css: '.home__more' },
  { what: 'a map on the home screen', open: quizHome, css: '.home__map' },
  { what: 'an ad button', open: harness('FfToolsScreen'), css: '.ad-button' },
  { what: 'a guide row', open: harness('FfToolsScreen'), css: '.guide-row' },
  { what: 'a guide tile', open: harness('RankListScreen'), css: '.guide-tile' },
  { what: 'a place card', open: harness('MapListScreen'), css: '.map-card' },
  { what: 'the back arrow', open: harness('MapListScreen'), css: '.back-arrow' },
];

/** The mean difference (0 to 255) between two pictures of the same size. */
async function difference(a: Buffer, b: Buffer): Promise<number> {
  const [x, y] = await Promise.all([a, b].map(async (png) => (await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true })).data));
  let sum = 0;
  for (let i = 0; i < x.length; i++) sum += Math.abs(x[i] - y[i]);
  return sum / x.length;
}

/** How far the control's look moves from `atRest`: what the screen shows over its box. */
const changeFrom = (page: Page, box: { x: number; y: number; width: number; height: number }, atRest: Buffer) => async () =>
  difference(await page.screenshot({ clip: box, animations: 'disabled' }), atRest);

for (const c of CASES) {
  test(`${c.what} looks pressed while the finger is down`, async ({ page }) => {
    await c.open(page);
    const control = page.locator('.route:not([inert])').last().locator(c.css).first();
    await expect(control).toBeVisible();
    await expect(page.locator('.route[data-phase="entering"], .route[data-phase="exiting"]')).toHaveCount(0);
    await control.scrollIntoViewIfNeeded();
    const box = (await control.boundingBox())!;
    const atRest = await page.screenshot({ clip: box, animations: 'disabled' });
    const change = changeFrom(page, box, atRest);
    const cdp = await page.context().newCDPSession(page);
    const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
    // Seen, not only styled: a darkened black arrow on a clear ground would change nothing on the screen.
    await expect.poll(change).toBeGreaterThan(1.5);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    await expect.poll(change).toBeLessThan(0.5);
  });
}

test('a held space key shows its button pressed', async ({ page }) => {
  await harness('FfToolsScreen')(page);
  const control = page.locator('.route:not([inert])').last().locator('.guide-row').first();
  await expect(control).toBeVisible();
  const box = (await control.boundingBox())!;
  const atRest = await page.screenshot({ clip: box, animations: 'disabled' });
  await control.focus();
  await page.keyboard.down(' ');
  await expect.poll(changeFrom(page, box, atRest)).toBeGreaterThan(1.5);
});

// A tap too quick to show a press while the finger is down still shows one, in the frame that answers the tap.
for (const c of [CASES[0], CASES[4]]) {
  test(`a quick tap on ${c.what} is drawn pressed in the frame that answers it`, async ({ page }) => {
    await c.open(page);
    const control = page.locator('.route:not([inert])').last().locator(c.css).first();
    await expect(control).toBeVisible();
    await control.scrollIntoViewIfNeeded();
    const box = (await control.boundingBox())!;
    await page.evaluate(() => {
      const w = window as unknown as { pressedInFrame?: boolean };
      document.addEventListener(
        'click',
        (e) => requestAnimationFrame(() => (w.pressedInFrame = (e.target as Element).closest('[data-pressed]') !== null)),
        { capture: true, once: true },
      );
    });
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => page.evaluate(() => (window as unknown as { pressedInFrame?: boolean }).pressedInFrame)).toBe(true);
    // And it lets go by itself.
    await expect(page.locator('[data-pressed]')).toHaveCount(0);
  });
}

// The items of the long lists: a finger that lands on one and starts a scroll presses it and lets it go again
// in the scroll's first frames, so neither may cost a layout.
const LIST_ITEMS = CASES.filter((c) => ['.guide-row', '.guide-tile', '.map-card'].includes(c.css)).concat([
  { what: 'an emote tile', open: harness('EmotesHomeScreen'), css: '.guide-tile' },
]);

const frames = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

for (const c of LIST_ITEMS) {
  test(`${c.what}: pressing it and letting go costs no layout`, async ({ page }) => {
    await c.open(page);
    const control = page.locator('.route:not([inert])').last().locator(c.css).first();
    await expect(control).toBeVisible();
    await expect(page.locator('.route[data-phase="entering"], .route[data-phase="exiting"]')).toHaveCount(0);
    await page.evaluate(async () => {
      await document.fonts.ready;
      await Promise.all([...document.images].map((img) => img.decode().catch(() => {})));
    });
    const box = (await control.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const layouts = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'LayoutCount')!.value;
    await frames(page);
    const before = await layouts();
    const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
    await expect(control).toHaveAttribute('data-pressed', '');
    await frames(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    await expect(control).not.toHaveAttribute('data-pressed');
    await frames(page);
    expect(await layouts()).toBe(before);
  });
}
