// The built app knows nothing of the preview: framed as the development server's preview frames a phone,
// with preview words in its address, it sends its parent no records and opens links as it always does.
import { expect, test } from '@playwright/test';
import { CONFIG_PATH, config, popupUrl, profile, serveOutside } from './fixtures';

test('the production build framed as a preview phone: no records to its parent, and a redirect opens a tab', async ({ page, context }) => {
  const redirecting = profile({ ads_show: true, intertital_ad: 'custom', is_direct_redirect: true, app_move_inter_count: 0, redirect_link_1: 'https://example.com/offer' });
  await serveOutside(context);
  await page.route(CONFIG_PATH, (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(config({ organic: redirecting })) }));
  await page.route('**/translate', async (route) => {
    const { q } = route.request().postDataJSON() as { q: unknown };
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ translatedText: q }) });
  });
  const phone = '/?lang=en&referrer=utm_source%3Dtiktok&ads=fail&preview=organic&session=0123456789abcdef';
  // A plain page of the test server itself (its not-found answer) to hold the frame.
  await page.goto('/framing.txt');
  await page.evaluate((src) => {
    const received: unknown[] = [];
    Object.assign(window, { received });
    addEventListener('message', (e) => received.push(e.data));
    document.body.innerHTML = `<iframe title="phone" src="${src}" width="412" height="839"></iframe>`;
  }, phone);
  const app = page.frameLocator('iframe[title="phone"]');
  const next = app.locator('.route:not([inert]) [data-screen="IntroScreen2"]').getByRole('button', { name: 'Next' });
  expect(await popupUrl(context, () => next.click())).toBe('https://example.com/offer');
  await expect(app.locator('.route:not([inert]) [data-screen="IntroScreen3"]')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { received: unknown[] }).received)).toEqual([]);
});
