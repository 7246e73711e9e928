import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { config, profile, startApp, topScreen } from './fixtures';

const PICTURE = 'https://img.example/house.png';
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=', 'base64');

/** Points over the whole screen (as shares of its width and height), the top-right corner of close controls included. */
const GRID: [number, number][] = [];
for (const fx of [0.05, 0.3, 0.55, 0.75, 0.95]) for (const fy of [0.04, 0.2, 0.4, 0.6, 0.8, 0.96]) GRID.push([fx, fy]);

interface Probe {
  points: [number, number][];
  /** The route that must be on top. */
  route: string;
  /** Points left of this share of the width are not asked about. */
  fromX: number;
}

interface Hits {
  expected: string | null;
  at: { x: number; y: number; route: string | null; what: string }[];
}

/**
 * Which route is painted on top at each point. Hit testing skips `inert`, and every route but the top one is inert,
 * and while a route slides a transparent shield over the stack takes every tap, so both are lifted for the sample:
 * what is asked is what the user sees, not what takes the tap.
 */
function sampleInPage({ points, route, fromX }: Probe): Hits {
  const inert = [...document.querySelectorAll('[inert]')];
  inert.forEach((el) => el.removeAttribute('inert'));
  const shields = [...document.querySelectorAll<HTMLElement>('.route-shield')];
  shields.forEach((el) => (el.style.display = 'none'));
  const at = points
    .filter(([fx]) => fx >= fromX)
    .map(([fx, fy]) => {
      const x = Math.round(fx * innerWidth);
      const y = Math.round(fy * innerHeight);
      const el = document.elementFromPoint(x, y);
      const hit = el?.closest('.route')?.getAttribute('data-route-key') ?? null;
      return { x, y, route: hit, what: el ? `${el.tagName.toLowerCase()}.${el.className}` : 'nothing' };
    });
  inert.forEach((el) => el.setAttribute('inert', ''));
  shields.forEach((el) => (el.style.display = ''));
  return { expected: document.querySelector(route)?.getAttribute('data-route-key') ?? null, at };
}

type Sampler = { sample: typeof sampleInPage; midSlide: Promise<Hits> };

async function installSampler(page: Page) {
  await page.addInitScript(`window.sample = ${sampleInPage.toString()}`);
}

const sample = (page: Page, probe: Probe) => page.evaluate((p) => (window as unknown as Sampler).sample(p), probe);

/** Where what is on top is not the route asked for. */
const strays = (hits: Hits) => hits.at.filter((p) => p.route !== hits.expected);

const ENTERING = '.route--page[data-phase="entering"]';

/**
 * Runs `tap` and, as soon as the incoming page's slide starts, holds it half-way and samples the right half of
 * the screen, which the incoming page already covers; the slide then runs on.
 */
async function sampleMidSlide(page: Page, tap: () => Promise<void>): Promise<Hits> {
  const probe: Probe = { points: GRID, route: ENTERING, fromX: 0.56 };
  await page.evaluate((p) => {
    const w = window as unknown as Sampler;
    w.midSlide = new Promise<Hits>((resolve) => {
      const look = () => {
        const anim = document.getAnimations().find((a) => {
          const target = (a.effect as KeyframeEffect | null)?.target;
          return target instanceof Element && target.matches(p.route);
        });
        if (!anim) return void requestAnimationFrame(look);
        anim.pause();
        anim.currentTime = 150;
        // At once, while the page is still entering.
        resolve(w.sample(p));
      };
      look();
    });
  }, probe);
  await tap();
  return page.evaluate(() => (window as unknown as Sampler).midSlide);
}

const live = (page: Page, name: string) => page.locator(`.route:not([inert]) [data-screen="${name}"]`);

async function servePictures(context: BrowserContext) {
  await context.route('https://img.example/**', (r) => r.fulfill({ contentType: 'image/png', body: PNG }));
}

const referral = (fields: Record<string, unknown> = {}) =>
  config({ is_ads_refer: true, ads_refer: 'organic', referral: profile({ show_intro: true, ...fields }) });

