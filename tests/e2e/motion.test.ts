import { expect, test, type Page } from '@playwright/test';
import { config, profile, startApp } from './fixtures';

/** Animations that are running or waiting to run on the page (CSS and script ones alike). */
const moving = (page: Page) => page.evaluate(() => document.getAnimations().filter((a) => a.playState !== 'finished').length);

for (const reducedMotion of ['reduce', 'no-preference'] as const) {
  const still = reducedMotion === 'reduce';

  test.describe(`prefers-reduced-motion: ${reducedMotion}`, () => {
    test.use({ reducedMotion });

    test(`the splash dots ${still ? 'stand still' : 'pulse'}`, async ({ page }) => {
      await startApp(page, { status: 503, body: '{"message":"down"}' });
      await expect(page.locator('.splash__dot')).toHaveCount(5);
      if (still) expect(await moving(page)).toBe(0);
      else await expect.poll(() => moving(page)).toBe(5);
    });

    test(`marquees and the shimmer of a loading ad slot ${still ? 'stand still, the whole text wrapped' : 'move'}`, async ({ page }) => {
      // The test ad network never fills while the clock stands, so the slot keeps its skeleton.
      await page.clock.install({ time: 0 });
      await page.clock.pauseAt(1000);
      await page.goto('/__harness/guide.html?screen=MapTypeScreen&quiz=1&slots=google');
      await expect(page.locator('.native-skeleton')).toBeVisible();
      const label = page.getByRole('button', { name: 'Quiz One' }).locator('.scroll-text');
      if (still) {
        expect(await moving(page)).toBe(0);
        await expect(label).toHaveText('Quiz One');
        await expect(label).toHaveCSS('white-space', 'normal');
      } else {
        expect(await moving(page)).toBeGreaterThan(1);
        await expect(label).toHaveCSS('white-space', 'nowrap');
      }
    });
  });
}

test('a marquee scrolls the width of its text in the web font, even when the font arrives after the screen', async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/*.woff2', async (route) => {
    await held;
    await route.continue();
  });
  await page.context().grantPermissions(['notifications']);
  await startApp(page, { config: config({ organic: profile({ show_intro: false, is_organic_view: false, quiz_button_show: true }) }) });
  await page.getByRole('button', { name: 'Let’s Start' }).click();
  await expect(page.locator('.route:not([inert]) [data-screen="HomeScreen"]')).toBeVisible();
  expect(await page.evaluate(() => document.fonts.check('700 16px Arsenal'))).toBe(false);
  release();
  await page.waitForFunction(() => document.fonts.check('700 16px Arsenal') && document.fonts.check('400 16px Arsenal'));
  // Each marquee's pass is as long as its text with the gap, as laid out now.
  const wrong = () =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.route:not([inert]) .scroll-text__track')].flatMap((track) => {
        const width = (track.firstElementChild as HTMLElement).offsetWidth;
        const moved = track.getAnimations().map((a) => String((a.effect as KeyframeEffect).getKeyframes()[1].transform));
        return moved.length === 1 && moved[0] === `translateX(-${width}px)` ? [] : [`${track.textContent}: ${moved.join()} for ${width}px`];
      }),
    );
  await expect.poll(wrong).toEqual([]);
  expect(await page.locator('.route:not([inert]) .scroll-text__track').count()).toBeGreaterThan(4);
});
