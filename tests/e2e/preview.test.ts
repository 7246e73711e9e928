// The publisher's preview on the live development server: editor and findings, two phones, their timelines.
import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { config, profile } from './fixtures';

type Side = 'Organic' | 'Referral';

const app = (page: Page, side: Side) => page.frameLocator(`iframe[title="${side} install app"]`);
const timeline = (page: Page, side: Side) => page.getByRole('list', { name: `${side} install timeline` }).getByRole('listitem');
const editor = (page: Page) => page.getByLabel('Configuration text');
const apply = (page: Page) => page.getByRole('button', { name: 'Apply' }).click();

/** The top screen inside a phone. */
const topScreen = (page: Page, side: Side) => app(page, side).locator('.route:not([inert]) [data-screen]').last().getAttribute('data-screen');

/** The editor's selected text. */
const selected = (page: Page) =>
  editor(page).evaluate((el: HTMLTextAreaElement) => el.value.slice(el.selectionStart, el.selectionEnd));

const json = (value: unknown) => JSON.stringify(value, null, 2);

test.beforeEach(async ({ page }) => {
  await page.goto('/preview');
  // The first sample runs in both phones once the page is up.
  await expect(timeline(page, 'Organic').filter({ hasText: /^first screen: / })).toHaveCount(1);
});

test('a referral-only error: shown at its path, only the referral phone stops on its splash screen; fixed and applied, both start', async ({ page }) => {
  const referral = profile({ show_intro: false });
  const broken = config({
    is_ads_refer: true,
    ads_refer: 'google-play',
    organic: profile({ is_organic_view: true }),
    referral: { ...referral, btn_3: undefined },
  });
  await page.getByLabel('Open file').setInputFiles({ name: 'campaign.json', mimeType: 'application/json', buffer: Buffer.from(json(broken)) });

  const finding = page.getByRole('button', { name: 'error: [0].ads_refer_res.btn_3: the text to translate is absent' });
  await expect(finding.locator('code')).toHaveText('[0].ads_refer_res.btn_3');
  // The key is absent, so the cursor goes to the profile that lacks it.
  await finding.click();
  expect(await selected(page)).toBe('"ads_refer_res"');

  await expect(page.getByRole('status')).toHaveText('campaign.json: edited, not applied');
  await apply(page);
  await expect(timeline(page, 'Referral')).toContainText([
    'referral profile (ads_refer_res): the install referrer "utm_source=ad_campaign&utm_medium=cpc" names none of ads_refer "google-play"',
    'stopped on the splash screen: btn_3: the text to translate is absent',
  ]);
  await expect(timeline(page, 'Organic')).toContainText(['organic profile (organic_res): no install referrer', 'start: opens directly: HomeScreen', 'first screen: HomeScreen']);
  await expect(timeline(page, 'Referral').filter({ hasText: /^first screen/ })).toHaveCount(0);
  expect(await topScreen(page, 'Referral')).toBe('SplashScreen');

  const fixed = json(config({ is_ads_refer: true, ads_refer: 'google-play', organic: profile({ is_organic_view: true }), referral }));
  await editor(page).fill(fixed);
  await expect(finding).toHaveCount(0);
  await apply(page);
  await expect(timeline(page, 'Referral')).toContainText(['start: opens directly: IntroScreen1', 'first screen: IntroScreen1']);
  await expect(timeline(page, 'Organic')).toContainText(['first screen: HomeScreen']);
  await expect.poll(() => topScreen(page, 'Referral')).toBe('IntroScreen1');

  // Saving is a download of the editor's text under the file's name.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download' }).click();
  expect((await download).suggestedFilename()).toBe('campaign.json');
  expect(await readFile((await (await download).path())!, 'utf8')).toBe(fixed);
});

