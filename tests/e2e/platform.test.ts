import { expect, test } from '@playwright/test';
import { config, profile, startApp } from './fixtures';

test('closing the share sheet is not a failure: no copy, no toast', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { asked: number; copied: string[] };
    w.copied = [];
    Object.defineProperty(navigator, 'share', {
      value: async () => {
        w.asked = 1;
        throw new DOMException('Share canceled', 'AbortError');
      },
    });
    // A copy instead would be the fallback, and its toast would follow it.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: async (text: string) => void w.copied.push(text) } });
  });
  await page.clock.install();
  await startApp(page, { config: config({ organic: profile({ is_organic_view: true }) }) });
  await page.getByRole('button', { name: 'Share App', exact: true }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { asked?: number }).asked)).toBe(1);
  expect(await page.evaluate(() => (window as unknown as { copied: string[] }).copied)).toEqual([]);
  // Frames and timers run on, within a toast's life.
  await page.clock.runFor(1000);
  await expect(page.getByText('Could not share the link')).toHaveCount(0);
  await expect(page.getByText('Link copied to clipboard')).toHaveCount(0);
});

test('a linked page gets no handle on the app: no opener, no referrer, and the app keeps its tab', async ({ page, context }) => {
  // The linked page tries what a hostile one would: navigate the tab that opened it.
  await context.route('https://example.com/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<script>
        window.seen = { opener: window.opener !== null, referrer: document.referrer, moved: false };
        try { window.opener.location = 'https://example.com/login-again'; window.seen.moved = true; } catch {}
      </script>`,
    }),
  );
  await startApp(page, { config: config({ organic: profile({ is_organic_view: true }), privacy_policy: '  https://example.com/privacy?a=1 b ' }) });
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
  const before = page.url();
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
  const linked = await popup;
  await linked.waitForLoadState();
  // The parsed address: trimmed and encoded as the browser reads it.
  expect(linked.url()).toBe('https://example.com/privacy?a=1%20b');
  // Its attempt to move the app's tab failed where it was made.
  expect(await linked.evaluate(() => (window as unknown as { seen: unknown }).seen)).toEqual({ opener: false, referrer: '', moved: false });
  expect(page.url()).toBe(before);
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
});