const SLIDES: { name: string; start: () => unknown[]; query?: Record<string, string>; from: string; tap: (page: Page) => Promise<void>; to: string }[] = [
  {
    name: 'an intro slide to the next',
    start: () => referral(),
    query: { referrer: 'x' },
    from: 'IntroScreen2',
    tap: (page) => live(page, 'IntroScreen2').getByRole('button', { name: 'Next' }).click(),
    to: 'IntroScreen3',
  },
  {
    name: 'the house app-open ad to the first screen',
    start: () => config({ organic: profile({ is_organic_view: true, ads_show: true, is_splash_open_ad: true, app_open_ad: 'custom', ads_appopen_image: [PICTURE] }) }),
    from: 'SplashScreen',
    tap: (page) => page.getByRole('button', { name: /Continue to app/ }).click(),
    to: 'HomeScreen',
  },
  {
    name: 'the house interstitial to its target',
    start: () => config({ organic: profile({ is_organic_view: true, is_splash_inter_ad: true, intertital_ad: 'custom', ads_intertital_image: [PICTURE] }) }),
    from: 'InterAd',
    tap: (page) => live(page, 'InterAd').getByRole('button', { name: 'Close' }).click(),
    to: 'HomeScreen',
  },
];

test.describe('the incoming screen is on top of the one it leaves', () => {
  for (const slide of SLIDES) {
    test(`${slide.name}: during the slide and after it`, async ({ page, context }) => {
      await installSampler(page);
      await servePictures(context);
      await startApp(page, { config: slide.start(), query: slide.query });
      await expect(live(page, slide.from)).toBeVisible();
      // The settled screen below is in place: its slide over, its texts and pictures in their boxes.
      await expect(page.locator('.route[data-phase="entering"]')).toHaveCount(0);
      await page.waitForFunction(() => [...document.images].every((img) => img.complete) && document.fonts.status === 'loaded');

      const mid = await sampleMidSlide(page, () => slide.tap(page));
      expect(mid.expected).not.toBeNull();
      expect(mid.at.length).toBeGreaterThan(0);
      expect(strays(mid)).toEqual([]);

      await expect.poll(() => topScreen(page)).toBe(slide.to);
      await expect(page.locator(`.route[data-phase="entering"]`)).toHaveCount(0);
      const after = await sample(page, { points: GRID, route: `.route:has([data-screen="${slide.to}"]):not([inert])`, fromX: 0 });
      expect(after.expected).not.toBeNull();
      expect(strays(after)).toEqual([]);
    });
  }
});

test('the exit prompt over IntroScreen2 is on top everywhere, its texts and buttons included', async ({ page }) => {
  await installSampler(page);
  await startApp(page, { config: referral(), query: { referrer: 'x' } });
  await expect(live(page, 'IntroScreen2')).toBeVisible();
  await page.goBack();
  const prompt = page.getByRole('dialog', { name: 'Exit This App!!!' });
  await expect(prompt).toBeVisible();
  await expect(page.locator(`.route[data-phase="entering"]`)).toHaveCount(0);
  const whole = await sample(page, { points: GRID, route: '.route--dialog', fromX: 0 });
  expect(strays(whole)).toEqual([]);
  // The centres of what the card shows: its title, its text and both buttons.
  for (const part of [
    prompt.getByRole('heading', { name: 'Exit This App!!!' }),
    prompt.getByText('Are you sure want to exit this app?'),
    prompt.getByRole('button', { name: 'Exit' }),
    prompt.getByRole('button', { name: 'Later' }),
  ]) {
    const box = (await part.boundingBox())!;
    const { width, height } = page.viewportSize()!;
    const centre: [number, number] = [(box.x + box.width / 2) / width, (box.y + box.height / 2) / height];
    expect(strays(await sample(page, { points: [centre], route: '.route--dialog', fromX: 0 }))).toEqual([]);
  }
});
