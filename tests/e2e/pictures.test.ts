// Pictures must be sharp on a phone's screen, drawn in the boxes the table of picture boxes gives them, and tell
// the items of a list apart. Measured on the largest phone the table is made for, where pictures are drawn largest.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { BOXES, LARGEST_PHONE, MIN_DENSITY, fileOf } from '../../src/catalogue/pictureBoxes';
import { fixtureFolder } from '../../scripts/art/importFixture';
import { importPictures } from '../../scripts/art/importPictures';
import { config, profile, startApp } from './fixtures';
import { pictureCases, type PictureOpen } from '../screens';

test.use({ viewport: LARGEST_PHONE });

/** Elements whose pictures form one list: no two different files in it may be the same picture. */
const LIST_SELECTOR = '.redeem-grid, .guide-grid, .guide-rows, .map-list, .home__maps, .home__grid, .home__quiz, [data-picture-list]';

const harness = (screen: string, args: Record<string, string> = {}) => async (page: Page) => {
  await page.goto(`/__harness/guide.html?${new URLSearchParams({ screen, organicView: '1', ...args })}`);
};

const homeWith = (overrides: Record<string, unknown>) => async (page: Page) => {
  // Granted ahead, so no permission dialog covers the screen.
  await page.context().grantPermissions(['notifications']);
  await startApp(page, { config: config({ organic: profile({ show_intro: false, ...overrides }) }) });
  const start = page.getByRole('button', { name: 'Let’s Start' });
  if (overrides.is_organic_view !== true) await start.click();
};

/** A referral start into the onboarding carousel, moved on `nexts` slides. */
const carousel = (nexts: number, overrides: Record<string, unknown> = {}) => async (page: Page) => {
  await startApp(page, { config: config({ is_ads_refer: true, ads_refer: 'organic', referral: profile(overrides) }), query: { referrer: 'x' } });
  for (let k = 0; k < nexts; k++) {
    const slide = page.locator('.route:not([inert]) .intro-slide');
    await expect(slide).toHaveAttribute('data-screen', `IntroScreen${k + 2}`);
    await slide.getByRole('button', { name: 'Next' }).click();
  }
};

/** From the plain home grid through the given buttons. */
const fromHome = (...buttons: string[]) => async (page: Page) => {
  await homeWith({ is_organic_view: true })(page);
  for (const name of buttons) await page.locator('.route:not([inert])').getByRole('button', { name }).first().click();
};

/** From the quiz home layout, with the coin games shown, through the given buttons. */
const fromQuizHome = (...buttons: string[]) => async (page: Page) => {
  await homeWith({ is_organic_view: false, show_spin_scratch: true })(page);
  for (const name of buttons) await page.locator('.route:not([inert])').last().getByRole('button', { name, exact: true }).first().click();
};

/** Opens a list in the harness, then one of its items' detail page. */
function openDetail(screen: string, args: Record<string, string>, item: string) {
  return async (page: Page) => {
    await harness(screen, args)(page);
    await page.locator('.route:not([inert])').getByRole('button', { name: item }).first().click();
  };
}

/** How a case of the table opens its screen. */
function opener(open: PictureOpen, screen: string): (page: Page) => Promise<void> {
  if ('home' in open) return open.home === 'quiz' ? fromQuizHome(...(open.taps ?? [])) : fromHome(...(open.taps ?? []));
  if ('carousel' in open) return carousel(open.carousel, open.profile);
  const { harness: args, of, tap } = open;
  return tap ? openDetail(of ?? screen, args, tap) : harness(of ?? screen, args);
}

/** Every screen that shows pictures, from the table of screens (tests/screens.ts): a new screen is one more case there. */
const SCREENS = pictureCases().map((c) => ({ name: c.name, screen: c.screen, open: opener(c.open, c.screen) }));

interface Shown {
  src: string;
  list: number;
  density: number;
  size: string;
  /** The content box the picture fills, in CSS pixels. */
  width: number;
  height: number;
  inAppBar: boolean;
}

/** Every picture on the top screen once all have loaded, with its density as drawn (object-fit taken into account). */
async function shownPictures(page: Page, screen: string): Promise<Shown[]> {
  const top = page.locator(`.route:not([inert]) [data-screen="${screen}"]`).last();
  await expect(top).toBeVisible();
  await expect
    .poll(() => top.evaluate((el) => [...el.querySelectorAll('img')].every((img) => img.complete && img.naturalWidth > 0)))
    .toBe(true);
  return top.evaluate((el, lists) => {
    const groups = [...el.querySelectorAll(lists)];
    return [...el.querySelectorAll('img')]
      .filter((img) => img.getBoundingClientRect().width > 0)
      .map((img) => {
        const style = getComputedStyle(img);
        const box = img.getBoundingClientRect();
        const px = (name: string) => parseFloat(style.getPropertyValue(name));
        // The picture fills the content box: padding and border take their share of the element.
        const width = box.width - px('padding-left') - px('padding-right') - px('border-left-width') - px('border-right-width');
        const height = box.height - px('padding-top') - px('padding-bottom') - px('border-top-width') - px('border-bottom-width');
        const fit = style.objectFit;
        const across = img.naturalWidth / width;
        const down = img.naturalHeight / height;
        // contain scales to the axis that fits, so the larger ratio holds; fill and cover show both axes, so the smaller.
        const density = fit === 'contain' || fit === 'scale-down' ? Math.max(across, down) : Math.min(across, down);
        const inner = groups.filter((g) => g.contains(img)).at(-1);
        return {
          src: img.getAttribute('src') ?? '',
          list: inner ? groups.indexOf(inner) : -1,
          density: Math.round(density * 100) / 100,
          size: `${img.naturalWidth}×${img.naturalHeight} drawn ${Math.round(width)}×${Math.round(height)}`,
          width,
          height,
          inAppBar: img.closest('.app-bar') !== null,
        };
      });
  }, LIST_SELECTOR);
}

