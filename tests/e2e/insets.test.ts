import { expect, test, type Page } from '@playwright/test';
import { config, profile, startApp, topScreen, type StartOptions } from './fixtures';

// What the Android host hands the page for an edge-to-edge window: a status bar above, a gesture bar below.
const BARS = { top: 40, right: 0, bottom: 32, left: 0 };

async function handOverInsets(page: Page) {
  await page.evaluate((bars) => {
    for (const [side, px] of Object.entries(bars)) document.documentElement.style.setProperty(`--system-bar-${side}`, `${px}px`);
  }, BARS);
}

const cases: { name: string; start: StartOptions; appBar: boolean; bottom: string }[] = [
  { name: 'HomeScreen', start: { config: config({ organic: profile({ is_organic_view: true }) }) }, appBar: true, bottom: 'button' },
  {
    name: 'IntroScreen2',
    start: { config: config({ is_ads_refer: true, ads_refer: 'organic', referral: profile() }), query: { referrer: 'x' } },
    appBar: false,
    bottom: '.intro-slide__next',
  },
];

for (const c of cases) {
  test(`${c.name}: the app bar and the bottom controls sit inside the system bars' safe area`, async ({ page }) => {
    await startApp(page, c.start);
    await expect.poll(() => topScreen(page)).toBe(c.name);
    await handOverInsets(page);
    const screen = page.locator(`.route:not([inert]) [data-screen="${c.name}"]`);
    const height = page.viewportSize()!.height;

    if (c.appBar) {
      const bar = (await screen.locator('.app-bar').boundingBox())!;
      const title = (await screen.locator('.app-bar__title').boundingBox())!;
      expect(title.y).toBeGreaterThanOrEqual(BARS.top);
      // The bar keeps its own height below the status bar.
      expect(bar.y + bar.height - BARS.top).toBeGreaterThanOrEqual(56);
    }

    // The last control, with the page scrolled to its end.
    await screen.locator('.screen__body').evaluate((body) => body.scrollTo(0, body.scrollHeight));
    const last = screen.locator(`.screen__body ${c.bottom}`).last();
    await expect(last).toBeVisible();
    const box = (await last.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(height - BARS.bottom);
    const screenBox = (await screen.boundingBox())!;
    // Everything in the screen's flow (a full-bleed background picture may go under the bars).
    const content = await screen.evaluate((el) =>
      [...el.children].filter((child) => getComputedStyle(child).position !== 'absolute').reduce((max, child) => Math.max(max, child.getBoundingClientRect().bottom), 0),
    );
    expect(content).toBeLessThanOrEqual(screenBox.y + screenBox.height - BARS.bottom);
  });
}

test('the redeem sheet keeps its buttons above the bottom system bar', async ({ page }) => {
  const organic = profile({ show_intro: false, show_spin_scratch: false, redirect_link_1: 'https://example.com/quiz' });
  await startApp(page, { config: config({ organic }) });
  await handOverInsets(page);
  await page.getByRole('button', { name: 'Let’s Start' }).click();
  await page.locator('.route:not([inert]) [data-screen="HomeScreen"]').getByRole('button', { name: 'Redeem Codes' }).click();
  await page.locator('.route:not([inert]) [data-screen="RedeemCodeListScreen"]').getByRole('button', { name: 'Redeem Code 3' }).click();
  await page.locator('.route:not([inert]) [data-screen="RedeemCodeDescScreen"]').getByRole('button', { name: 'Redeem Now' }).click();
  const sheet = page.getByRole('dialog', { name: 'Redeem Code' });
  const notNow = sheet.getByRole('button', { name: 'Not Now' });
  const height = page.viewportSize()!.height;
  // Polled while the sheet slides in: its buttons end above the bar, with the sheet's own padding below them.
  const bottomOf = async () => {
    const box = (await notNow.boundingBox())!;
    return box.y + box.height;
  };
  await expect.poll(bottomOf).toBeLessThanOrEqual(height - BARS.bottom);
  const panel = (await sheet.boundingBox())!;
  expect(panel.y + panel.height - (await bottomOf())).toBeGreaterThanOrEqual(BARS.bottom + 16);
});

// Turned on its side, a phone has its status bar above, its display cutout on one side and, with
// three-button navigation, its navigation bar on the other; which side is which depends on the way it turned.
const LANDSCAPE = { width: 839, height: 412 };
const TURNS: { name: string; viewport?: { width: number; height: number }; bars: typeof BARS }[] = [
  { name: 'upright', bars: BARS },
  { name: 'turned left (cutout on the left, navigation bar on the right)', viewport: LANDSCAPE, bars: { top: 24, right: 48, bottom: 0, left: 32 } },
  { name: 'turned right (navigation bar on the left, cutout on the right)', viewport: LANDSCAPE, bars: { top: 24, right: 32, bottom: 0, left: 48 } },
];

const HOUSE = {
  ads_show: true,
  intertital_ad: 'custom',
  redirect_link_1: 'https://example.com/offer',
  ads_intertital_image: ['https://img.example/inter.png'],
  ads_appopen_image: ['https://img.example/open.png'],
};
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=', 'base64');

const top = (page: Page) => page.locator('.route:not([inert])').last();
const reach = async (page: Page, screen: string) => expect.poll(() => topScreen(page)).toBe(screen);
const tap = (page: Page, name: string | RegExp) => top(page).getByRole('button', { name }).first().click();

const organicHome = (fields: Record<string, unknown> = {}): StartOptions => ({ config: config({ organic: profile({ is_organic_view: true, ...fields }) }) });
const quizHome = (fields: Record<string, unknown> = {}): StartOptions => ({ config: config({ organic: profile({ show_intro: false, ...fields }) }) });
const referral = (fields: Record<string, unknown> = {}): StartOptions => ({
  config: config({ is_ads_refer: true, ads_refer: 'organic', referral: profile(fields) }),
  query: { referrer: 'x' },
});

// Every kind of surface: pages with an app bar, the onboarding slides, the games and the calculator,
// both house full-screen ads and the house app-open ad, the redeem sheet and the dialogs.
const SURFACES: { name: string; start: StartOptions; permission?: false; go: (page: Page) => Promise<unknown> }[] = [
  { name: 'the plain home screen', start: organicHome(), go: (page) => reach(page, 'HomeScreen') },
  { name: 'an onboarding slide', start: referral(), go: (page) => reach(page, 'IntroScreen2') },
  { name: 'the onboarding list', start: quizHome(), go: (page) => reach(page, 'IntroScreen1') },
  {
    name: 'the quiz home screen',
    start: quizHome({ quiz_button_show: true }),
    go: async (page) => {
      await tap(page, 'Let’s Start');
      await reach(page, 'HomeScreen');
    },
  },
  {
    name: 'the calculator',
    start: organicHome(),
    go: async (page) => {
      await tap(page, 'Diamond Calculators');
      await reach(page, 'CalculatorHomeScreen');
      await top(page).locator('.calc-type').first().click();
      await reach(page, 'CalculatorScreen');
    },
  },
  {
    name: 'the spin wheel',
    start: quizHome(),
    go: async (page) => {
      await tap(page, 'Let’s Start');
      await tap(page, 'Diamond Spin Wheel');
      await reach(page, 'SpinnerScreen');
    },
  },
  {
    name: 'the redeem codes dialog',
    start: quizHome(),
    go: async (page) => {
      await tap(page, 'Let’s Start');
      await tap(page, 'Diamond Spin Wheel');
      await reach(page, 'SpinnerScreen');
      await tap(page, /^Coins /);
      await expect(page.getByRole('dialog', { name: 'Redeem Codes' })).toBeVisible();
    },
  },
  {
    name: 'the redeem sheet',
    start: quizHome({ show_spin_scratch: false, redirect_link_1: 'https://example.com/quiz' }),
    go: async (page) => {
      await tap(page, 'Let’s Start');
      await tap(page, 'Redeem Codes');
      await tap(page, 'Redeem Code 3');
      await tap(page, 'Redeem Now');
      await expect(page.locator('.route--sheet[data-phase="active"]')).toHaveCount(1);
    },
  },
  {
    name: 'the exit prompt',
    start: organicHome(),
    go: async (page) => {
      await reach(page, 'HomeScreen');
      await page.goBack();
      await expect(page.getByRole('dialog', { name: 'Exit This App!!!' })).toBeVisible();
    },
  },
  {
    name: 'the notification dialog',
    start: referral({ show_intro: false }),
    permission: false,
    go: async (page) => {
      await tap(page, 'Let’s Start');
      await expect(page.getByRole('dialog', { name: 'Allow Notification' })).toBeVisible();
    },
  },
  {
    name: 'the house interstitial',
    start: organicHome({ ...HOUSE, app_move_inter_count: 0 }),
    go: async (page) => {
      await tap(page, 'Diamond Calculators');
      await reach(page, 'InterAd');
    },
  },
  {
    name: 'the house back ad',
    start: organicHome({ ...HOUSE, app_move_inter_count: 5, is_back_ads_show: true, app_back_inter_count: 0 }),
    go: async (page) => {
      await tap(page, 'Diamond Calculators');
      await reach(page, 'CalculatorHomeScreen');
      await tap(page, 'Back');
      await reach(page, 'BackInterAd');
    },
  },
  {
    name: 'the house app-open ad',
    start: organicHome({ ...HOUSE, is_splash_open_ad: true, app_open_ad: 'custom' }),
    go: (page) => expect(page.locator('[data-house-ad="AppOpenAd"]')).toBeVisible(),
  },
];

/** What the Android host hands the page, from the page's first script on (it sets them as the page loads). */
async function barsFromTheStart(page: Page, bars: Record<string, number>) {
  await page.addInitScript((b) => {
    const apply = () => {
      for (const [side, px] of Object.entries(b)) document.documentElement.style.setProperty(`--system-bar-${side}`, `${px}px`);
    };
    // The root element comes with the first bytes of the page.
    new MutationObserver((_, watch) => {
      if (!document.documentElement) return;
      watch.disconnect();
      apply();
    }).observe(document, { childList: true });
  }, bars);
}

/**
 * The controls and native ad frames of the top route whose visible part (what the boxes around them and the
 * screen leave of them) reaches into `safe`'s margins, as the page stands.
 */
function underTheBars(safe: { left: number; top: number; right: number; bottom: number }): string[] {
  const TARGETS = 'button, a[href], input, select, textarea, [role="button"], .native-slot';
  const route = [...document.querySelectorAll('.route:not([inert])')].at(-1);
  if (!route) return ['no route'];
  const out: string[] = [];
  for (const el of route.querySelectorAll<HTMLElement>(TARGETS)) {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || getComputedStyle(el).visibility === 'hidden') continue;
    const seen = { left: Math.max(r.left, 0), top: Math.max(r.top, 0), right: Math.min(r.right, innerWidth), bottom: Math.min(r.bottom, innerHeight) };
    for (let p = el.parentElement; p; p = p.parentElement) {
      const style = getComputedStyle(p);
      const box = p.getBoundingClientRect();
      if (style.overflowX !== 'visible') {
        seen.left = Math.max(seen.left, box.left + p.clientLeft);
        seen.right = Math.min(seen.right, box.left + p.clientLeft + p.clientWidth);
      }
      if (style.overflowY !== 'visible') {
        seen.top = Math.max(seen.top, box.top + p.clientTop);
        seen.bottom = Math.min(seen.bottom, box.top + p.clientTop + p.clientHeight);
      }
    }
    if (seen.right - seen.left < 1 || seen.bottom - seen.top < 1) continue;
    const name = el.getAttribute('aria-label') ?? (el.textContent?.trim().slice(0, 24) || el.className);
    const sides = (['left', 'top', 'right', 'bottom'] as const).filter((side) =>
      side === 'left' || side === 'top' ? seen[side] < safe[side] - 0.5 : seen[side] > safe[side] + 0.5,
    );
    if (sides.length) out.push(`${name}: ${sides.join(', ')} (${Math.round(seen.left)},${Math.round(seen.top)} to ${Math.round(seen.right)},${Math.round(seen.bottom)})`);
  }
  return out;
}

