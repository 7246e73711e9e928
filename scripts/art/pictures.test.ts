// The generated pictures as files: no two of a list alike, rounded cards cut cleanly at every corner, and each
// place's landmark inside the band every screen shows.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { expect, it } from 'vitest';
import { AppLists } from '../../src/catalogue/appLists';
import { MAP_ORDER, PLACE_BAND, placedLandmark, standingExtent } from './maps.mjs';

const digest = (src: string) => createHash('sha256').update(readFileSync(`public/${decodeURI(src)}`)).digest('hex');

/** Every list of pictures, as the files the app ships. */
const FILE_LISTS: Record<string, readonly string[]> = {
  emotes: AppLists.iemoteList.map((e) => e.image),
  pets: AppLists.ipetList.map((e) => e.image),
  parachutes: AppLists.iparachuteList.map((e) => e.image),
  vehicles: AppLists.ivehicleList.map((e) => e.image),
  characters: AppLists.ipersonList.map((e) => e.image),
  weapons: AppLists.igunList.map((e) => e.image),
  maps: AppLists.imapList.map((m) => m.image),
  places: AppLists.imapList.flatMap((m) => m.places.map((p) => p.image)),
  ranks: AppLists.irankList.map((e) => e.image),
  redeem: AppLists.iredeemList,
  'coin games': ['wheel', 'belt', 'coin', 'scratch', 'lock', 'cancel', 'redeem', 'diamonds', 'watch', 'redeem_ad'].map((n) => `assets/home/${n}.webp`),
};

it('no two pictures of one list are the same file content', () => {
  for (const [name, files] of Object.entries(FILE_LISTS)) {
    const seen = new Map<string, string>();
    const same = files.flatMap((f) => {
      const d = digest(f);
      const first = seen.get(d);
      seen.set(d, first ?? f);
      return first ? [`${name}: ${first} = ${f}`] : [];
    });
    expect(same).toEqual([]);
  }
});

/**
 * For a picture drawn as a card with rounded corners (its corner clear, the middles of its top and left
 * edges solid), the pixels of each corner that lie outside the rounding and are not clear. The radius
 * is the one that best fits the top left corner; the other three must be cut the same.
 */
async function pixelsPastCorners(file: string): Promise<string[] | null> {
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const { width: w, height: h } = info;
  const alpha = (x: number, y: number) => data[(y * w + x) * 4 + 3];
  if (alpha(0, 0) > 24 || alpha(w >> 1, 0) < 200 || alpha(0, h >> 1) < 200) return null;
  const inside = (r: number, i: number, j: number) => Math.hypot(r - i - 0.5, r - j - 0.5) <= r;
  const misfit = (r: number) => {
    let n = 0;
    for (let j = 0; j < r; j++) for (let i = 0; i < r; i++) if (inside(r, i, j) !== alpha(i, j) >= 128) n++;
    return n;
  };
  let d = 0;
  while (d < Math.min(w, h) / 2 && alpha(d, d) < 128) d++;
  const guess = Math.round((d + 0.5) / (1 - Math.SQRT1_2));
  let r = guess;
  for (let k = Math.max(1, guess - 8); k <= guess + 8; k++) if (misfit(k) < misfit(r)) r = k;
  const corners = [['top left', 0, 0], ['top right', 1, 0], ['bottom left', 0, 1], ['bottom right', 1, 1]] as const;
  return corners.flatMap(([name, right, bottom]) => {
    let seen = 0;
    for (let j = 0; j < r; j++)
      for (let i = 0; i < r; i++) if (Math.hypot(r - i - 0.5, r - j - 0.5) > r + 2 && alpha(right ? w - 1 - i : i, bottom ? h - 1 - j : j) > 24) seen++;
    return seen ? [`${name}: ${seen} pixels past a radius of ${r}`] : [];
  });
}

const allPictures = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? allPictures(join(dir, e.name)) : /\.(webp|png)$/.test(e.name) ? [join(dir, e.name)] : []));

it('a picture with rounded corners shows nothing past any of its four corners', async () => {
  const past: string[] = [];
  const cards = new Set<string>();
  for (const file of allPictures('public/assets')) {
    const problems = await pixelsPastCorners(file);
    if (problems) cards.add(file);
    for (const p of problems ?? []) past.push(`${file} ${p}`);
  }
  expect(past).toEqual([]);
  // The vehicles, parachutes and redeem cards are such cards, so the check does look at them.
  const expected = [...AppLists.ivehicleList, ...AppLists.iparachuteList].map((e) => e.image).concat(AppLists.iredeemList);
  expect(expected.filter((f) => !cards.has(join('public', f)))).toEqual([]);
}, 60_000);

it('what names each place stands inside the band of its picture that every screen shows', async () => {
  const outside: string[] = [];
  for (const [i, map] of AppLists.imapList.entries())
    for (const place of map.places) {
      const e = await standingExtent(await placedLandmark(MAP_ORDER[i], place.title));
      const b = PLACE_BAND;
      if (!e || e.left < b.left || e.top < b.top || e.right > b.right) outside.push(`${place.title}: ${JSON.stringify(e)}`);
    }
  expect(outside).toEqual([]);
});
