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
