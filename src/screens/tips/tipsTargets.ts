// Where each row of the diamond tips menu leads, by the row's title: a row added to the catalogue without a
// target here fails the test beside this file instead of a player's tap.

/** A list of the catalogue (`AppLists`), by its name. */
type ListName = 'igunList' | 'ipersonList' | 'ivehicleList' | 'iparachuteList' | 'ipetList';

export type DiamondTipsTarget =
  | { kind: 'list'; list: ListName }
  | { kind: 'maps' }
  | { kind: 'essay'; essay: 'dailyDiamondTips' | 'tipsAndTricks' };

const DIAMOND_TIPS_TARGETS: Readonly<Record<string, DiamondTipsTarget>> = {
  'Weapons Tips': { kind: 'list', list: 'igunList' },
  'Characters Tips': { kind: 'list', list: 'ipersonList' },
  'Vehicles Tips': { kind: 'list', list: 'ivehicleList' },
  'Exclusive Maps': { kind: 'maps' },
  'Daily Diamond Tips': { kind: 'essay', essay: 'dailyDiamondTips' },
  'Tips & Tricks': { kind: 'essay', essay: 'tipsAndTricks' },
  'Parachute Tips': { kind: 'list', list: 'iparachuteList' },
  'Pets Tips': { kind: 'list', list: 'ipetList' },
};

/** e.g. "Pets Tips" gives the pets list; a title with no target gives null. */
export function diamondTipsTarget(title: string): DiamondTipsTarget | null {
  return Object.hasOwn(DIAMOND_TIPS_TARGETS, title) ? DIAMOND_TIPS_TARGETS[title] : null;
}
