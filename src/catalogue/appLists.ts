// The fixed guide catalogue. Each list is built on its first read, frozen and
// kept, so every screen that reads a list by name gets the very same object.

import { appModel2, appModel3, appModel4, type AppModel2, type AppModel3, type AppModel4, type ContentEntry } from './models';
import { characters } from './content/characters';
import { parachutes } from './content/parachutes';
import { pets } from './content/pets';
import { rankEntries } from './content/ranks';
import { tips } from './content/tips';
import { vehicles } from './content/vehicles';
import { weapons } from './content/weapons';

const emoteNames = [
  'Hello', 'Why Oh Why', 'Triple Kicks', 'Flowers of Love', 'FFWC Throne', 'Selfie', 'Pirate Flag', 'Top DJ',
  'Power of Money', 'Eat my dust', 'Kongfu', 'I Heart you', 'Tea Time', 'Doggie', 'Im Rich', 'Make it Rain',
  'Captain Booyah', 'Lets GO', 'BOOYAH!', 'im Saitama', 'Obliteration', 'Top Scorer', 'LOL', 'Provoke',
  'Chicken', 'Shoot Dance', 'Baby Shark', 'Mummy Dance', 'Push-up', 'Shuffling', 'Dragon Fist', 'Dangerous Game',
  'Jaguar Dance', 'Threaten', 'Shake With Me', "Devil's Move", 'Furious Slam', 'Moon Flip', 'Wiggle walk', 'Battle Dance',
  'High Five', 'Shake it Up', 'Glorious Spin', 'Crane Kick', 'Party Dance', 'Jig Dance', 'Soul Shaking', 'Death glare',
  'Break Dance', 'Bon Appetit', 'Aim, fire!', 'The swan', 'Bring it on!', 'Fancy hands', 'Shimmy', 'Challenge On!',
  'Lasso', 'Dust off', 'Piece of Cake', 'The Victor', 'Sii!', 'Applause', 'Dab', 'Arm Wave',
] as const;

const placeNames = {
  nexterra: ['Intellect Center', 'Twin Bridge', 'Museum', 'Motar Ruins', 'Turbine', 'Farmtopia', 'Zipway', 'Rust Town', 'Grav Labs', 'Deca Square'],
  alpine: ['Dock', 'Fusion', 'Railroad', 'River Mouth', 'Snowfall', 'Vantage'],
  bermudaRemastered: ['Hangar', 'Obeservatory', 'Academy', 'Nurek Dam', 'Mill', 'The Circuit', "Samurai's Garden"],
  bermuda: ['Shipyard', 'Graveyard', 'Cape Town', 'Factory', 'Mars Electric', 'Clock Tower', 'Rim Nam Village', 'Peak'],
  purgatory: ['Forge', 'Ski Lodge', 'Lumber Mill', 'Central', 'Golf Course', 'Mt.Villa', 'Moat house'],
  kalahari: ['Shrines', 'Council Hall', 'Bayfront', 'Refinery', 'Santa Caterina', 'Command Post', 'Mammoth', 'Confinement'],
} as const;

/** Names paired with numbered pictures: `numbered(["A", "B"], n => \`x (${n}).webp\`)` gives x (1) and x (2). */
function numbered(names: readonly string[], path: (n: number) => string, first = 1): readonly AppModel2[] {
  return names.map((title, i) => appModel2(title, path(i + first)));
}

function described(entries: readonly ContentEntry[], path: (n: number) => string): readonly AppModel3[] {
  return entries.map((e, i) => appModel3(e.title, path(i + 1), e.description));
}

function pairs(rows: readonly (readonly [string, string])[]): readonly AppModel2[] {
  return rows.map(([title, image]) => appModel2(title, image));
}

export class AppLists {
  static readonly #cache = new Map<string, unknown>();

  static #once<T>(name: string, build: () => T): T {
    if (!AppLists.#cache.has(name)) AppLists.#cache.set(name, Object.freeze(build()));
    return AppLists.#cache.get(name) as T;
  }

  static get iemoteList(): readonly AppModel2[] {
    return AppLists.#once('iemoteList', () => numbered(emoteNames, (n) => `assets/femote/thumb_${n}.png`, 0));
  }

  static get ipetList(): readonly AppModel3[] {
    return AppLists.#once('ipetList', () => described(pets, (n) => `assets/pets/pet (${n}).webp`));
  }

  static get iparachuteList(): readonly AppModel3[] {
    return AppLists.#once('iparachuteList', () => described(parachutes, (n) => `assets/parachute/parachute (${n}).webp`));
  }

  static get ivehicleList(): readonly AppModel3[] {
    return AppLists.#once('ivehicleList', () => described(vehicles, (n) => `assets/vehicles/veh (${n}).webp`));
  }

  static get ipersonList(): readonly AppModel3[] {
    return AppLists.#once('ipersonList', () => described(characters, (n) => `assets/person/per (${n}).webp`));
  }

  static get igunList(): readonly AppModel3[] {
    return AppLists.#once('igunList', () => described(weapons, (n) => `assets/guns/gun (${n}).webp`));
  }

