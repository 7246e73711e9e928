/*
 * Walks through the guide screens, from emotes and item lists to maps and tips, on a harness page
 * that opens one screen straight from a query string. openGuide loads the first screen; from there
 * tests alternate tap, which presses a button of the top route, and onTop, which waits for the
 * next screen and returns a locator for it. Many expected texts are read from AppLists, the app's
 * own catalogue, so they follow changes to its data. Two tests read pixels instead, and a closing
 * loop draws screens by name alone.
 */
import { expect, test, type Page } from '@playwright/test';
import { AppLists } from '../../src/catalogue/appLists';
import { topScreen } from './fixtures';
import { GUIDE_SCREENS } from '../appScreens';
import { SCREENS } from '../screens';

/** Opens one guide screen in the harness; `query` carries the profile, the referral flag and the screen's arguments. */
async function openGuide(page: Page, query: Record<string, string>): Promise<void> {
  // URLSearchParams encodes the values, so titles with spaces arrive whole. `screen` must be among
  // the keys, because the next line looks for it.
  await page.goto(`/__harness/guide.html?${new URLSearchParams(query)}`);
  await expect(page.locator(`[data-screen="${query.screen}"]`)).toBeVisible();
}

/** The top screen, once it is the one named. */
async function onTop(page: Page, name: string) {
  await expect.poll(() => topScreen(page)).toBe(name);
  // Leaving out inert routes matters when a screen is stacked on another of the same name: the
  // locator then means the upper one.
  return page.locator(`.route:not([inert]) [data-screen="${name}"]`);
}

/**
 * The name matches as a part and regardless of case, so a caption is enough where a button holds
 * more text. With several matches the first in document order is pressed, so a name should not
 * occur in an earlier button.
 */
const tap = (page: Page, name: string) => page.locator('.route:not([inert])').getByRole('button', { name, exact: false }).first().click();

test('an emote opens its detail page with the built text and the thumbnail tinted black', async ({ page }) => {
  await openGuide(page, { screen: 'EmotesHomeScreen', organicView: '1', referral: '0' });
  const grid = page.locator('[data-screen="EmotesHomeScreen"] .guide-tile');
  await expect(grid).toHaveCount(64);
  // The grid draws each emote's small copy, which carries the black itself: no filter per picture.
  const tile = grid.first().locator('img');
  await expect(tile).toHaveAttribute('src', 'assets/small/femote/thumb_0.png');
  await expect(tile).toHaveCSS('filter', 'none');
  // Counts the pixels that show at all and keeps the brightest colour channel among them. Fully
  // transparent pixels are skipped, since their colour is never seen.
  const drawn = await tile.evaluate((img: HTMLImageElement) => {
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [img.naturalWidth, img.naturalHeight];
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let shown = 0;
    let brightest = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i + 3] > 0) [shown, brightest] = [shown + 1, Math.max(brightest, data[i], data[i + 1], data[i + 2])];
    return { shown, brightest };
  });
  // An empty picture would also report 0 as its brightest value, so the number of visible pixels
  // is checked first.
  expect(drawn.shown).toBeGreaterThan(1000);
  expect(drawn.brightest).toBe(0);

  await tap(page, 'Top DJ');
  const detail = await onTop(page, 'EmotesScreen');
  await expect(detail.getByRole('heading', { name: 'iEmotes' })).toBeVisible();
  await expect(detail.locator('.guide-card--title')).toHaveText('Top DJ');
  const text = await detail.locator('.guide-text').textContent();
  // Five pieces mean that the emote's name stands four times in the built text.
  expect(text!.split('Top DJ')).toHaveLength(5);
  expect(text).toContain('Few numbers players unlocked this super Top DJ emote for the rank token.');
  const picture = detail.getByRole('img', { name: 'Top DJ' });
  // The detail page uses the full-size picture, not the small copy, so here the black comes from
  // the CSS filter.
  await expect(picture).toHaveAttribute('src', 'assets/femote/thumb_7.png');
  await expect(picture).toHaveCSS('filter', 'brightness(0)');
});

