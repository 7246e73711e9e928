// Our own pictures read as guide art: a weapon spans its card and has an outline of its own, and the places of
// one map stand apart.
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { GUNS, gunLayer } from './weapons.mjs';
import { MAP_ORDER, PLACE_BAND, placedLandmark, standingExtent } from './maps.mjs';
import { doc } from './kit.mjs';
import { AppLists } from '../../src/catalogue/appLists';

const SIDE = 200;

/** The pixels an SVG layer covers, drawn in a 100 × 100 box at SIDE × SIDE. */
async function mask(layer: string, vw = 100, vh = 100): Promise<{ on: Uint8Array; w: number; h: number }> {
  const w = SIDE;
  const h = Math.round((SIDE * vh) / vw);
  const { data } = await sharp(Buffer.from(doc(w, h, layer, vw, vh))).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const on = new Uint8Array(w * h);
  for (let k = 0; k < on.length; k++) on[k] = data[k * 4 + 3] > 64 ? 1 : 0;
  return { on, w, h };
}

/** Share of the width between the leftmost and rightmost covered columns. */
function span({ on, w, h }: { on: Uint8Array; w: number; h: number }): number {
  let [left, right] = [w, -1];
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++)
      if (on[y * w + x]) [left, right] = [Math.min(left, x), Math.max(right, x)];
  return right < 0 ? 0 : (right - left + 1) / w;
}

/** Overlap of two masks: shared pixels over the pixels of either. */
function overlap(a: Uint8Array, b: Uint8Array): number {
  let both = 0;
  let either = 0;
  for (let k = 0; k < a.length; k++) {
    both += a[k] & b[k];
    either += a[k] | b[k];
  }
  return either ? both / either : 1;
}

const WEAPONS = AppLists.igunList.map((g) => g.title);

describe('weapon cards', () => {
  it('draw one weapon for each of the catalogue', () => expect(GUNS).toHaveLength(WEAPONS.length));

  it.each(WEAPONS.map((name, i) => [name, i]))('%s spans most of its card', async (_name, i) => {
    expect(span(await mask(gunLayer(i)))).toBeGreaterThan(0.85);
  });

  it('each has an outline of its own', async () => {
    const masks = await Promise.all(GUNS.map((_, i) => mask(gunLayer(i))));
    const alike: string[] = [];
    for (let i = 0; i < masks.length; i++)
      for (let j = i + 1; j < masks.length; j++) {
        const o = overlap(masks[i].on, masks[j].on);
        if (o > 0.6) alike.push(`${WEAPONS[i]} and ${WEAPONS[j]}: ${Math.round(o * 100)} %`);
      }
    expect(alike).toEqual([]);
  });

  it('a weapon drawn over another would be told apart (the measure can fail)', async () => {
    const a = await mask(gunLayer(0));
    expect(overlap(a.on, a.on)).toBe(1);
  });
});

describe('places', () => {
  it.each(AppLists.imapList.map((m, i) => [m.title, i]))('of %s stand apart from one another, and fill their band', async (_title, i) => {
    const places = AppLists.imapList[i].places;
    const masks = await Promise.all(places.map(async (p) => mask(await placedLandmark(MAP_ORDER[i], p.title), 200, 114.3)));
    const alike: string[] = [];
    for (let a = 0; a < masks.length; a++)
      for (let b = a + 1; b < masks.length; b++) if (overlap(masks[a].on, masks[b].on) > 0.6) alike.push(`${places[a].title} and ${places[b].title}`);
    expect(alike).toEqual([]);
    // What names a place is no speck: it reaches across a third of the band, or up through most of it.
    const small: string[] = [];
    for (const p of places) {
      const e = await standingExtent(await placedLandmark(MAP_ORDER[i], p.title));
      const wide = e ? (e.right - e.left) / (PLACE_BAND.right - PLACE_BAND.left) : 0;
      const tall = e ? (84 - e.top) / (84 - PLACE_BAND.top) : 0;
      if (wide < 0.33 && tall < 0.6) small.push(`${p.title}: ${Math.round(wide * 100)} % wide, ${Math.round(tall * 100)} % high`);
    }
    expect(small).toEqual([]);
  });
});
