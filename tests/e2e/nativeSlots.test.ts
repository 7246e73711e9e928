// The web test native ad is drawn like the host's native view: above the page, following its slot.
import { expect, test, type Page } from '@playwright/test';
import { topScreen } from './fixtures';

const LARGE_VIEW = '[data-native-ad-view="emotesLargeAd"]';
const SLOT = '.native-slot--large .native-slot__ad';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The slot's box, the view's card and the view's clip frame, measured in one go. */
function measure(page: Page) {
  return page.evaluate(
    ({ slot, view }) => {
      const box = (el: Element | null) => {
        if (!el) return null;
        const r = el.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      };
      const layer = document.querySelector<HTMLElement>(view);
      return {
        slot: box(document.querySelector(slot)),
        card: box(layer?.firstElementChild ?? null),
        clip: box(layer),
        shown: layer !== null && !layer.hidden,
        scrollArea: box(document.querySelector(slot)?.closest('.screen__body') ?? null),
      };
    },
    { slot: SLOT, view: LARGE_VIEW },
  );
}

const near = (a: Box | null, b: Box | null) =>
  a !== null && b !== null && ['x', 'y', 'width', 'height'].every((k) => Math.abs(a[k as keyof Box] - b[k as keyof Box]) <= 1);

const PROFILE = { adsShow: true, largeNativeAd: 'google', mediumNativeAd: 'google' };

async function openFilled(page: Page, fields: Record<string, unknown> = PROFILE, query: Record<string, string> = {}) {
  await page.goto(`/__harness/ads.html?${new URLSearchParams({ profile: JSON.stringify(fields), ...query })}`);
  await page.getByRole('button', { name: 'Open B' }).click();
  await expect(page.locator(LARGE_VIEW).getByText('Test native ad')).toBeVisible();
  await expect.poll(async () => near((await measure(page)).slot, (await measure(page)).card)).toBe(true);
}

test('the native view follows its slot through the slide out, cut to the screen, and is removed with the slot', async ({ page }) => {
  await openFilled(page);
  // Sample between frames while the screen slides out to the right.
  const samples = await page.evaluate(
    ({ slot, view }) =>
      new Promise<{ slotX: number; cardX: number; clipRight: number; shown: boolean }[]>((resolve) => {
        const out: { slotX: number; cardX: number; clipRight: number; shown: boolean }[] = [];
        history.back();
        const sample = () => {
          const s = document.querySelector(slot);
          const layer = document.querySelector<HTMLElement>(view);
          if (!s || !layer) return resolve(out);
          const clip = layer.getBoundingClientRect();
          out.push({ slotX: s.getBoundingClientRect().x, cardX: layer.firstElementChild!.getBoundingClientRect().x, clipRight: clip.right, shown: !layer.hidden });
          setTimeout(sample, 5);
        };
        sample();
      }),
    { slot: SLOT, view: LARGE_VIEW },
  );
  const width = page.viewportSize()!.width;
  const sliding = samples.filter((s) => s.slotX > 20 && s.slotX < width - 20 && s.shown);
  expect(sliding.length).toBeGreaterThan(3);
  for (const s of sliding) {
    // One frame of lag at most: the view is placed each frame, the slot moves each frame.
    expect(Math.abs(s.cardX - s.slotX)).toBeLessThanOrEqual(width / 300 * 17 + 1);
    expect(s.clipRight).toBeLessThanOrEqual(width + 0.5);
  }
  await expect.poll(() => topScreen(page)).toBe('ScreenA');
  await expect(page.locator('[data-native-ad-view]')).toHaveCount(0);
});

test('the native view follows a scroll and is cut at the top of the scrolling area, never over the app bar', async ({ page }) => {
  // Short enough that the large slot can scroll wholly out of sight.
  await page.setViewportSize({ width: 412, height: 200 });
  await openFilled(page);
  const scroll = (y: number) => page.locator('[data-screen="ScreenB"] .screen__body').evaluate((el, top) => (el.scrollTop = top), y);

  await scroll(100);
  await expect.poll(async () => { const m = await measure(page); return near(m.slot, m.card); }).toBe(true);
  const m = await measure(page);
  expect(m.slot!.y).toBeLessThan(m.scrollArea!.y);
  expect(m.clip!.y).toBeCloseTo(m.scrollArea!.y, 0);
  const bottom = Math.min(m.slot!.y + m.slot!.height, m.scrollArea!.y + m.scrollArea!.height);
  expect(m.clip!.y + m.clip!.height).toBeCloseTo(bottom, 0);

  await scroll(1000);
  await expect.poll(async () => (await measure(page)).shown).toBe(false);
  await scroll(0);
  await expect.poll(async () => (await measure(page)).shown).toBe(true);
});

test('the native view hides under a dialog, a sheet, the "Loading Ads..." veil and another screen', async ({ page }) => {
  await openFilled(page, { ...PROFILE, appMoveInterCount: 1, intertitalAd: 'google', isCustomAdsDialogShow: true }, { preload: '1' });
  const view = page.locator(LARGE_VIEW);

  await page.getByRole('button', { name: 'Exit prompt' }).click();
  await expect(page.getByText('Exit This App!!!')).toBeVisible();
  await expect(view).toBeHidden();
  await page.getByRole('button', { name: 'Later' }).click();
  await expect(view).toBeVisible();

  await page.getByRole('button', { name: 'Open sheet' }).click();
  await expect(view).toBeHidden();
  await page.locator('[data-screen="Sheet"]').getByRole('button', { name: 'Close' }).click();
  await expect(view).toBeVisible();

  await page.getByRole('button', { name: 'Open C' }).click();
  await expect(page.getByText('Loading Ads...')).toBeVisible();
  await expect(view).toBeHidden();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect.poll(() => topScreen(page)).toBe('ScreenC');
  await expect(view).toBeHidden();

  await page.goBack();
  await expect.poll(() => topScreen(page)).toBe('ScreenB');
  await expect(view).toBeVisible();
  await expect.poll(async () => { const m = await measure(page); return near(m.slot, m.card); }).toBe(true);
});
