// The catalogue's lists that the first screens (home and onboarding) show, so they come with the start; the
// other lists, the long texts and the emotes are in appLists.ts, which only the guide screens load.
// Each list is built on its first read, frozen and kept, so every reader gets the very same object.

import { appModel2, appModel4, type AppModel2, type AppModel4 } from './models';

const cache = new Map<string, unknown>();

/** The list called `name`, built by `build` on its first read. */
export function once<T>(name: string, build: () => T): T {
  if (!cache.has(name)) cache.set(name, Object.freeze(build()));
  return cache.get(name) as T;
}

const placeNames = {
  nexterra: ['Intellect Center', 'Twin Bridge', 'Museum', 'Motar Ruins', 'Turbine', 'Farmtopia', 'Zipway', 'Rust Town', 'Grav Labs', 'Deca Square'],
  alpine: ['Dock', 'Fusion', 'Railroad', 'River Mouth', 'Snowfall', 'Vantage'],
  bermudaRemastered: ['Hangar', 'Obeservatory', 'Academy', 'Nurek Dam', 'Mill', 'The Circuit', "Samurai's Garden"],
  bermuda: ['Shipyard', 'Graveyard', 'Cape Town', 'Factory', 'Mars Electric', 'Clock Tower', 'Rim Nam Village', 'Peak'],
  purgatory: ['Forge', 'Ski Lodge', 'Lumber Mill', 'Central', 'Golf Course', 'Mt.Villa', 'Moat house'],
  kalahari: ['Shrines', 'Council Hall', 'Bayfront', 'Refinery', 'Santa Caterina', 'Command Post', 'Mammoth', 'Confinement'],
} as const;

/** Names paired with numbered pictures: `numbered(["A", "B"], n => \`x (${n}).webp\`)` gives x (1) and x (2). */
export function numbered(names: readonly string[], path: (n: number) => string, first = 1): readonly AppModel2[] {
  return names.map((title, i) => appModel2(title, path(i + first)));
}

export function pairs(rows: readonly (readonly [string, string])[]): readonly AppModel2[] {
  return rows.map(([title, image]) => appModel2(title, image));
}

export class StartLists {

  static get imapList(): readonly AppModel4[] {
    return once('imapList', () => [
      appModel4('NeXTerra', 'assets/maps/map_frame (1).webp', StartLists.inexterraList),
      appModel4('Alpine', 'assets/maps/map_frame (2).webp', StartLists.ialpineList),
      appModel4('Bermuda Remastered', 'assets/maps/map_frame (3).webp', StartLists.ibermudaRemaList),
      appModel4('Bermuda', 'assets/maps/map_frame (4).webp', StartLists.ibermudaList),
      appModel4('Purgatory', 'assets/maps/map_frame (5).webp', StartLists.ipurgatoryList),
      appModel4('Kalahari', 'assets/maps/map_frame (6).webp', StartLists.ikalahariList),
    ]);
  }

  static get inexterraList(): readonly AppModel2[] {
    return once('inexterraList', () => numbered(placeNames.nexterra, (n) => `assets/maps/m_nexterra_${n}.webp`));
  }

  static get ialpineList(): readonly AppModel2[] {
    return once('ialpineList', () => numbered(placeNames.alpine, (n) => `assets/maps/m_alpine_${n}.webp`));
  }

  static get ibermudaRemaList(): readonly AppModel2[] {
    return once('ibermudaRemaList', () =>
      numbered(placeNames.bermudaRemastered, (n) => `assets/maps/m_bermuda_remastered_${n}.webp`),
    );
  }

  static get ibermudaList(): readonly AppModel2[] {
    return once('ibermudaList', () => numbered(placeNames.bermuda, (n) => `assets/maps/m_bermuda_${n}.webp`));
  }

  static get ipurgatoryList(): readonly AppModel2[] {
    return once('ipurgatoryList', () => numbered(placeNames.purgatory, (n) => `assets/maps/m_purgatory_${n}.webp`));
  }

  static get ikalahariList(): readonly AppModel2[] {
    return once('ikalahariList', () => numbered(placeNames.kalahari, (n) => `assets/maps/m_kalahari_${n}.webp`));
  }

  // The home pictures were numbered when drawn, not in tile order.
  static get ihomeList(): readonly AppModel2[] {
    return once('ihomeList', () =>
      pairs([
        ['Diamond Calculators', 'assets/home/home (13).webp'],
        ['Tips & Tricks', 'assets/home/home (2).webp'],
        ['Vehicles Tips', 'assets/home/home (3).webp'],
        ['Characters Tips', 'assets/home/home (5).webp'],
        ['Weapons Tips', 'assets/home/home (4).webp'],
        ['Privacy Policy', 'assets/home/home (6).webp'],
        ['Rate Us', 'assets/home/home (7).webp'],
        ['Share App', 'assets/home/home (8).webp'],
      ]),
    );
  }

  static get iintroList(): readonly AppModel2[] {
    return once('iintroList', () =>
      pairs([
        ['Rate\nUs', 'assets/intro/rate.webp'],
        ['Share\nApp', 'assets/intro/share.webp'],
        ['Privacy\nPolicy', 'assets/intro/privacy.webp'],
      ]),
    );
  }
}
