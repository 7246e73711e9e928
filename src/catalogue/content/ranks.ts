// One sentence per rank: its place on the ladder and the RP range it covers.

import type { ContentEntry } from '../models';

export const rankEntries: readonly ContentEntry[] = [
  { title: 'Bronze Ranked', description: 'Bronze is the first rank of the ladder, held by players with 1000 to 1300 RP.' },
  { title: 'Silver Ranked', description: 'Silver is the second rank of the ladder, reached with 1301 to 1600 RP.' },
  { title: 'Gold Ranked', description: 'Gold is the third rank of the ladder, reached with 1601 to 1900 RP.' },
  { title: 'Platinum Ranked', description: 'Platinum is the fourth rank of the ladder, reached with 1901 to 2200 RP.' },
  { title: 'Diamond Ranked', description: 'Diamond is the fifth rank of the ladder, reached with 2201 to 2500 RP.' },
  { title: 'Heroic Ranked', description: 'Heroic is the top rank of this ladder, reached with 2501 to 3000 RP.' },
];
