// What the start-up script holds and what loads later: one early configuration request, the first
// screen without the guide screens' code, and guide screens that show their app bar while they load.
import { expect, test, type Page, type Route } from '@playwright/test';
import { CONFIG_PATH, config, PAST_BACKOFF_MS, profile, startApp, topScreen } from './fixtures';

// Chunks that only guide screens need (the catalogue's long texts among them).
const GUIDE_CODE = /\/(appLists|guideParts|HomeTipsScreen|DescScreen|CalculatorHomeScreen|FfToolsScreen|EmotesHomeScreen|TipsListScreen|RankListScreen|MapTypeScreen)-[\w-]+\.js$/;

/** Notes when the app's own splash and the first screen after it enter the page. */
function markScreens() {
  const marks: Record<string, number> = {};
  (window as unknown as { __marks: typeof marks }).__marks = marks;
  new MutationObserver(() => {
    for (const el of document.querySelectorAll('[data-screen]')) marks[el.getAttribute('data-screen')!] ??= performance.now();
  }).observe(document, { childList: true, subtree: true });
}

/** Resources whose request started before the screen `name` entered the page. */
function requestedBefore(page: Page, name: string): Promise<string[]> {
  return page.evaluate((screen) => {
    const at = (window as unknown as { __marks: Record<string, number> }).__marks[screen];
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < at)
      .map((e) => new URL(e.name).pathname);
  }, name);
}

const plainHome = config({ organic: profile({ is_organic_view: true }) });
const top = (page: Page) => page.locator('.route:not([inert])').last();

test('the configuration is asked for once, before the application script has drawn anything', async ({ page }) => {
  await page.addInitScript(markScreens);
  let requests = 0;
  await page.route(CONFIG_PATH, (route) => {
    requests++;
    return route.fulfill({ contentType: 'application/json', body: JSON.stringify(plainHome) });
  });
  await page.goto('/');
  await expect.poll(() => topScreen(page)).toBe('HomeScreen');
  // Without the early start, the splash screen's own start would send it.
  expect(await requestedBefore(page, 'SplashScreen')).toContain('/api/b/com.zentrivo.kitatlas');
  expect(requests).toBe(1);
});

test('the configuration is not asked for again behind the first screen, however long it stays', async ({ page }) => {
  let requests = 0;
  await page.route(CONFIG_PATH, (route) => {
    requests++;
    return route.fulfill({ contentType: 'application/json', body: JSON.stringify(plainHome) });
  });
  // A page clock of its own: with it the page's resource timings, which the test above reads, are empty.
  await page.clock.install();
  await page.goto('/');
  await expect.poll(() => topScreen(page)).toBe('HomeScreen');
  await page.clock.runFor(PAST_BACKOFF_MS);
  expect(requests).toBe(1);
});

test('the page asks for the configuration before any of its script files has arrived', async ({ page }) => {
  let requests = 0;
  let release = () => {};
  const configAsked = new Promise<void>((ok) => (release = ok));
  await page.route(CONFIG_PATH, (route) => {
    requests++;
    release();
    return route.fulfill({ contentType: 'application/json', body: JSON.stringify(plainHome) });
  });
  // Every script file waits until the configuration has been asked for. The 5 s bound is only reached when the app
  // is wrong (the page would wait for a request that its script sends): a failure then, not a hang.
  let askedWhileHeld = false;
  await page.route(/\/static\/[\w-]+\.js$/, async (route) => {
    askedWhileHeld = await Promise.race([configAsked.then(() => true), new Promise<boolean>((ok) => setTimeout(() => ok(false), 5000))]);
    await route.continue();
  });
  await page.goto('/');
  await expect.poll(() => topScreen(page)).toBe('HomeScreen');
  expect(askedWhileHeld).toBe(true);
  expect(requests).toBe(1);
  // The page's own start script is allowed by its hash; nothing else inline runs, nothing is evaluated from text.
  const scripts = (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content'))!
    .split(';')
    .map((d) => d.trim())
    .find((d) => d.startsWith('script-src'))!;
  expect(scripts).toMatch(/^script-src 'self' 'sha256-[\w+/]+=*'$/);
});

test('the first screen comes without the guide screens’ code, which is there when a guide screen opens', async ({ page }) => {
  await page.addInitScript(markScreens);
  await startApp(page, { config: plainHome });
  await expect.poll(() => topScreen(page)).toBe('HomeScreen');
  const before = await requestedBefore(page, 'HomeScreen');
  expect(before.some((p) => p.endsWith('.js'))).toBe(true);
  expect(before.filter((p) => GUIDE_CODE.test(p))).toEqual([]);

  await top(page).getByRole('button', { name: 'Tips & Tricks' }).click();
  await expect.poll(() => topScreen(page)).toBe('DescScreen');
  await expect(top(page).getByRole('heading', { name: 'Tips & Tricks' })).toBeVisible();
  await expect(top(page).getByText(/Every great player started as a beginner/)).toBeVisible();
});

/** Holds back the home tips page's code until `release` is called; `fail` makes the next download fail. */
async function holdTipsCode(page: Page) {
  const held: Route[] = [];
  let failing = false;
  await page.route(/\/HomeTipsScreen-[\w-]+\.js$/, (route) => (failing ? route.abort('internetdisconnected') : held.push(route)));
  return {
    release: () => Promise.all(held.splice(0).map((r) => r.continue())),
    failNext: (on: boolean) => (failing = on),
    waiting: () => held.length,
  };
}

test('a guide screen whose code is still on its way shows its app bar at once, then itself', async ({ page }) => {
  const code = await holdTipsCode(page);
  await startApp(page, { config: plainHome });
  await expect.poll(() => topScreen(page)).toBe('HomeScreen');
  await top(page).getByRole('button', { name: 'Tips & Tricks' }).click();

  const loading = page.locator('.route:not([inert]) [data-loading-screen="DescScreen"]');
  await expect(loading.getByRole('heading', { name: 'Tips & Tricks' })).toBeVisible();
  await expect(loading.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(loading).toHaveAttribute('aria-busy', 'true');

  await expect.poll(code.waiting).toBeGreaterThan(0);
  await code.release();
  await expect.poll(() => topScreen(page)).toBe('DescScreen');
  await expect(loading).toHaveCount(0);
});

test('a guide screen whose code cannot be downloaded says so, and opens on "Try again"', async ({ page }) => {
  const code = await holdTipsCode(page);
  code.failNext(true);
  await startApp(page, { config: plainHome });
  await expect.poll(() => topScreen(page)).toBe('HomeScreen');
  await top(page).getByRole('button', { name: 'Tips & Tricks' }).click();

  const loading = page.locator('.route:not([inert]) [data-loading-screen="DescScreen"]');
  await expect(loading.getByText('This page could not be loaded. Check your connection.')).toBeVisible();
  code.failNext(false);
  await loading.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(code.waiting).toBeGreaterThan(0);
  await code.release();
  await expect.poll(() => topScreen(page)).toBe('DescScreen');
});
