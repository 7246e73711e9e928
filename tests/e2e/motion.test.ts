import { expect, test, type Page } from '@playwright/test';
import { startApp } from './fixtures';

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
