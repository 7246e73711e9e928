import { describe, expect, it } from 'vitest';
import { AppLists } from '@/catalogue/appLists';
import { appModel2 } from '@/catalogue/models';
import { mapRows, type MapRow } from './mapRows';

const names = (rows: MapRow[]) => rows.map((r) => (r.kind === 'ad' ? 'AD' : r.place.title));
const places = (...titles: string[]) => titles.map((t) => appModel2(t, `assets/maps/${t}.webp`));

describe('mapRows', () => {
  it('puts the ad in the third row in place of the third place', () => {
    const kalahari = AppLists.imapList[5];
    const rows = mapRows(kalahari.places);
    expect(names(rows)).toEqual(['Shrines', 'Council Hall', 'AD', 'Refinery', 'Santa Caterina', 'Command Post', 'Mammoth', 'Confinement']);
    // The rows carry the catalogue's own records.
    expect(rows[3].kind === 'place' && rows[3].place).toBe(kalahari.places[3]);
  });

  it.each([
    [[], []],
    [['A', 'B'], ['A', 'B']],
    [['A', 'B', 'C'], ['A', 'B', 'AD']],
  ])('%j gives %j', (titles, expected) => {
    expect(names(mapRows(places(...titles)))).toEqual(expected);
  });
});
