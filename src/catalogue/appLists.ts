// The whole guide catalogue: the lists of StartLists that the first screens show, the emotes and the lists with long texts.
// Only the guide screens import this module, so its texts load with them and not before the first screen.

import { appModel2, appModel3, type AppModel2, type AppModel3, type ContentEntry } from './models';
import { characters } from './content/characters';
import { parachutes } from './content/parachutes';
import { pets } from './content/pets';
import { rankEntries } from './content/ranks';
import { tips } from './content/tips';
import { vehicles } from './content/vehicles';
import { weapons } from './content/weapons';
import { numbered, once, pairs, StartLists } from './startLists';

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

function described(entries: readonly ContentEntry[], path: (n: number) => string): readonly AppModel3[] {
  return entries.map((e, i) => appModel3(e.title, path(i + 1), e.description));
}

export class AppLists extends StartLists {
  static get idiamondTipsList(): readonly AppModel2[] {
    return once('idiamondTipsList', () =>
      numbered(
        ['Weapons Tips', 'Characters Tips', 'Vehicles Tips', 'Exclusive Maps', 'Daily Diamond Tips', 'Tips & Tricks', 'Parachute Tips', 'Pets Tips'],
        (n) => `assets/home/diamond_tips (${n}).webp`,
      ),
    );
  }

  static get itoolsList(): readonly AppModel3[] {
    return once('itoolsList', () => [
      appModel3('Best iEmotes', 'assets/home/ff_tools (1).webp', 'Use awesome trending FF Emotes'),
      appModel3('Skin Tools', 'assets/home/ff_tools (2).webp', 'All type of rare FF Skin Tools'),
      appModel3('Trending Tips', 'assets/home/ff_tools (3).webp', 'Use tips & tricks in game'),
    ]);
  }

  static get ilevelList(): readonly string[] {
    return once('ilevelList', () => ['0 - 25', '26 - 40', '41 - 50', '51 - 60', '61 - 70', '71 - 80', '80++']);
  }

  static get imodeList(): readonly AppModel2[] {
    return once('imodeList', () =>
      numbered(['BR - Ranked', 'CS - Ranked', 'Casual Mode', 'No Preference'], (n) => `assets/rank/mode (${n}).webp`),
    );
  }

  static get iplayerlist(): readonly AppModel2[] {
    return once('iplayerlist', () =>
      numbered(['Pro Player', 'Mix Player', 'Casual Player'], (n) => `assets/rank/player (${n}).webp`),
    );
  }

  static get iredeemList(): readonly string[] {
    return once('iredeemList', () => Array.from({ length: 8 }, (_, i) => `assets/home/redeem (${i + 1}).webp`));
  }

  static get itrendingTipsList(): readonly AppModel2[] {
    return once('itrendingTipsList', () =>
      numbered(['Beginners Tips', 'Advance Tips', 'Top Pro Tips'], (n) => `assets/home/trending_tips (${n}).webp`),
    );
  }

  static get icalculatorList(): readonly AppModel2[] {
    return once('icalculatorList', () =>
      pairs([
        ['Basic', 'assets/calc/white.webp'],
        ['Normal', 'assets/calc/red.webp'],
        ['Advance', 'assets/calc/pink.webp'],
      ]),
    );
  }

  static get iemoteList(): readonly AppModel2[] {
    return once('iemoteList', () => numbered(emoteNames, (n) => `assets/femote/thumb_${n}.png`, 0));
  }

  static get ipetList(): readonly AppModel3[] {
    return once('ipetList', () => described(pets, (n) => `assets/pets/pet (${n}).webp`));
  }

  static get iparachuteList(): readonly AppModel3[] {
    return once('iparachuteList', () => described(parachutes, (n) => `assets/parachute/parachute (${n}).webp`));
  }

  static get ivehicleList(): readonly AppModel3[] {
    return once('ivehicleList', () => described(vehicles, (n) => `assets/vehicles/veh (${n}).webp`));
  }

  static get ipersonList(): readonly AppModel3[] {
    return once('ipersonList', () => described(characters, (n) => `assets/person/per (${n}).webp`));
  }

  static get igunList(): readonly AppModel3[] {
    return once('igunList', () => described(weapons, (n) => `assets/guns/gun (${n}).webp`));
  }

  static get irankList(): readonly AppModel3[] {
    return once('irankList', () => described(rankEntries, (n) => `assets/rank/rank (${n}).webp`));
  }

  /** Here `image` is the tip's body text, shown as text and never loaded as a picture. */
  static get itipsList(): readonly AppModel2[] {
    return once('itipsList', () => tips.map((t) => appModel2(t.title, t.description)));
  }
}
