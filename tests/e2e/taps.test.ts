// One screen per tap: a second tap that lands while the screen it opened still slides in reaches neither the
// home screen under it nor the arriving screen's own controls (a link, a second tile).
import { expect, test, type Page } from '@playwright/test';
import { config, LONGEST_WAIT_MS, profile, startApp, topScreen } from './fixtures';

// Everything on the quiz home that opens a screen; ads off, so each tap opens its screen at once.
const TARGETS = ['.home__banner', '.home-tile', '.home__more', '.home__map', '.home__card'];

const routes = (page: Page) => page.locator('.route:not([data-phase="exiting"])');
const settled = (page: Page) => expect(page.locator('.route[data-phase="entering"], .route[data-phase="exiting"]')).toHaveCount(0);

/** Two taps at the middle of `selector`'s `nth` match, `gapMs` apart; the gap the page saw between them. */
async function doubleTap(page: Page, selector: string, nth: number, gapMs: number): Promise<number> {
  const target = page.locator('.route:not([inert])').last().locator(selector).nth(nth);
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.evaluate(() => {
    const w = window as unknown as { touches: number[] };
    w.touches = [];
    document.addEventListener('touchstart', (e) => w.touches.push(e.timeStamp), { capture: true });
  });
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
  const [first, second] = await page.evaluate(() => (window as unknown as { touches: number[] }).touches);
  return second - first;
}

for (const gapMs of [120, 250]) {
  test(`a double tap ${gapMs} ms apart on each home control opens one screen and no link`, async ({ page, context }) => {
    test.setTimeout(90_000);
    let popups = 0;
    context.on('page', () => popups++);
    // The page's clock runs as the wall clock does, until the test runs it on past what a tap could set going.
    await page.clock.install();
    await startApp(page, { config: config({ organic: profile({ show_intro: false, show_spin_scratch: true }) }) });
    // The quiz home comes after the first intro page.
    await page.getByRole('button', { name: 'Let’s Start' }).click();
    await expect.poll(() => topScreen(page)).toBe('HomeScreen');
    const home = page.locator('.route:not([inert])').last();
    await settled(page);
    const under = await routes(page).count();
    for (const selector of TARGETS) {
      const count = await home.locator(selector).count();
      expect(count, selector).toBeGreaterThan(0);
      // Every tile; of the row of maps, the first.
      for (let nth = 0; nth < (selector === '.home__map' ? 1 : count); nth++) {
        await settled(page);
        const gap = await doubleTap(page, selector, nth, gapMs);
        // Both taps came while the first screen was still sliding in.
        expect(gap, `${selector} ${nth}`).toBeLessThan(300);
        // Past every wait the app could put before a second screen, had the second tap pushed one.
        await page.clock.runFor(LONGEST_WAIT_MS);
        await settled(page);
        const opened = await topScreen(page);
        expect({ target: `${selector} ${nth}`, routes: await routes(page).count(), popups }).toEqual({ target: `${selector} ${nth}`, routes: under + 1, popups: 0 });
        expect(opened).not.toBe('HomeScreen');
        await page.goBack();
        await expect.poll(() => topScreen(page)).toBe('HomeScreen');
      }
    }
  });
}