test('a character keeps its own description, paragraph breaks and colours, under the list title', async ({ page }) => {
  await openGuide(page, { screen: 'FfSkinListScreen', list: 'persons', title: 'Characters Tips', organicView: '1' });
  const person = AppLists.ipersonList[0];
  // Checks the data first: without a blank line in the description, the paragraph check further
  // down would have nothing to show.
  expect(person.description).toContain('\n\n');
  await tap(page, person.title);
  const detail = await onTop(page, 'EmotesScreen');
  await expect(detail.getByRole('heading', { name: 'Characters Tips' })).toBeVisible();
  const text = detail.locator('.guide-text');
  // textContent ignores styling, so this proves only that the text is complete; innerText below
  // reflects the line breaks as laid out.
  expect(await text.textContent()).toBe(person.description);
  // As rendered: the paragraphs stay apart.
  expect(await text.evaluate((el) => (el as HTMLElement).innerText)).toContain('\n\nPrice: ');
  await expect(detail.getByRole('img', { name: person.title })).toHaveCSS('filter', 'none');
});

for (const { referral, organicView, target } of [
  { referral: '1', organicView: '1', target: 'ModeScreen' },
  { referral: '0', organicView: '1', target: 'EmotesScreen' },
  { referral: '0', organicView: '0', target: 'ModeScreen' },
]) {
  // Only referral 0 together with organic view 1 opens the detail page directly; either of the
  // other combinations goes by way of ModeScreen.
  test(`referral ${referral}, isOrganicView ${organicView}: an emote tap opens ${target}`, async ({ page }) => {
    await openGuide(page, { screen: 'EmotesHomeScreen', referral, organicView });
    await tap(page, 'Selfie');
    await onTop(page, target);
  });
}

test('the selection sequence ends on the item tapped before it, and back retraces it', async ({ page }) => {
  await openGuide(page, { screen: 'FfSkinListScreen', list: 'vehicles', title: 'Vehicles Tips', referral: '1', organicView: '1' });
  // The item picked here is not named again on the four screens that follow, so the sequence has
  // to carry it, and the list title, through to the detail page.
  const vehicle = AppLists.ivehicleList[3];
  await tap(page, vehicle.title);
  await onTop(page, 'ModeScreen');
  await tap(page, 'Casual Mode');
  await onTop(page, 'PlayerScreen');
  await tap(page, 'Mix Player');
  await onTop(page, 'LevelScreen');
  await tap(page, '80++');
  const rank = await onTop(page, 'RankScreen');
  // The one button beyond the ranks is Back.
  await expect(rank.getByRole('button')).toHaveCount(1 + AppLists.irankList.length);
  await tap(page, 'Heroic Ranked');
  const detail = await onTop(page, 'EmotesScreen');
  await expect(detail.getByRole('heading', { name: 'Vehicles Tips' })).toBeVisible();
  await expect(detail.locator('.guide-card--title')).toHaveText(vehicle.title);
  await expect(detail.getByRole('img', { name: vehicle.title })).toHaveAttribute('src', vehicle.image);

  // The first step back uses the browser's history, the second the button on the screen; each must
  // leave exactly one screen.
  await page.goBack();
  await onTop(page, 'RankScreen');
  await page.locator('.route:not([inert])').getByRole('button', { name: 'Back' }).click();
  await onTop(page, 'LevelScreen');
});

test('Kalahari lists its places with the ad row third and without Bayfront; a place opens under "Maps"', async ({ page }) => {
  await openGuide(page, { screen: 'MapTypeScreen', slots: 'google' });
  await tap(page, 'Kalahari');
  const list = await onTop(page, 'MapListScreen');
  await expect(list.getByRole('heading', { name: 'Kalahari' })).toBeVisible();
  // Reduces each row to its text, or to AD where it holds the large slot, so one comparison covers
  // the names, their order and the place of the ad.
  const rows = await list.locator('.map-list > li').evaluateAll((lis) =>
    lis.map((li) => (li.querySelector('[data-slot="large"]') ? 'AD' : li.textContent!.trim())),
  );
  expect(rows).toEqual(['Shrines', 'Council Hall', 'AD', 'Refinery', 'Santa Caterina', 'Command Post', 'Mammoth', 'Confinement']);
  await expect(list.getByText('Bayfront')).toHaveCount(0);
  // The one slot of the screen is that row; there is no bottom slot.
  await expect(list.getByText('Test native ad')).toHaveCount(1);
  await expect(list.locator('.map-list > li').nth(2)).toContainText('Test native ad');

  await tap(page, 'Refinery');
  const view = await onTop(page, 'MapViewScreen');
  await expect(view.getByRole('heading', { name: 'Maps' })).toBeVisible();
  await expect(view.locator('figcaption')).toHaveText('Refinery');
});

