import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import sharp from 'sharp';
import { config, holdClock, LONGEST_WAIT_MS, profile, startApp, systemBack, topScreen } from './fixtures';

const LINK = 'https://ads.example/offer';
const PICTURE = 'https://img.example/house.png';
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=', 'base64');

// Unit ids in the network's own form: the test network refuses any other, as the real one does.
const INTER_UNIT = 'ca-app-pub-1234567890123456/1111111111';
const OPEN_UNIT = 'ca-app-pub-1234567890123456/2222222222';
const LARGE_UNIT = '/6499/kit-atlas/native-large';

const HOUSE_TEXTS = { adHeadline: 'Big headline', adTitle: 'Ad title', adDesc: 'Ad description', adBtn: 'Install now' };

/** Links and pictures are answered locally. */
async function serve(context: BrowserContext) {
  await context.route('https://ads.example/**', (r) => r.fulfill({ contentType: 'text/html', body: '<p>offer</p>' }));
  await context.route('https://img.example/**', (r) => r.fulfill({ contentType: 'image/png', body: PNG }));
}

const harness = (page: Page, fields: Record<string, unknown>, query: Record<string, string> = {}) =>
  page.goto(`/__harness/ads.html?${new URLSearchParams({ profile: JSON.stringify(fields), ...query })}`);

/** Opens the ads harness with these profile fields. */
async function open(page: Page, context: BrowserContext, fields: Record<string, unknown>, query: Record<string, string> = {}) {
  await serve(context);
  await harness(page, fields, query);
}

const logOf = (page: Page) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
};

const houseInter = { adsShow: true, appMoveInterCount: 0, intertitalAd: 'custom', redirectLink1: LINK, adsIntertitalImage: [PICTURE], ...HOUSE_TEXTS };

for (const way of ['close control', 'system back'] as const) {
  test(`the house interstitial's ${way} reaches the target without a link`, async ({ page, context }) => {
    let popups = 0;
    context.on('page', () => popups++);
    await open(page, context, houseInter);
    await page.getByRole('button', { name: 'Open B' }).click();
    const ad = page.locator('[data-screen="InterAd"]');
    await expect(ad.getByText('Ad description')).toBeVisible();
    await expect(ad.locator('img')).toHaveAttribute('src', PICTURE);
    if (way === 'close control') await ad.getByRole('button', { name: 'Close' }).click();
    else await page.goBack();
    await expect.poll(() => topScreen(page)).toBe('ScreenB');
    await expect(page.locator('[data-screen="InterAd"]')).toHaveCount(0);
    expect(popups).toBe(0);
  });
}

test('a tap on the house interstitial opens the link, then the target a second later', async ({ page, context }) => {
  await page.clock.install();
  await open(page, context, houseInter);
  await page.getByRole('button', { name: 'Open B' }).click();
  await expect.poll(() => topScreen(page)).toBe('InterAd');
  await expect(page.locator('.route[data-phase="entering"]')).toHaveCount(0);
  await holdClock(page);
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: /Install now/ }).click();
  expect((await popup).url()).toBe(LINK);
  await page.clock.runFor(900);
  expect(await topScreen(page)).toBe('InterAd');
  // The second is up, then the frame after the push, in which the screen is built.
  await page.clock.runFor(200);
  await expect.poll(() => topScreen(page)).toBe('ScreenB');
});

test('a slow house picture shows "Loading.." until it arrives', async ({ page, context }) => {
  let release = () => {};
  const arrived = new Promise<void>((r) => (release = r));
  await serve(context);
  await context.route(PICTURE, async (r) => {
    await arrived;
    await r.fulfill({ contentType: 'image/png', body: PNG });
  });
  await harness(page, houseInter);
  await page.getByRole('button', { name: 'Open B' }).click();
  const ad = page.locator('[data-screen="InterAd"]');
  await expect(ad.getByText('Loading..')).toBeVisible();
  release();
  await expect(ad.getByText('Loading..')).toHaveCount(0);
  await expect(ad.locator('img')).toBeVisible();
});

test('closing the house back ad closes it and the screen being left; system back on it does nothing', async ({ page, context }) => {
  await page.clock.install();
  await open(page, context, { adsShow: true, appBackInterCount: 0, isBackAdsShow: true, intertitalAd: 'custom', redirectLink1: LINK, ...HOUSE_TEXTS });
  await page.getByRole('button', { name: 'Open B' }).click();
  await expect.poll(() => topScreen(page)).toBe('ScreenB');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => topScreen(page)).toBe('BackInterAd');
  await systemBack(page);
  await page.clock.runFor(LONGEST_WAIT_MS);
  expect(await topScreen(page)).toBe('BackInterAd');
  await expect(page.locator('[data-screen="ScreenB"]')).toHaveCount(1);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => topScreen(page)).toBe('ScreenA');
  await expect(page.locator('[data-screen="ScreenB"]')).toHaveCount(0);
});