test('three gated taps in the organic phone: the pacing counter each found, and the interstitial on the third', async ({ page }) => {
  // Not JSON at all: the finding says where it breaks, and choosing it puts the cursor there.
  await editor(page).fill('[\n  {"ads_show": true}\n  {}\n]');
  const broken = page.getByRole('button', { name: /^error: \(top level\): not JSON: .*\(line 3, column 3: / });
  await broken.click();
  expect(await editor(page).evaluate((el: HTMLTextAreaElement) => el.selectionStart)).toBe(25);

  await page.getByLabel('Sample').selectOption('default.json');
  await expect(page.getByRole('region', { name: 'Findings' })).toContainText('ok');
  await apply(page);
  const organic = app(page, 'Organic');
  for (const [from, to] of [['IntroScreen2', 'IntroScreen3'], ['IntroScreen3', 'IntroScreen4']]) {
    await expect.poll(() => topScreen(page, 'Organic')).toBe(from);
    await organic.locator(`[data-screen="${from}"]`).getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => topScreen(page, 'Organic')).toBe(to);
  }
  await organic.locator('[data-screen="IntroScreen4"]').getByRole('button', { name: 'Next' }).click();
  await expect(organic.getByRole('dialog', { name: 'Test ad' })).toBeVisible();
  await expect(timeline(page, 'Organic')).toContainText([
    'first screen: IntroScreen2 (native slots: network large)',
    'tap: skipped by the pacing counter: 0 (an ad at 2)',
    'screen: IntroScreen3',
    'tap: skipped by the pacing counter: 1 (an ad at 2)',
    'screen: IntroScreen4',
    'tap: pacing counter 2 reached: network interstitial',
    'interstitial shown',
  ]);
});

test('a link the app opens appears in the timeline, and no tab opens', async ({ page, context }) => {
  let tabs = 0;
  context.on('page', () => void (tabs += 1));
  const redirecting = profile({ ads_show: true, intertital_ad: 'custom', is_direct_redirect: true, app_move_inter_count: 0, redirect_link_1: 'https://example.com/offer' });
  // Dropped on the page as a file.
  await page.getByRole('region', { name: 'Configuration' }).evaluate((el, text) => {
    const files = new DataTransfer();
    files.items.add(new File([text], 'redirect.json', { type: 'application/json' }));
    el.dispatchEvent(new DragEvent('drop', { dataTransfer: files, bubbles: true, cancelable: true }));
  }, json(config({ organic: redirecting })));
  await expect(page.getByRole('status')).toHaveText('redirect.json: edited, not applied');
  await apply(page);
  await expect(timeline(page, 'Organic')).toContainText(['first screen: IntroScreen2']);
  await app(page, 'Organic').locator('[data-screen="IntroScreen2"]').getByRole('button', { name: 'Next' }).click();
  await expect(timeline(page, 'Organic')).toContainText([
    'tap: pacing counter 0 reached: redirect link, then the screen',
    'link opened in a browser tab: https://example.com/offer',
    'screen: IntroScreen3',
  ]);
  expect(tabs).toBe(0);
  expect(context.pages()).toHaveLength(1);
});

test('the referral phone restarts with its own referrer, language and failing ads', async ({ page }) => {
  await page.getByLabel('Sample').selectOption('referral-quiz.json');
  await expect(page.getByRole('status')).toHaveText('referral-quiz.json: edited, not applied');
  await apply(page);
  const phone = page.getByRole('region', { name: 'Referral install' });
  await expect(timeline(page, 'Referral')).toContainText(['referral profile (ads_refer_res)', 'start: network app-open ad, then IntroScreen1', 'app-open ad shown']);
  await app(page, 'Referral').getByRole('button', { name: 'Close ad' }).click();
  await expect(timeline(page, 'Referral')).toContainText(['app-open ad shown', 'first screen: IntroScreen1']);
  await phone.getByLabel('Install referrer').fill('utm_source=google-play');
  await phone.getByLabel('Install referrer').press('Enter');
  await expect(timeline(page, 'Referral')).toContainText([
    'organic profile (organic_res): the install referrer "utm_source=google-play" names one of ads_refer "google-play,organic"',
    'first screen: HomeScreen',
  ]);
  // The app asks for its texts in the phone's language.
  const french = page.waitForRequest((r) => r.url().endsWith('/translate') && (r.postDataJSON() as { target: string }).target === 'fr');
  await phone.getByLabel('Language').selectOption('fr');
  await french;
  await phone.getByLabel('Failing ads').check();
  const address = new URL((await phone.locator('iframe').getAttribute('src'))!);
  expect(Object.fromEntries(address.searchParams)).toEqual({ lang: 'fr', referrer: 'utm_source=google-play', ads: 'fail' });
  await expect(timeline(page, 'Referral')).toContainText(['first screen: HomeScreen']);
});