/** Scrolls every scroller of the top route to its end. */
function scrollToEnds() {
  const route = [...document.querySelectorAll('.route:not([inert])')].at(-1);
  for (const el of [route, ...(route?.querySelectorAll('*') ?? [])]) if (el && el.scrollHeight > el.clientHeight) el.scrollTop = el.scrollHeight;
}

for (const turn of TURNS) {
  for (const surface of SURFACES) {
    test(`${surface.name}, ${turn.name}: every control and ad frame keeps clear of the bars and the cutout`, async ({ page, context }) => {
      if (turn.viewport) await page.setViewportSize(turn.viewport);
      if (surface.permission !== false) await context.grantPermissions(['notifications']);
      await context.route('https://img.example/**', (r) => r.fulfill({ contentType: 'image/png', body: PNG }));
      await barsFromTheStart(page, turn.bars);
      await startApp(page, surface.start);
      await surface.go(page);
      await expect(page.locator('.route[data-phase="entering"], .route[data-phase="exiting"]')).toHaveCount(0);
      const { width, height } = page.viewportSize()!;
      const b = turn.bars;
      const safe = { left: b.left, top: b.top, right: width - b.right, bottom: height - b.bottom };
      expect(await page.evaluate(underTheBars, safe)).toEqual([]);
      await page.evaluate(scrollToEnds);
      expect(await page.evaluate(underTheBars, safe)).toEqual([]);
    });
  }
}

