import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AppLists } from './appLists';
import { homeTipsTexts, tipsAndTricksEssay } from './content/essays';

type ListName = { [K in keyof typeof AppLists]: (typeof AppLists)[K] extends readonly unknown[] ? K : never }[keyof typeof AppLists];

const LISTS: ListName[] = [
  'iemoteList', 'ipetList', 'iparachuteList', 'ivehicleList', 'ipersonList', 'igunList', 'idiamondTipsList', 'itoolsList',
  'imapList', 'inexterraList', 'ialpineList', 'ibermudaRemaList', 'ibermudaList', 'ipurgatoryList', 'ikalahariList',
  'ihomeList', 'iintroList', 'ilevelList', 'imodeList', 'iplayerlist', 'irankList', 'iredeemList', 'itipsList',
  'itrendingTipsList', 'icalculatorList',
];

const titles = (name: ListName) => (AppLists[name] as readonly ({ title: string } | string)[]).map((e) => (typeof e === 'string' ? e : e.title));

describe('AppLists', () => {
  // Screens key their rows by title and hand entries around: a duplicate or a blank would show as a wrong row.
  it.each(LISTS)('%s has unique, non-empty titles', (name) => {
    const names = titles(name);
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((t) => t.trim() === '')).toEqual([]);
    expect(names.filter((t, i) => names.indexOf(t) !== i)).toEqual([]);
  });

  it.each<[ListName, string]>([
    ['iparachuteList', 'Dargon Slayor'],
    ['iparachuteList', 'Winerlands'],
    ['ivehicleList', 'Ambhibian'],
    ['ibermudaRemaList', 'Obeservatory'],
    ['inexterraList', 'Motar Ruins'],
    ['ipurgatoryList', 'Mt.Villa'],
    ['ipetList', 'Mr.Waggor'],
    ['iemoteList', "Devil's Move"],
    ['iemoteList', 'Aim, fire!'],
  ])('%s keeps the name %j letter for letter', (name, title) => {
    expect(titles(name)).toContain(title);
  });

  it('runs emote pictures from thumb_0 to thumb_63 in list order', () => {
    const emotes = AppLists.iemoteList;
    expect(emotes[0]).toEqual({ title: 'Hello', image: 'assets/femote/thumb_0.png' });
    expect(emotes[63]).toEqual({ title: 'Arm Wave', image: 'assets/femote/thumb_63.png' });
  });

  it('numbers the other pictures from 1 and keeps the home pictures out of order', () => {
    expect(AppLists.ipetList[0].image).toBe('assets/pets/pet (1).webp');
    expect(AppLists.ipersonList[22]).toMatchObject({ title: 'Santino', image: 'assets/person/per (23).webp' });
    expect(AppLists.ibermudaRemaList[6].image).toBe('assets/maps/m_bermuda_remastered_7.webp');
    expect(AppLists.ihomeList.map((e) => e.image.match(/\((\d+)\)/)?.[1])).toEqual(['13', '2', '3', '5', '4', '6', '7', '8']);
  });

  it('keeps the line break in the intro titles', () => {
    expect(titles('iintroList')).toEqual(['Rate\nUs', 'Share\nApp', 'Privacy\nPolicy']);
  });

  it('gives every map the very list offered under its place list name', () => {
    const places: ListName[] = ['inexterraList', 'ialpineList', 'ibermudaRemaList', 'ibermudaList', 'ipurgatoryList', 'ikalahariList'];
    AppLists.imapList.forEach((map, i) => expect(map.places).toBe(AppLists[places[i]]));
    expect(AppLists.imapList.map((m) => m.title)).toEqual(['NeXTerra', 'Alpine', 'Bermuda Remastered', 'Bermuda', 'Purgatory', 'Kalahari']);
  });

  it('gives every described entry a description and every tip a body', () => {
    const described = [...AppLists.ipetList, ...AppLists.iparachuteList, ...AppLists.ivehicleList, ...AppLists.ipersonList, ...AppLists.igunList, ...AppLists.irankList];
    for (const entry of described) expect(entry.description.trim(), entry.title).not.toBe('');
    for (const tip of AppLists.itipsList) expect(tip.image.length, tip.title).toBeGreaterThan(100);
  });

  it('writes vehicles and weapons in two paragraphs or more', () => {
    for (const entry of [...AppLists.ivehicleList, ...AppLists.igunList]) {
      expect(entry.description.split('\n\n').length, entry.title).toBeGreaterThanOrEqual(2);
    }
  });

  it('opens characters 1 to 14 with their ability, then where to get them, then their story', () => {
    const people = AppLists.ipersonList;
    people.slice(0, 14).forEach((person, i) => {
      const lead = i === 10 ? 'Special Skill: ' : i === 12 ? 'Special skill: ' : 'Special Ability: ';
      const paragraphs = person.description.split('\n\n');
      expect(paragraphs[0].startsWith(lead), person.title).toBe(true);
      expect(paragraphs[1].startsWith('Price: '), person.title).toBe(true);
      expect(paragraphs.length, person.title).toBeGreaterThanOrEqual(3);
    });
    for (const person of people.slice(14)) expect(person.description, person.title).not.toContain('\n\n');
  });

  it.each([
    [0, 'Bronze Ranked', '1000 to 1300'],
    [1, 'Silver Ranked', '1301 to 1600'],
    [2, 'Gold Ranked', '1601 to 1900'],
    [3, 'Platinum Ranked', '1901 to 2200'],
    [4, 'Diamond Ranked', '2201 to 2500'],
    [5, 'Heroic Ranked', '2501 to 3000'],
  ])('rank %i (%s) names the range %s', (i, title, range) => {
    expect(AppLists.irankList[i]).toMatchObject({ title, image: `assets/rank/rank (${i + 1}).webp` });
    expect(AppLists.irankList[i].description).toContain(`${range} RP`);
  });

  it('shows the same essay for the home "Tips & Tricks" tile and the tips menu', () => {
    expect(homeTipsTexts['Tips & Tricks']).toBe(tipsAndTricksEssay);
    expect(new Set(Object.values(homeTipsTexts)).size).toBe(4);
  });

  it('ships every picture the catalogue names', () => {
    const pictures = [
      ...AppLists.iemoteList, ...AppLists.ipetList, ...AppLists.iparachuteList, ...AppLists.ivehicleList,
      ...AppLists.ipersonList, ...AppLists.igunList, ...AppLists.idiamondTipsList, ...AppLists.itoolsList,
      ...AppLists.imapList, ...AppLists.imapList.flatMap((m) => m.places), ...AppLists.ihomeList, ...AppLists.iintroList,
      ...AppLists.imodeList, ...AppLists.iplayerlist, ...AppLists.irankList, ...AppLists.itrendingTipsList,
      ...AppLists.icalculatorList,
    ].map((e) => e.image).concat(AppLists.iredeemList);
    expect(pictures.length).toBeGreaterThan(200);
    for (const path of pictures) {
      expect(path, path).toMatch(/^assets\//);
      expect(existsSync(fileURLToPath(new URL(`../../public/${path}`, import.meta.url))), path).toBe(true);
    }
  });
});