test('a network interstitial at the count shows the test ad, then the target once it is closed', async ({ page, context }) => {
  const lines = logOf(page);
  await open(page, context, { adsShow: true, appMoveInterCount: 0, intertitalAd: 'google', interstitialId: INTER_UNIT }, { preload: '1' });
  await expect.poll(() => lines).toContain(`InterstitialAd(${INTER_UNIT}) loaded`);
  await page.getByRole('button', { name: 'Open B' }).click();
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await expect(ad.getByText(INTER_UNIT)).toBeVisible();
  expect(await topScreen(page)).toBe('ScreenA');
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect.poll(() => topScreen(page)).toBe('ScreenB');
  expect(lines).toContain('ad onAdShowedFullScreenContent.');
  expect(lines).toContain(`InterstitialAd(${INTER_UNIT}) onAdDismissedFullScreenContent.`);
  // The dismissal loads the next one.
  await expect.poll(() => lines.filter((l) => l.endsWith(' loaded'))).toHaveLength(2);
});

test('system back on the network interstitial closes the ad only: the target opens and the screen below hears nothing', async ({ page, context }) => {
  const lines = logOf(page);
  await open(page, context, { adsShow: true, appMoveInterCount: 0, intertitalAd: 'google', interstitialId: INTER_UNIT }, { preload: '1' });
  await expect.poll(() => lines.some((l) => l.endsWith(' loaded'))).toBe(true);
  await page.getByRole('button', { name: 'Open B' }).click();
  await expect(page.getByRole('dialog', { name: 'Test ad' })).toBeVisible();
  // On the root screen a back that got through would close the app.
  await page.goBack();
  await expect.poll(() => topScreen(page)).toBe('ScreenB');
  await expect(page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);
  await expect(page.locator('[data-screen="ScreenA"]')).toHaveCount(1);
  await expect(page.getByText('was closed')).toHaveCount(0);
  // The next back reaches the app again: it is the screen's own back gate.
  await page.goBack();
  await expect.poll(() => topScreen(page)).toBe('ScreenA');
});

test('the "Loading Ads..." veil is white: nothing of the screen under it shows through', async ({ page, context }) => {
  const lines = logOf(page);
  await page.clock.install();
  await open(page, context, { adsShow: true, appMoveInterCount: 0, intertitalAd: 'google', isCustomAdsDialogShow: true }, { preload: '1' });
  await expect.poll(() => lines.some((l) => l.endsWith(' loaded'))).toBe(true);
  const heading = (await page.getByRole('heading', { name: 'Screen A' }).boundingBox())!;
  // The veil's wait stands still while the screen is looked at.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await page.getByRole('button', { name: 'Open B' }).click();
  await expect(page.getByText('Loading Ads...')).toBeVisible();
  const shot = await page.screenshot({ clip: heading });
  const { data } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  // The heading's black letters would show as grey through a veil that is not opaque.
  expect(data.reduce((a, b) => Math.min(a, b), 255)).toBeGreaterThanOrEqual(250);
});

