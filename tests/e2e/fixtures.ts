// Starting the built app as a given device against a configuration served for the test.
import type { BrowserContext, Page } from '@playwright/test';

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
