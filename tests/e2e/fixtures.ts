// Starting the built app as a given device against a configuration served for the test.
import type { BrowserContext, Page } from '@playwright/test';
import { retryPause } from '../../src/config/retry';
export { TRANSITION_MS } from '../../src/navigation/navigator';

export const CONFIG_PATH = '**/api/b/com.zentrivo.kitatlas';
/** The store details page that rate and share must open. */
export const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.zentrivo.kitatlas';

/** A profile that passes activation: every translated text present, no ads unless asked. */
export function profile(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    ads_show: false,
    btn_1: 'Quiz One',
    btn_2: 'Quiz Two',
    btn_3: 'Quiz Three',
    btn_4: 'Play and win diamonds',
    btn_5: 'Five',
    btn_6: 'Six',
    btn_title_1: 'Quiz Time',
    btn_title_2: 'Title Two',
    btn_title_3: 'Title Three',
    ad_title: 'House ad title',
    ad_desc: 'House ad description',
    ad_headline: 'House ad headline',
    ad_btn: 'Install',
    ...overrides,
  };
}

/** One application record; `organic` / `referral` are the two profiles. */
export function config(
  record: { organic?: Record<string, unknown> | null; referral?: Record<string, unknown> | null } & Record<string, unknown> = {},
): unknown[] {
  const { organic = profile(), referral = null, ...rest } = record;
  return [{ privacy_policy: 'https://example.com/privacy', ...rest, organic_res: organic, ads_refer_res: referral }];
}

export interface StartOptions {
  /** The configuration answered, or a status with a raw body. */
  config?: unknown;
  status?: number;
  body?: string;
  /** Device facts for the query string: lang, referrer, ads, android, update. */
  query?: Record<string, string>;
}

/** Serves the configuration (and an identity translation) for this page, then opens the app. */
export async function startApp(page: Page, options: StartOptions = {}): Promise<void> {
  await page.route(CONFIG_PATH, (route) =>
    route.fulfill({
      status: options.status ?? 200,
      contentType: 'application/json',
      body: options.body ?? JSON.stringify(options.config ?? config()),
    }),
  );
  await page.route('**/translate', async (route) => {
    const { q } = route.request().postDataJSON() as { q: unknown };
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ translatedText: q }) });
  });
  const query = new URLSearchParams(options.query ?? {}).toString();
  await page.goto(query ? `/?${query}` : '/');
}

/** The top screen's name. */
export async function topScreen(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const live = [...document.querySelectorAll('.route:not([inert]) [data-screen]')];
    return live.at(-1)?.getAttribute('data-screen') ?? null;
  });
}

/** Outside pages answer with a blank page, so a popup keeps the address it was opened with. */
export async function serveOutside(context: BrowserContext) {
  for (const host of ['https://play.google.com/**', 'https://example.com/**'])
    await context.route(host, (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
}

/** The address of the page that `tap` opens in a new browsing context. */
export async function popupUrl(context: BrowserContext, tap: () => Promise<void>): Promise<string> {
  const popup = context.waitForEvent('page');
  await tap();
  const opened = await popup;
  await opened.waitForLoadState();
  return opened.url();
}

/**
 * Longer than any wait the app puts between an action and what follows from it: a slide (300 ms), the second
 * before a link's target opens, the forced "Loading Ads..." wait (5 s). A page clock run on by this much has
 * let whatever was going to happen happen; a toast shown on the way would be gone again (2.5 s).
 */
export const LONGEST_WAIT_MS = 6_000;

/** Past every pause of the configuration's retries, up to and including the first of the longest, with a second to spare. */
export const PAST_BACKOFF_MS = (() => {
  let total = 0;
  let tries = 1;
  for (; retryPause(tries + 1) > retryPause(tries); tries++) total += retryPause(tries);
  return total + retryPause(tries) + 1_000;
})();

/** Stops the page's clock (installed before the page loaded) where it is, so only the test moves it on. */
export async function holdClock(page: Page): Promise<void> {
  // A moment ahead: the page's time runs on while the call travels, and the clock never goes back.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
}

/** The system back, returned once the page has heard it (its own handlers have run by then). */
export async function systemBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { heardBack?: Promise<void> };
    w.heardBack = new Promise((heard) => addEventListener('popstate', () => heard(), { once: true }));
  });
  await page.goBack();
  await page.evaluate(() => (window as unknown as { heardBack: Promise<void> }).heardBack);
}