const digest = (src: string) => createHash('sha256').update(readFileSync(`public/${decodeURI(src)}`)).digest('hex');

/**
 * Pictures drawn in no box that the table gives their file on this screen, or larger than it: a box that takes
 * a small copy must be drawn from it, and a small copy only in such a box.
 */
function outsideTheirBoxes(shown: readonly Shown[], screen: string): string[] {
  return shown.flatMap((p) => {
    const file = fileOf(decodeURI(p.src));
    if (!file) return [`${p.src} is not in the table of picture boxes`];
    const here = file.boxes.map((name) => BOXES[name]).filter((b) => b.screens.includes(p.inAppBar ? 'every app bar' : screen));
    if (here.some((b) => p.width <= b.width + 0.5 && p.height <= b.height + 0.5)) return [];
    const boxes = here.map((b) => `${b.width}×${b.height}`).join(', ') || 'none';
    return [`${p.src} drawn ${p.width.toFixed(1)}×${p.height.toFixed(1)} on ${screen}; the table's boxes there: ${boxes}`];
  });
}

/** Opens a screen and checks its pictures' density and boxes, and that a list's pictures differ. */
async function checkScreen(page: Page, s: (typeof SCREENS)[number]) {
  await s.open(page);
  const shown = await shownPictures(page, s.screen);
  expect(shown.length).toBeGreaterThan(0);
  const blurred = shown.filter((p) => p.density < MIN_DENSITY).map((p) => `${p.src} ${p.size} (${p.density})`);
  expect(blurred).toEqual([]);
  expect(outsideTheirBoxes(shown, s.screen)).toEqual([]);
  return shown;
}

for (const s of SCREENS) {
  test(`pictures on ${s.name} are sharp, in their boxes, and tell their list apart`, async ({ page }) => {
    const shown = await checkScreen(page, s);
    const lists = new Map<number, Set<string>>();
    for (const p of shown) if (p.list >= 0) lists.set(p.list, (lists.get(p.list) ?? new Set()).add(p.src));
    for (const sources of lists.values()) {
      const byContent = new Map<string, string[]>();
      for (const src of sources) byContent.set(digest(src), [...(byContent.get(digest(src)) ?? []), src]);
      expect([...byContent.values()].filter((same) => same.length > 1)).toEqual([]);
    }
  });
}

/** Answers the app's pictures from `dir` where it holds one, so a test sees an import without writing to public/. */
async function servePicturesFrom(context: BrowserContext, dir: string) {
  await context.route('**/assets/**', async (route) => {
    const path = decodeURI(new URL(route.request().url()).pathname).replace(/^.*?\/assets\//, '');
    const file = join(dir, path);
    if (!existsSync(file)) return route.fallback();
    await route.fulfill({ contentType: path.endsWith('.png') ? 'image/png' : 'image/webp', body: readFileSync(file) });
  });
}

test.describe('after an import of a publisher folder', () => {
  let dir = '';
  let out = '';
  test.beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'publisher-'));
    out = await mkdtemp(join(tmpdir(), 'imported-'));
    await fixtureFolder(dir);
    const written = (await importPictures({ dir, out })).filter((o) => o.written);
    expect(written.length).toBeGreaterThan(3);
  });
  test.afterAll(async () => {
    await rm(dir, { recursive: true, force: true });
    await rm(out, { recursive: true, force: true });
  });
  // The screens that show the folder's pictures: a large one, a tiny one, one of the wrong shape, a place with a focus
  // point, an emote in the grid (its small copy) and on its page.
  const rows = ['skin list guns', 'skin list pets', 'onboarding, first slide', 'places of Alpine', 'spin wheel', 'emotes', 'emote detail'];
  for (const s of SCREENS.filter((row) => rows.includes(row.name))) {
    test(`pictures on ${s.name} stay sharp and in their boxes`, async ({ page, context }) => {
      await servePicturesFrom(context, out);
      const imported = new Set<string>();
      page.on('response', (r) => {
        if (r.url().includes('/assets/')) {
          const path = decodeURI(new URL(r.url()).pathname).replace(/^.*?\/assets\//, '');
          if (existsSync(join(out, path))) imported.add(path);
        }
      });
      await checkScreen(page, s);
      expect(imported.size).toBeGreaterThan(0);
    });
  }
});
