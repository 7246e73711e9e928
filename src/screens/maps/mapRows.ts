// The rows of a map's place list: the third row is an ad slot that takes the third place's turn.
import type { AppModel2 } from '@/catalogue/models';

export type MapRow = { kind: 'place'; place: AppModel2 } | { kind: 'ad' };

/** Position of the ad row. */
const MAP_AD_ROW = 2;

/**
 * One row per position of `places`; position 2 becomes the ad, so that place is not listed.
 * e.g. ["A", "B", "C", "D"] gives A, B, ad, D; fewer than three places give no ad row.
 */
export function mapRows(places: readonly AppModel2[]): MapRow[] {
  return places.map((place, p) => (p === MAP_AD_ROW ? { kind: 'ad' } : { kind: 'place', place }));
}
