import { expect, test, type Page } from '@playwright/test';
import { config, LONGEST_WAIT_MS, popupUrl, profile, startApp, STORE_LINK, topScreen } from './fixtures';
import { zoomText } from './textZoom';


/** A referral install: the referrer text holds none of the organic words. */
async function startReferral(page: Page, overrides: Record<string, unknown> = {}) {
  await startApp(page, {
    config: config({ is_ads_refer: true, ads_refer: 'organic', referral: profile(overrides) }),
    query: { referrer: 'x' },
  });
}

const live = (page: Page, name: string) => page.locator(`.route:not([inert]) [data-screen="${name}"]`);

async function next(page: Page, from: string, to: string) {
  await live(page, from).getByRole('button', { name: 'Next' }).click();
  await expect.poll(() => topScreen(page)).toBe(to);
}

test('referral start: the carousel in order, with its texts, to the home screen', async ({ page }) => {
  await startReferral(page);
  const slides = [
    ['IntroScreen2', 'Collect Diamonds,\nUnlock power', 'Discover hidden guides and tips to earn more diamonds and boost your game.', 'assets/intro/Intro1.webp'],
    ['IntroScreen3', 'Get Every Skin \nYou Crave', 'Track deals and learn how to unlock skins for free.', 'assets/intro/Intro2.webp'],
    ['IntroScreen4', 'Epic Parachutes, Sky Drop Collection', 'Glide into battle with style and strategy using unique Free Fire parachutes.', 'assets/intro/Intro3.webp'],
  ];
  await expect.poll(() => topScreen(page)).toBe('IntroScreen2');
  for (const [i, [name, title, subtitle, background]] of slides.entries()) {
    const screen = live(page, name);
    // textContent keeps the line break exactly as configured; the layout shows it as one.
    expect(await screen.locator('h1').textContent()).toBe(title);
    await expect(screen.locator('h1')).toHaveCSS('white-space', 'pre-line');
    await expect(screen.getByText(subtitle)).toBeVisible();
    await expect(screen.locator('.intro-slide__background')).toHaveAttribute('src', background);
    await next(page, name, slides[i + 1]?.[0] ?? 'IntroScreen1');
  }
  const start = live(page, 'IntroScreen1');
  await expect(start.getByRole('heading', { name: 'Zentrivo – Kit Atlas' })).toBeVisible();
  for (const name of ['Rate Us', 'Share App', 'Privacy Policy']) await expect(start.getByRole('button', { name })).toBeVisible();
  await start.getByRole('button', { name: 'Let’s Start' }).click();
  // A referral user gets the quiz layout and is asked for notifications over it.
  await expect(page.locator('[data-screen="HomeScreen"]')).toHaveAttribute('data-layout', 'quiz');
  await expect(page.getByRole('dialog', { name: 'Allow Notification' })).toBeVisible();
  await page.getByRole('button', { name: 'Deny' }).click();
  await expect.poll(() => topScreen(page)).toBe('HomeScreen');
});

for (const [text, scrolls] of [
  [1.3, false],
  [2, true],
] as const) {
  test(`on a 360 × 640 phone at ${text * 100} % text the slide's texts ${scrolls ? 'scroll, and fade out where more is below' : 'fit without scrolling'}`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await zoomText(page, text);
    await startReferral(page, { ads_show: true, large_native_ad: 'custom' });
    await expect.poll(() => topScreen(page)).toBe('IntroScreen2');
    const texts = live(page, 'IntroScreen2').locator('.intro-slide__texts');
    const more = () => texts.evaluate((el) => el.hasAttribute('data-more-below'));
    await expect.poll(more).toBe(scrolls);
    expect(await texts.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(scrolls);
    // The picture gave way first: it is smaller than its 200, but still there.
    const picture = (await live(page, 'IntroScreen2').locator('.intro-slide__illustration').boundingBox())!;
    expect(picture.height).toBeLessThan(200);
    if (!scrolls) {
      expect(picture.height).toBeGreaterThan(0);
      return;
    }
    // Scrolled to its end, nothing more is below: the fade goes.
    await texts.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(more).toBe(false);
  });
}

