import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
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

test('a returning user without network starts from the last configuration; only a start that ran a new one replaces it', async ({ page }) => {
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

  // Nothing is fetched behind the home screen: the copy changes only with a start that runs the new answer.
  answer = 'new';
  await page.waitForTimeout(2500);
  expect(await kept()).toContain('"Old quiz"');
  await page.reload();
  await expect.poll(kept).toContain('"New quiz"');
});

test('a start stopped by a refused mandatory update keeps nothing: the next start without network waits', async ({ page }) => {
  let online = true;
  await page.route(CONFIG_PATH, (route) =>
    online
      ? route.fulfill({ contentType: 'application/json', body: JSON.stringify(config({ is_update: true, organic: profile({ is_organic_view: true }) })) })
      : route.abort('internetdisconnected'),
  );
  await page.goto('/?update=refused');
  await expect(page.getByRole('status').first()).toBeVisible();
  await page.waitForTimeout(1000);
  expect(await page.evaluate(() => localStorage.getItem('kitatlas.LastConfig'))).toBeNull();

  online = false;
  await page.goto('/');
  await page.waitForTimeout(1000);
  expect(await topScreen(page)).toBe('SplashScreen');
});

test('a French start runs on the translated texts and keeps the fetched English ones', async ({ page }) => {
  await page.route('**/translate', async (route) => {
    const { q } = route.request().postDataJSON() as { q: string[] };
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ translatedText: q.map((t) => `${t} [fr]`) }) });
  });
  await page.route(CONFIG_PATH, (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(config({ organic: profile({ show_intro: false, quiz_button_show: true }) })) }),
  );
  await page.goto('/?lang=fr');
  await page.getByRole('button', { name: /^Let’s Start/ }).click();
  await expect(page.getByRole('button', { name: /Quiz One \[fr\]/ }).first()).toBeVisible();
  const kept = () => page.evaluate(() => localStorage.getItem('kitatlas.LastConfig'));
  await expect.poll(kept).toContain('"btn_1":"Quiz One"');
  expect(await kept()).not.toContain('[fr]');
});

test('an application script that arrives late still gets the answer the page asked for', async ({ page }) => {
  test.setTimeout(60_000);
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await page.route(CONFIG_PATH, (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(config({ organic: profile({ is_organic_view: true }) })) }),
  );
  // Longer than the request's own time-out.
  await page.route(/\/static\/index-[\w-]+\.js$/, async (route) => {
    await new Promise((ok) => setTimeout(ok, 16_000));
    await route.continue();
  });
  await page.goto('/');
  await expect.poll(() => topScreen(page), { timeout: 30_000 }).toBe('HomeScreen');
  expect(lines.filter((l) => l.startsWith('error---> '))).toEqual([]);
});

test('a configuration whose body breaks off is asked for again', async ({ page }) => {
  const body = JSON.stringify(config({ organic: profile({ is_organic_view: true }) }));
  let requests = 0;
  // A server of the test's own: the browser's routing cannot send half a body.
  const server = createServer((req, res) => {
    requests++;
    res.writeHead(200, { 'content-type': 'application/json', 'content-length': String(Buffer.byteLength(body)), 'access-control-allow-origin': '*' });
    if (requests > 1) return res.end(body);
    res.write(body.slice(0, 40), () => setTimeout(() => req.socket.destroy(), 50));
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;
  try {
    await page.route(CONFIG_PATH, (route) => route.continue({ url: `http://127.0.0.1:${port}/config` }));
    await page.goto('/');
    await expect.poll(() => topScreen(page), { timeout: 10_000 }).toBe('HomeScreen');
    expect(requests).toBe(2);
    await expect(page.getByRole('status')).toHaveCount(0);
  } finally {
    server.closeAllConnections();
    server.close();
  }
});
