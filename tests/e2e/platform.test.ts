import { expect, test } from '@playwright/test';
import { config, profile, startApp } from './fixtures';

test('closing the share sheet is not a failure: no toast', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', {
      value: async () => {
        (window as unknown as { asked: number }).asked = 1;
        throw new DOMException('Share canceled', 'AbortError');
      },
    });
  });
  await startApp(page, { config: config({ organic: profile({ is_organic_view: true }) }) });
  await page.getByRole('button', { name: 'Share App', exact: true }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { asked?: number }).asked)).toBe(1);
  await page.waitForTimeout(300);
  await expect(page.getByText('Could not share the link')).toHaveCount(0);
  await expect(page.getByText('Link copied to clipboard')).toHaveCount(0);
});