test('back on IntroScreen3 returns to IntroScreen2; back there opens the exit prompt', async ({ page }) => {
  await startReferral(page);
  await expect.poll(() => topScreen(page)).toBe('IntroScreen2');
  await next(page, 'IntroScreen2', 'IntroScreen3');
  await page.goBack();
  await expect.poll(() => topScreen(page)).toBe('IntroScreen2');
  await expect(page.locator('[data-screen="IntroScreen3"]')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Exit This App!!!' })).toBeVisible();
});

test('back on IntroScreen4 returns to IntroScreen3; back on IntroScreen1 opens the exit prompt', async ({ page }) => {
  await startReferral(page);
  await next(page, 'IntroScreen2', 'IntroScreen3');
  await next(page, 'IntroScreen3', 'IntroScreen4');
  await page.goBack();
  await expect.poll(() => topScreen(page)).toBe('IntroScreen3');
  await next(page, 'IntroScreen3', 'IntroScreen4');
  await next(page, 'IntroScreen4', 'IntroScreen1');
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Exit This App!!!' })).toBeVisible();
});

test('IntroScreen1: the start card, the ad tile from the profile and the two-line grid titles', async ({ page }) => {
  await startReferral(page, { show_intro: false, ads_show: true, quiz_button_show_1: true, large_native_ad: 'google', app_move_inter_count: 1000 });
  const start = live(page, 'IntroScreen1');
  const card = start.getByRole('button', { name: 'Let’s Start' });
  await expect(card).toHaveText('Let’s StartGet Instant Diamonds on Game');
  await expect(card.locator('img')).toHaveAttribute('src', 'assets/intro/next_2.webp');
  const tile = start.locator('.ad-tile');
  await expect(tile).toContainText('Quiz Time');
  await expect(tile).toContainText('Play and win diamonds');
  await expect(tile.locator('img')).toHaveAttribute('src', 'assets/intro/intro_1.webp');
  expect(await start.locator('.intro-start__label').allTextContents()).toEqual(['Rate\nUs', 'Share\nApp', 'Privacy\nPolicy']);
  await expect(start.locator('.screen__bottom')).toContainText('emotesLargeAd');
});

test('IntroScreen1 links: rate, share and privacy', async ({ page, context }) => {
  for (const host of ['https://play.google.com/**', 'https://example.com/**'])
    await context.route(host, (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => void ((window as unknown as { shared: ShareData[] }).shared ??= []).push(data),
    });
  });
  await startReferral(page, { show_intro: false });
  const start = live(page, 'IntroScreen1');
  await expect(start).toBeVisible();
  expect(await popupUrl(context, () => start.getByRole('button', { name: 'Rate Us' }).click())).toBe(STORE_LINK);
  expect(await popupUrl(context, () => start.getByRole('button', { name: 'Privacy Policy' }).click())).toBe('https://example.com/privacy');
  await start.getByRole('button', { name: 'Share App' }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared?: ShareData[] }).shared)).toEqual([{ text: STORE_LINK }]);
  expect(await topScreen(page)).toBe('IntroScreen1');
});

/** A notification tap, once the screens that just appeared listen: they start to in the frames after they appear. */
const tap = async (page: Page): Promise<void> => {
  await page.clock.runFor(100);
  await page.evaluate(() => window.dispatchEvent(new CustomEvent('kitatlas:notification-tap', { detail: { id: 0 } })));
};

test('a notification tap on IntroScreen1 of a referral user opens the redirect link, then the home screen', async ({ page, context }) => {
  await context.route('https://example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>offer</p>' }));
  await context.grantPermissions(['notifications']);
  await page.clock.install();
  await startReferral(page, { show_intro: false, redirect_link_1: 'https://example.com/offer' });
  await expect(live(page, 'IntroScreen1')).toBeVisible();
  expect(await popupUrl(context, () => tap(page))).toBe('https://example.com/offer');
  await expect.poll(() => topScreen(page)).toBe('HomeScreen');
  // Later taps are the home screen's: one tap, one more home screen.
  await tap(page);
  await expect(page.locator('[data-screen="HomeScreen"]')).toHaveCount(2);
  await page.clock.runFor(LONGEST_WAIT_MS);
  await expect(page.locator('[data-screen="HomeScreen"]')).toHaveCount(2);
});

test('a notification tap in the moment IntroScreen1 of a referral user appears, before it listens, still opens the redirect link, then one home screen', async ({ page, context }) => {
  await context.route('https://example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>offer</p>' }));
  await context.grantPermissions(['notifications']);
  await page.clock.install();
  // The tap comes as the screen is drawn, ahead of the frame in which it starts listening.
  await page.addInitScript(() => {
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-screen="IntroScreen1"]')) return;
      seen.disconnect();
      window.dispatchEvent(new CustomEvent('kitatlas:notification-tap', { detail: { id: 0 } }));
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  expect(await popupUrl(context, () => startReferral(page, { show_intro: false, redirect_link_1: 'https://example.com/offer' }))).toBe('https://example.com/offer');
  await expect.poll(() => topScreen(page)).toBe('HomeScreen');
  await page.clock.runFor(LONGEST_WAIT_MS);
  await expect(page.locator('[data-screen="HomeScreen"]')).toHaveCount(1);
});

test('a referral user past IntroScreen1 still gets the redirect on a notification tap, then one home screen', async ({ page, context }) => {
  await context.route('https://example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>offer</p>' }));
  await context.grantPermissions(['notifications']);
  await page.clock.install();
  await startReferral(page, { show_intro: false, redirect_link_1: 'https://example.com/offer' });
  await live(page, 'IntroScreen1').getByRole('button', { name: 'Let’s Start' }).click();
  await expect.poll(() => topScreen(page)).toBe('HomeScreen');
  expect(await popupUrl(context, () => tap(page))).toBe('https://example.com/offer');
  await expect(page.locator('[data-screen="HomeScreen"]')).toHaveCount(2);
  await expect.poll(() => topScreen(page)).toBe('HomeScreen');
  await page.clock.runFor(LONGEST_WAIT_MS);
  await expect(page.locator('[data-screen="HomeScreen"]')).toHaveCount(2);
});

test('an organic IntroScreen1 does not answer notification taps', async ({ page }) => {
  await page.clock.install();
  await startApp(page, { config: config({ organic: profile({ show_intro: false }) }) });
  await expect(live(page, 'IntroScreen1')).toBeVisible();
  await tap(page);
  await page.clock.runFor(LONGEST_WAIT_MS);
  expect(await topScreen(page)).toBe('IntroScreen1');
});