test('a tip lists exactly the six other tips; one of them stacks a new page that back leaves', async ({ page }) => {
  // The index counts from zero, so 2 is the third tip.
  await openGuide(page, { screen: 'TipsDetailScreen', index: '2' });
  const detail = page.locator('[data-screen="TipsDetailScreen"]');
  await expect(detail.getByRole('heading', { name: 'Explore military sites' })).toBeVisible();
  const others = detail.getByRole('list', { name: 'More tips' }).getByRole('button');
  // Given an array, toHaveText demands the same number of elements in the same order, so the open
  // tip may not appear among the others.
  await expect(others).toHaveText(AppLists.itipsList.filter((_, i) => i !== 2).map((t) => t.title));

  await tap(page, 'Take Cover');
  // Both pages have the same screen name, so it is the heading on the next line that shows the new
  // page has arrived.
  const next = await onTop(page, 'TipsDetailScreen');
  await expect(next.getByRole('heading', { name: 'Take Cover' })).toBeVisible();
  await expect(next.getByRole('list', { name: 'More tips' }).getByRole('button')).toHaveCount(6);
  await page.goBack();
  // A count of one shows that the upper page was removed, not merely covered.
  await expect(page.locator('[data-screen="TipsDetailScreen"]')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: 'Explore military sites' })).toBeVisible();
});

test('"Top Pro Tips" leads to the third tip, "Explore military sites"', async ({ page }) => {
  await openGuide(page, { screen: 'TrendingTipsListScreen', title: 'Trending Tips' });
  await tap(page, 'Top Pro Tips');
  const topic = await onTop(page, 'TrendingTipsScreen');
  await expect(topic.getByRole('heading', { name: 'Top Pro Tips' })).toBeVisible();
  await tap(page, 'Explore military sites');
  const detail = await onTop(page, 'TipsDetailScreen');
  await expect(detail.getByRole('heading', { name: 'Explore military sites' })).toBeVisible();
  // The tip's text sits in the field named `image`. Runs of white space are folded to single
  // blanks, as toHaveText does with the page's text.
  await expect(detail.locator('.guide-text')).toHaveText(AppLists.itipsList[2].image.replace(/\s+/g, ' ').trim());
});

test('map place cards lie on the list row picture, their names readable on every part of it (contrast AA)', async ({ page }) => {
  await openGuide(page, { screen: 'MapListScreen', map: '0' });
  const card = page.locator('.map-card').first();
  await expect(card).toHaveCSS('background-image', /assets\/home\/list_bg\.webp/);
  const worst = await card.evaluate(async (el) => {
    // Relative luminance as the WCAG contrast formula needs it: each channel is scaled to 0 to 1,
    // linearised and weighted, which gives 0 for black and 1 for white.
    const luminance = ([r, g, b]: number[]) => {
      const lin = (c: number) => ((c /= 255) <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const title = el.querySelector('.map-card__title')!;
    // Picks the numbers out of a computed colour such as rgb(255, 255, 255).
    const text = luminance(getComputedStyle(title).color.match(/\d+/g)!.map(Number));
    const picture = await createImageBitmap(await (await fetch('assets/home/list_bg.webp')).blob());
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const g = canvas.getContext('2d')!;
    g.drawImage(picture, 0, 0);
    const px = g.getImageData(0, 0, picture.width, picture.height).data;
    let min = Infinity;
    for (let i = 0; i < px.length; i += 4) {
      const l = luminance([px[i], px[i + 1], px[i + 2]]);
      // The lighter value goes on top, so the ratio is at least 1: white on black gives 1.05 /
      // 0.05 = 21. Keeping the minimum over all pixels finds the worst spot a letter could lie on.
      min = Math.min(min, (Math.max(l, text) + 0.05) / (Math.min(l, text) + 0.05));
    }
    return min;
  });
  // 4.5 is the AA limit for text of normal size.
  expect(worst).toBeGreaterThanOrEqual(4.5);
});

// Every guide screen the harness renders, found by its name, with its props built from an empty query.
for (const screen of [...GUIDE_SCREENS].filter((s) => typeof SCREENS[s]?.harness !== 'string')) {
  // Screens whose `harness` entry in SCREENS is a string are left out by the filter above.
  test(`the harness draws ${screen} by its name alone`, async ({ page }) => {
    const errors: string[] = [];
    // Attached before the page opens, so that errors thrown while it first draws are caught as
    // well.
    page.on('pageerror', (e) => errors.push(e.message));
    await openGuide(page, { screen });
    await expect(page.locator('[data-screen]')).toHaveCount(1);
    expect(errors).toEqual([]);
  });
}
