// Consent before ads: the web consent stand-in, steered by the page's `consent` fact, decides whether the app
// requests network ads; the start reaches its first screen in every case.
import { expect, test, type Page } from '@playwright/test';
import { config, holdClock, profile, startApp, systemBack, topScreen, TRANSITION_MS } from './fixtures';

const home = (page: Page) => page.locator('.route:not([inert]) [data-screen="HomeScreen"]');
const form = (page: Page) => page.getByRole('dialog', { name: 'Ad consent' });
const testAd = (page: Page) => page.getByRole('dialog', { name: 'Test ad' });
const REFUSED = 'Ad requests are not allowed by the consent choices';

function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

const OPEN_UNIT = 'ca-app-pub-1234567890123456/2222222222';
const INTER_UNIT = 'ca-app-pub-1234567890123456/1111111111';

/** Plain home behind a network app-open ad, with a network interstitial preloaded at start. */
const ADS_AT_START = profile({
  is_organic_view: true,
  ads_show: true,
  is_splash_open_ad: true,
  app_open_ad: 'google',
  app_open_ad_id: OPEN_UNIT,
  intertital_ad: 'google',
  interstitial_id: INTER_UNIT,
  is_fully_force_interstitial: false,
  app_move_inter_count: 1000,
  medium_native_ad: 'google',
  large_native_ad: 'google',
});

for (const [name, consent, choice, adsRequested] of [
  ['not required: no form, ads requested', null, null, true],
  ['required and given', 'required', 'Consent', true],
  ['required and refused', 'required', 'Do not consent', false],
  ['a consent service that fails: no ads', 'failed', null, false],
] as const) {
  test(`consent ${name}; the first screen opens`, async ({ page }) => {
    const lines = consoleLines(page);
    await startApp(page, { config: config({ organic: ADS_AT_START }), query: consent ? { consent } : {} });
    if (choice) {
      await expect(form(page)).toBeVisible();
      // Nothing is requested while the user has not chosen.
      expect(lines.filter((l) => l.includes('InterstitialAd'))).toEqual([]);
      await expect(testAd(page)).toHaveCount(0);
      await form(page).getByRole('button', { name: choice, exact: true }).click();
      await expect(form(page)).toHaveCount(0);
    }
    if (adsRequested) {
      await expect(testAd(page).getByText(OPEN_UNIT)).toBeVisible();
      await testAd(page).getByRole('button', { name: 'Close ad' }).click();
    }
    await expect(home(page)).toBeVisible();
    expect(await topScreen(page)).toBe('HomeScreen');
    await expect(testAd(page)).toHaveCount(0);
    await expect(form(page)).toHaveCount(0);
    await expect.poll(() => lines.find((l) => l.startsWith('InterstitialAd'))).toBe(
      adsRequested ? `InterstitialAd(${INTER_UNIT}) loaded` : `InterstitialAd failed to load: ${REFUSED}.`,
    );
    // The entry point is there exactly where the consent service asks for one.
    await expect(home(page).getByRole('button', { name: 'Privacy Options' })).toHaveCount(consent === 'required' ? 1 : 0);
  });
}

test('the plain grid offers the privacy options under "Privacy Policy"; a new choice there applies to later requests', async ({ page }) => {
  await startApp(page, { config: config({ organic: ADS_AT_START }), query: { consent: 'required' } });
  await form(page).getByRole('button', { name: 'Do not consent' }).click();
  await expect(home(page)).toBeVisible();
  const cells = await home(page).locator('.home__grid > button').evaluateAll((els) => els.map((el) => el.textContent?.trim().split(/\s{2,}/)[0]));
  expect(cells.slice(5, 8)).toEqual(['Privacy Policy', 'Privacy Options', 'Rate Us']);
  await home(page).getByRole('button', { name: 'Privacy Options' }).click();
  await form(page).getByRole('button', { name: 'Consent', exact: true }).click();
  await expect(form(page)).toHaveCount(0);
  await home(page).getByRole('button', { name: 'Diamond Calculators' }).click();
  await expect.poll(() => topScreen(page)).toBe('CalculatorHomeScreen');
  await expect(page.locator('[data-native-ad-view]').getByText('Test native ad').first()).toBeVisible();
});

test('the quiz home offers the privacy options at the end of its list; refused, its native slots stay empty', async ({ page }) => {
  await startApp(page, {
    config: config({ organic: profile({ show_intro: false, ads_show: true, medium_native_ad: 'google', large_native_ad: 'google' }) }),
    query: { consent: 'required' },
  });
  await form(page).getByRole('button', { name: 'Do not consent' }).click();
  await page.getByRole('button', { name: 'Let’s Start' }).click();
  const quiz = home(page).locator('.home__quiz');
  await expect(quiz).toBeVisible();
  await expect(quiz.locator('> :last-child')).toHaveText('Privacy Options');
  await expect(quiz.locator('.ad-empty')).toHaveCount(2);
  await expect(page.getByText('Test native ad')).toHaveCount(0);
  await quiz.getByRole('button', { name: 'Privacy Options' }).click();
  await form(page).getByRole('button', { name: 'Consent', exact: true }).click();
  await expect(form(page)).toHaveCount(0);
});

test('system back while the consent form is up does nothing: the form stays, and nothing under it moves', async ({ page }) => {
  await page.clock.install();
  await startApp(page, { config: config({ organic: ADS_AT_START }), query: { consent: 'required' } });
  await expect(form(page)).toBeVisible();
  const under = await topScreen(page);
  // The start under the form stands still, so only a back could move it; the frames after the backs run.
  await holdClock(page);
  await systemBack(page);
  await systemBack(page);
  await page.clock.runFor(TRANSITION_MS + 100);
  await expect(form(page)).toBeVisible();
  expect(await topScreen(page)).toBe(under);
  await expect(page.getByText('was closed')).toHaveCount(0);
  await page.clock.resume();
  await form(page).getByRole('button', { name: 'Do not consent' }).click();
  await expect(home(page)).toBeVisible();
  // With the form gone the back reaches the app again: the home screen's exit prompt.
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Exit This App!!!' })).toBeVisible();
});