for (const turn of TURNS) {
  test(`a toast, ${turn.name}: it keeps clear of the bars and the cutout`, async ({ page }) => {
    if (turn.viewport) await page.setViewportSize(turn.viewport);
    await barsFromTheStart(page, turn.bars);
    // A configuration of the wrong type says so in a toast on a first start.
    await startApp(page, { config: config({ organic: profile({ ads_show: 'yes' }) }) });
    const toast = page.locator('.toast').first();
    await expect(toast).toBeVisible();
    const { width, height } = page.viewportSize()!;
    const box = (await toast.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(turn.bars.left);
    expect(box.x + box.width).toBeLessThanOrEqual(width - turn.bars.right);
    expect(box.y + box.height).toBeLessThanOrEqual(height - turn.bars.bottom);
  });
}

// The keyboard does not resize an edge-to-edge WebView: the host hands its height over as --keyboard-inset.
const KEYBOARDS: { name: string; viewport: { width: number; height: number }; bars: typeof BARS; keyboard: number }[] = [
  { name: 'on a small phone', viewport: { width: 360, height: 640 }, bars: BARS, keyboard: 300 },
  { name: 'turned on its side', viewport: LANDSCAPE, bars: TURNS[1].bars, keyboard: 200 },
];
for (const { name, keyboard, ...turn } of KEYBOARDS) {
  test(`the calculator ${name}: with the keyboard open the field, its result and "Calculate Now" stay above the keyboard`, async ({ page }) => {
    await page.setViewportSize(turn.viewport);
    await barsFromTheStart(page, turn.bars);
    await startApp(page, organicHome());
    await tap(page, 'Diamond Calculators');
    await top(page).locator('.calc-type').first().click();
    await reach(page, 'CalculatorScreen');
    await expect(page.locator('.route[data-phase="entering"]')).toHaveCount(0);
    const screen = top(page);
    const field = screen.getByRole('textbox', { name: 'Enter Diamond Number' });
    await field.focus();
    // The keyboard comes up after the field took the focus.
    await page.evaluate((px) => document.documentElement.style.setProperty('--keyboard-inset', `${px}px`), keyboard);
    const { height } = page.viewportSize()!;
    const above = height - keyboard;
    const body = screen.locator('.screen__body');
    const parts = { field, result: screen.getByTestId('calculator-result'), button: screen.getByRole('button', { name: 'Calculate Now' }) };
    // Each part lies wholly in what the body shows of itself above the keyboard.
    const hidden = async () => {
      const seen = (await body.boundingBox())!;
      const [from, to] = [Math.max(seen.y, turn.bars.top), Math.min(seen.y + seen.height, above)];
      const out: string[] = [];
      for (const [what, part] of Object.entries(parts)) {
        const box = (await part.boundingBox())!;
        if (box.y < from - 0.5 || box.y + box.height > to + 0.5) out.push(`${what}: ${Math.round(box.y)} to ${Math.round(box.y + box.height)}, shown ${Math.round(from)} to ${Math.round(to)}`);
      }
      return out;
    };
    await expect.poll(hidden).toEqual([]);
    // Typing and the button still work there.
    await field.fill('100');
    await screen.getByRole('button', { name: 'Calculate Now' }).click();
    await expect(screen.getByTestId('calculator-result')).not.toHaveText(/cost 0(\.0+)? Dollars/);
  });
}
