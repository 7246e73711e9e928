import { expect, test } from '@playwright/test';
import { CONFIG_PATH, config, profile, startApp, topScreen } from './fixtures';

const REFERRAL = { is_ads_refer: true, ads_refer: 'google-play,organic' };

test.describe('the first screen after the splash', () => {
  for (const [name, query, expected] of [
    ['an organic install (referrer names an organic word) goes home', { referrer: 'utm_source=google-play' }, 'HomeScreen'],
    ['a referral install gets the intro of its own profile', { referrer: 'utm_source=tiktok' }, 'IntroScreen1'],
    ['no referrer service counts as organic', {}, 'HomeScreen'],
  ] as const) {
    test(name, async ({ page }) => {
      await startApp(page, {
        config: config({ ...REFERRAL, organic: profile({ is_organic_view: true }), referral: profile({ is_organic_view: true, show_intro: false }) }),
        query,
      });
      await expect.poll(() => topScreen(page)).toBe(expected);
    });
  }

  for (const [showIntro, expected] of [
    [undefined, 'IntroScreen2'],
    [false, 'IntroScreen1'],
    [true, 'IntroScreen2'],
  ] as const) {
    test(`show_intro ${String(showIntro)} opens ${expected}`, async ({ page }) => {
      await startApp(page, { config: config({ organic: profile({ is_organic_view: false, show_intro: showIntro }) }) });
      await expect.poll(() => topScreen(page)).toBe(expected);
      // The splash stays underneath.
      await expect(page.locator('[data-screen="SplashScreen"]')).toHaveCount(1);
    });
  }
});

test('the splash shows the brand and its progress dots', async ({ page }) => {
  await startApp(page, { status: 503, body: '{"message":"down"}' });
  const splash = page.locator('[data-screen="SplashScreen"]');
  await expect(splash.getByRole('heading', { name: 'Zentrivo – Kit Atlas' })).toBeVisible();
  await expect(splash.locator('img[src="assets/Logo.webp"]')).toHaveAttribute('width', '180');
  await expect(splash.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
});

test('a malformed configuration shows its error as a toast and stays on the splash', async ({ page }) => {
  await startApp(page, { config: config({ organic: profile({ ads_show: 'yes' }) }) });
  await expect(page.getByRole('status')).toHaveText('[0].organic_res.ads_show: expected boolean, received string');
  expect(await topScreen(page)).toBe('SplashScreen');
});

test('a rejected status only logs, stays on the splash and is not tried again', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  let requests = 0;
  await page.route(CONFIG_PATH, (route) => (requests++, route.fulfill({ status: 503, body: '{"message":"down"}' })));
  await page.goto('/');
  await expect.poll(() => lines).toContain('error---> {"message":"down"}');
  expect(lines).toContain('statusCode---> 503');
  await page.waitForTimeout(2500);
  expect(requests).toBe(1);
  await expect(page.getByRole('status')).toHaveCount(0);
  expect(await topScreen(page)).toBe('SplashScreen');
});

test('without a server the splash stays, without a toast, and goes on once the server answers', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  let serverUp = false;
  await page.route(CONFIG_PATH, (route) =>
    serverUp
      ? route.fulfill({ contentType: 'application/json', body: JSON.stringify(config({ organic: profile({ is_organic_view: true }) })) })
      : route.abort('internetdisconnected'),
  );
  await page.goto('/');
  await expect.poll(() => lines.some((l) => l.startsWith('error---> '))).toBe(true);
  await expect(page.getByRole('status')).toHaveCount(0);
  expect(await topScreen(page)).toBe('SplashScreen');

  serverUp = true;
  await expect.poll(() => topScreen(page), { timeout: 10_000 }).toBe('HomeScreen');
  await expect(page.getByRole('status')).toHaveCount(0);
});

test('a returning user without network starts from the last configuration; the next answer is kept for the next start', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  let answer: 'old' | 'none' | 'new' = 'old';
  const served = { old: config({ organic: profile({ is_organic_view: true, btn_1: 'Old quiz' }) }), new: config({ organic: profile({ is_organic_view: true, btn_1: 'New quiz' }) }) };
  await page.route(CONFIG_PATH, (route) =>
    answer === 'none'
      ? route.abort('internetdisconnected')
      : route.fulfill({ contentType: 'application/json', body: JSON.stringify(served[answer]) }),
  );
  const kept = () => page.evaluate(() => localStorage.getItem('kitatlas.LastConfig'));
  await page.goto('/');
  await expect.poll(() => topScreen(page)).toBe('HomeScreen');
  await expect.poll(kept).toContain('"Old quiz"');

  answer = 'none';
  lines.length = 0;
  await page.reload();
  await expect.poll(() => topScreen(page)).toBe('HomeScreen');
  expect(lines).toContain('using the last configuration');
  await expect(page.getByRole('status')).toHaveCount(0);

  // The retry goes on behind the home screen; what it gets waits for the next start.
  answer = 'new';
  await expect.poll(kept, { timeout: 10_000 }).toContain('"New quiz"');
  expect(await topScreen(page)).toBe('HomeScreen');
  await expect(page.locator('[data-screen="HomeScreen"]')).toHaveCount(1);
});