test('back on the veil, then another tap while it would still wait: one screen opens, once', async ({ page, context }) => {
  const lines = logOf(page);
  await page.clock.install();
  await open(page, context, { adsShow: true, appMoveInterCount: 0, intertitalAd: 'google', isCustomAdsDialogShow: true }, { preload: '1' });
  await expect.poll(() => lines.some((l) => l.endsWith(' loaded'))).toBe(true);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await page.getByRole('button', { name: 'Open B' }).click();
  await expect(page.getByText('Loading Ads...')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Loading Ads...')).toHaveCount(0);
  await page.getByRole('button', { name: 'Open B' }).click();
  // The veil's wait, then the frame after the push, in which the screen is built.
  await page.clock.runFor(1100);
  await expect.poll(() => topScreen(page)).toBe('ScreenB');
  await page.clock.runFor(2000);
  await expect(page.locator('[data-screen="ScreenB"]')).toHaveCount(1);
  expect(lines).not.toContain('Warning: attempt to show interstitial before loaded.');
});

test('without a held interstitial the opportunity warns and opens the target at once', async ({ page, context }) => {
  const lines = logOf(page);
  await open(page, context, { adsShow: true, appMoveInterCount: 0, intertitalAd: 'google' });
  await page.getByRole('button', { name: 'Open B' }).click();
  await expect.poll(() => topScreen(page)).toBe('ScreenB');
  expect(lines).toContain('Warning: attempt to show interstitial before loaded.');
  await expect(page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);
});

for (const [name, unit] of [
  ['an empty unit id', ''],
  ['a unit id not in the network\'s form', 'unit-inter'],
] as const) {
  test(`the test network refuses ${name}, as the real one does: no ad, and the step goes on`, async ({ page, context }) => {
    const lines = logOf(page);
    await open(page, context, { adsShow: true, appMoveInterCount: 0, intertitalAd: 'google', interstitialId: unit }, { preload: '1' });
    await expect.poll(() => lines).toContain(`InterstitialAd failed to load: Invalid request: "${unit}" is not an ad unit id.`);
    await page.getByRole('button', { name: 'Open B' }).click();
    await expect.poll(() => topScreen(page)).toBe('ScreenB');
    expect(lines).toContain('Warning: attempt to show interstitial before loaded.');
    await expect(page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);
  });
}

for (const ads of ['fill', 'fail'] as const) {
  test(`a network native slot shows its skeleton, then ${ads === 'fill' ? 'the test ad' : 'collapses'}`, async ({ page, context }) => {
    const lines = logOf(page);
    await open(page, context, { adsShow: true, largeNativeAd: 'google', mediumNativeAd: 'google', nativeId2: LARGE_UNIT }, { ads });
    await page.getByRole('button', { name: 'Open B' }).click();
    const large = page.locator('.native-slot--large');
    await expect(large.locator('.native-skeleton')).toBeVisible();
    if (ads === 'fill') {
      await expect(page.locator('[data-native-ad-view="emotesLargeAd"]').getByText('Test native ad')).toBeVisible();
      await expect(large.locator('.native-skeleton')).toHaveCount(0);
      await expect(page.locator('[data-native-ad-view="emotesMediumAd"]').getByText('ca-app-pub-3940256099942544/2247696110', { exact: false })).toBeVisible();
      expect(lines.some((l) => l.startsWith('Native Ad is Loaded ---->'))).toBe(true);
    } else {
      await expect(page.locator('.native-slot')).toHaveCount(0);
      expect(lines.filter((l) => l.startsWith('Native Ad is Failed to Load ---->'))).toHaveLength(2);
    }
  });
}

test.describe('ads at start', () => {
  const start = (page: Page, context: BrowserContext, fields: Record<string, unknown>, query: Record<string, string> = {}) =>
    serve(context).then(() => startApp(page, { config: config({ organic: profile({ is_organic_view: true, ...fields }) }), query }));

  test('the house app-open ad over the splash: its panel opens a link and stays, its strip continues', async ({ page, context }) => {
    await start(page, context, { ads_show: true, is_splash_open_ad: true, app_open_ad: 'custom', ads_appopen_image: [PICTURE], redirect_link_1: LINK });
    const ad = page.locator('[data-screen="SplashScreen"] [data-house-ad="AppOpenAd"]');
    await expect(ad.locator(`img[src="${PICTURE}"]`)).toBeVisible();
    const popup = context.waitForEvent('page');
    await ad.getByRole('button', { name: /Advertisement/ }).click();
    expect((await popup).url()).toBe(LINK);
    expect(await topScreen(page)).toBe('SplashScreen');
    await ad.getByRole('button', { name: /Continue to app/ }).click();
    await expect.poll(() => topScreen(page)).toBe('HomeScreen');
  });

  test('the network app-open ad shows first, then the first screen once it is closed', async ({ page, context }) => {
    await start(page, context, { ads_show: true, is_splash_open_ad: true, app_open_ad: 'google', app_open_ad_id: OPEN_UNIT });
    const ad = page.getByRole('dialog', { name: 'Test ad' });
    await expect(ad.getByText(OPEN_UNIT)).toBeVisible();
    expect(await topScreen(page)).toBe('SplashScreen');
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect.poll(() => topScreen(page)).toBe('HomeScreen');
  });

  test('system back on the network app-open ad closes it and opens the first screen, with no exit prompt', async ({ page, context }) => {
    await page.clock.install();
    await start(page, context, { ads_show: true, is_splash_open_ad: true, app_open_ad: 'google' });
    await expect(page.getByRole('dialog', { name: 'Test ad' })).toBeVisible();
    await systemBack(page);
    await expect.poll(() => topScreen(page)).toBe('HomeScreen');
    await expect(page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);
    await page.clock.runFor(LONGEST_WAIT_MS);
    await expect(page.getByRole('dialog', { name: 'Exit This App!!!' })).toHaveCount(0);
    expect(await topScreen(page)).toBe('HomeScreen');
  });

  test('an app-open ad that fails to load still reaches the first screen', async ({ page, context }) => {
    const lines = logOf(page);
    await start(page, context, { ads_show: true, is_splash_open_ad: true, app_open_ad: 'google' }, { ads: 'fail' });
    await expect.poll(() => topScreen(page)).toBe('HomeScreen');
    expect(lines).toContain('AppOpenAd failed to load: No fill from the test ad network');
  });

  test('the splash gate shows the house interstitial even with ads off, and its close reaches the first screen', async ({ page, context }) => {
    await start(page, context, { ads_show: false, is_splash_inter_ad: true, intertital_ad: 'custom', ads_intertital_image: [PICTURE], redirect_link_1: LINK });
    await expect.poll(() => topScreen(page)).toBe('InterAd');
    await page.locator('[data-screen="InterAd"]').getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => topScreen(page)).toBe('HomeScreen');
    await expect(page.locator('[data-screen="SplashScreen"]')).toHaveCount(1);
  });
});