  static get idiamondTipsList(): readonly AppModel2[] {
    return AppLists.#once('idiamondTipsList', () =>
      numbered(
        ['Weapons Tips', 'Characters Tips', 'Vehicles Tips', 'Exclusive Maps', 'Daily Diamond Tips', 'Tips & Tricks', 'Parachute Tips', 'Pets Tips'],
        (n) => `assets/home/diamond_tips (${n}).webp`,
      ),
    );
  }

  static get itoolsList(): readonly AppModel3[] {
    return AppLists.#once('itoolsList', () => [
      appModel3('Best iEmotes', 'assets/home/ff_tools (1).webp', 'Use awesome trending FF Emotes'),
      appModel3('Skin Tools', 'assets/home/ff_tools (2).webp', 'All type of rare FF Skin Tools'),
      appModel3('Trending Tips', 'assets/home/ff_tools (3).webp', 'Use tips & tricks in game'),
    ]);
  }

  static get imapList(): readonly AppModel4[] {
    return AppLists.#once('imapList', () => [
      appModel4('NeXTerra', 'assets/maps/map_frame (1).webp', AppLists.inexterraList),
      appModel4('Alpine', 'assets/maps/map_frame (2).webp', AppLists.ialpineList),
      appModel4('Bermuda Remastered', 'assets/maps/map_frame (3).webp', AppLists.ibermudaRemaList),
      appModel4('Bermuda', 'assets/maps/map_frame (4).webp', AppLists.ibermudaList),
      appModel4('Purgatory', 'assets/maps/map_frame (5).webp', AppLists.ipurgatoryList),
      appModel4('Kalahari', 'assets/maps/map_frame (6).webp', AppLists.ikalahariList),
    ]);
  }

  static get inexterraList(): readonly AppModel2[] {
    return AppLists.#once('inexterraList', () => numbered(placeNames.nexterra, (n) => `assets/maps/m_nexterra_${n}.webp`));
  }

  static get ialpineList(): readonly AppModel2[] {
    return AppLists.#once('ialpineList', () => numbered(placeNames.alpine, (n) => `assets/maps/m_alpine_${n}.webp`));
  }

  static get ibermudaRemaList(): readonly AppModel2[] {
    return AppLists.#once('ibermudaRemaList', () =>
      numbered(placeNames.bermudaRemastered, (n) => `assets/maps/m_bermuda_remastered_${n}.webp`),
    );
  }

  static get ibermudaList(): readonly AppModel2[] {
    return AppLists.#once('ibermudaList', () => numbered(placeNames.bermuda, (n) => `assets/maps/m_bermuda_${n}.webp`));
  }

  static get ipurgatoryList(): readonly AppModel2[] {
    return AppLists.#once('ipurgatoryList', () => numbered(placeNames.purgatory, (n) => `assets/maps/m_purgatory_${n}.webp`));
  }

  static get ikalahariList(): readonly AppModel2[] {
    return AppLists.#once('ikalahariList', () => numbered(placeNames.kalahari, (n) => `assets/maps/m_kalahari_${n}.webp`));
  }

  // The home pictures were numbered when drawn, not in tile order.
  static get ihomeList(): readonly AppModel2[] {
    return AppLists.#once('ihomeList', () =>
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
    return AppLists.#once('iintroList', () =>
      pairs([
        ['Rate\nUs', 'assets/intro/rate.webp'],
        ['Share\nApp', 'assets/intro/share.webp'],
        ['Privacy\nPolicy', 'assets/intro/privacy.webp'],
      ]),
    );
  }

  static get ilevelList(): readonly string[] {
    return AppLists.#once('ilevelList', () => ['0 - 25', '26 - 40', '41 - 50', '51 - 60', '61 - 70', '71 - 80', '80++']);
  }

  static get imodeList(): readonly AppModel2[] {
    return AppLists.#once('imodeList', () =>
      numbered(['BR - Ranked', 'CS - Ranked', 'Casual Mode', 'No Preference'], (n) => `assets/rank/mode (${n}).webp`),
    );
  }

  static get iplayerlist(): readonly AppModel2[] {
    return AppLists.#once('iplayerlist', () =>
      numbered(['Pro Player', 'Mix Player', 'Casual Player'], (n) => `assets/rank/player (${n}).webp`),
    );
  }

  static get irankList(): readonly AppModel3[] {
    return AppLists.#once('irankList', () => described(rankEntries, (n) => `assets/rank/rank (${n}).webp`));
  }

  static get iredeemList(): readonly string[] {
    return AppLists.#once('iredeemList', () => Array.from({ length: 8 }, (_, i) => `assets/home/redeem (${i + 1}).webp`));
  }

  /** Here `image` is the tip's body text, shown as text and never loaded as a picture. */
  static get itipsList(): readonly AppModel2[] {
    return AppLists.#once('itipsList', () => tips.map((t) => appModel2(t.title, t.description)));
  }

  static get itrendingTipsList(): readonly AppModel2[] {
    return AppLists.#once('itrendingTipsList', () =>
      numbered(['Beginners Tips', 'Advance Tips', 'Top Pro Tips'], (n) => `assets/home/trending_tips (${n}).webp`),
    );
  }

  static get icalculatorList(): readonly AppModel2[] {
    return AppLists.#once('icalculatorList', () =>
      pairs([
        ['Basic', 'assets/calc/white.webp'],
        ['Normal', 'assets/calc/red.webp'],
        ['Advance', 'assets/calc/pink.webp'],
      ]),
    );
  }
}
