// Where every picture the app ships is drawn: each box a screen gives a picture (its largest size on the phones
// the app is laid out for, how the picture is fitted, the corners cut from it, whether it lies on a transparent
// ground), and which files are drawn in which boxes. The screens take their picture sizes from here, the
// generator and the import make every file from it, and the browser tests check the screens against it.

/** Pixels of a file per CSS pixel that every picture must reach wherever it is drawn. */
export const MIN_DENSITY = 2.5;
/** Files are made at this many pixels per CSS pixel of the largest size a screen draws them. */
const MADE_AT = 3;
/** The largest phone screen the sizes below are measured on, in CSS pixels. */
export const LARGEST_PHONE = { width: 430, height: 932 } as const;

/** How a picture fills its box, as CSS `object-fit` (and `background-size`) says: cover crops, contain shows all, fill stretches. */
export type Fit = 'cover' | 'contain' | 'fill';

export interface PictureBox {
  /** The screens (their `data-screen` names) or parts that draw the picture in this box. */
  readonly screens: readonly string[];
  /** What the box is, in a few words. */
  readonly what: string;
  /** The box's largest size in CSS pixels, on a phone up to LARGEST_PHONE. */
  readonly width: number;
  readonly height: number;
  readonly fit: Fit;
  /** Radius of the corners the screen cuts from the picture, in CSS pixels (0: square corners). */
  readonly radius: number;
  /** The picture lies on whatever is behind it (or is tinted or used as a mask): it needs a transparent ground. */
  readonly clear?: boolean;
  /** A background under other content (CSS `background-image`): not measured by the density check. */
  readonly surface?: boolean;
  /** The screen draws the picture in one colour (a CSS filter): only its shape shows. */
  readonly tint?: 'black' | 'white';
  /**
   * The screen draws the picture's small copy here (smallCopy), made for this box: a long list of files made for
   * a larger box costs a cheap phone their decoding and memory while it scrolls. The box's tint is drawn into the
   * copy, so the screen draws it without a filter (a filter makes each picture a layer of its own to paint and to
   * hit-test at every touch).
   */
  readonly small?: boolean;
}

const box = (b: PictureBox): PictureBox => b;

/** The boxes, by name. A screen that draws a picture at a fixed size reads it here. */
export const BOXES = {
  emoteTile: box({ screens: ['EmotesHomeScreen'], what: 'emote in a tile’s white box', width: 68, height: 68, fit: 'fill', radius: 0, clear: true, tint: 'black', small: true }),
  emoteDetail: box({ screens: ['EmotesScreen'], what: 'emote detail page', width: 200, height: 200, fit: 'contain', radius: 0, clear: true, tint: 'black' }),
  skinTile: box({ screens: ['FfSkinListScreen'], what: 'skin list tile: the picture across the whole tile, its name over the foot', width: 194, height: 194, fit: 'cover', radius: 16 }),
  skinDetail: box({ screens: ['EmotesScreen'], what: 'skin detail page', width: 200, height: 200, fit: 'contain', radius: 0 }),
  gridIcon: box({ screens: ['ModeScreen'], what: 'mode icon in a tile’s white box', width: 56, height: 56, fit: 'fill', radius: 0 }),
  mapTile: box({ screens: ['MapTypeScreen'], what: 'map in a tile’s white box', width: 56, height: 56, fit: 'cover', radius: 0 }),
  rowIcon: box({
    screens: ['DiamondTipsScreen', 'FfToolsScreen', 'TipsListScreen', 'TrendingTipsListScreen', 'TrendingTipsScreen', 'TipsDetailScreen'],
    what: 'icon filling a list row’s white box',
    width: 60,
    height: 60,
    fit: 'fill',
    radius: 0,
  }),
  homeIcon: box({ screens: ['HomeScreen'], what: 'home cell and tile icon', width: 42, height: 42, fit: 'contain', radius: 0 }),
  homeCard: box({ screens: ['HomeScreen'], what: 'calculator card icon (quiz home)', width: 44, height: 44, fit: 'contain', radius: 12 }),
  homeMap: box({ screens: ['HomeScreen'], what: 'map in the quiz home’s map row', width: 52, height: 52, fit: 'cover', radius: 12 }),
  placeCard: box({ screens: ['MapListScreen'], what: 'place card: a band across the middle', width: 382, height: 120, fit: 'cover', radius: 8 }),
  placeView: box({ screens: ['MapViewScreen'], what: 'place page: the full width, a 3.5th of the screen high', width: 402, height: 266, fit: 'cover', radius: 14 }),
  rankTile: box({ screens: ['RankListScreen'], what: 'rank badge in a tile’s white box', width: 56, height: 56, fit: 'fill', radius: 0, clear: true }),
  rankDetail: box({ screens: ['RankDescScreen'], what: 'rank detail page', width: 200, height: 200, fit: 'contain', radius: 0, clear: true }),
  rankChoice: box({ screens: ['RankScreen'], what: 'rank choice box', width: 80, height: 80, fit: 'fill', radius: 0, clear: true }),
  playerRow: box({ screens: ['PlayerScreen'], what: 'player row', width: 100, height: 60, fit: 'contain', radius: 0 }),
  redeemCard: box({ screens: ['RedeemCodeListScreen'], what: 'redeem card, two to a row', width: 195, height: 160, fit: 'cover', radius: 12 }),
  redeemDetail: box({ screens: ['RedeemCodeDescScreen'], what: 'redeem detail picture, a 5th of the screen high', width: 402, height: 186, fit: 'contain', radius: 0 }),
  calculatorPicture: box({ screens: ['CalculatorScreen'], what: 'calculator picture, a 4.5th of the screen high', width: 430, height: 207, fit: 'contain', radius: 0 }),
  calculatorType: box({ screens: ['CalculatorHomeScreen'], what: 'calculator type in its white box', width: 60, height: 60, fit: 'contain', radius: 0, clear: true }),
  quizBanner: box({ screens: ['HomeScreen'], what: 'redeem banner of the quiz home', width: 406, height: 126, fit: 'cover', radius: 16 }),
  wheel: box({ screens: ['SpinnerScreen'], what: 'the turning wheel', width: 347, height: 333, fit: 'contain', radius: 0, clear: true }),
  pointer: box({ screens: ['SpinnerScreen'], what: 'the wheel’s pointer', width: 48, height: 64, fit: 'contain', radius: 0, clear: true }),
  coinBadge: box({ screens: ['SpinnerScreen', 'ScratchCardScreen'], what: 'coin badge', width: 30, height: 30, fit: 'fill', radius: 0, clear: true }),
  lock: box({ screens: ['RedeemCodeDialog'], what: 'lock over the hidden code', width: 32, height: 32, fit: 'fill', radius: 0, clear: true }),
  close: box({ screens: ['RedeemCodeDialog'], what: 'close button', width: 28, height: 28, fit: 'fill', radius: 0, clear: true, tint: 'white' }),
  scratchCover: box({ screens: ['ScratchCardScreen'], what: 'scratch card cover, drawn on a canvas', width: 250, height: 250, fit: 'cover', radius: 16 }),
  sheetDiamonds: box({ screens: ['RedeemCodeSheet'], what: 'countdown sheet picture', width: 78, height: 78, fit: 'contain', radius: 0, clear: true }),
  sheetWatch: box({ screens: ['RedeemCodeSheet'], what: 'countdown watch, used as a mask', width: 22, height: 22, fit: 'contain', radius: 0, clear: true }),
  tileBackground: box({ screens: ['HomeScreen', 'FfSkinListScreen', 'EmotesHomeScreen', 'ModeScreen', 'RankListScreen', 'MapTypeScreen'], what: 'tile background', width: 197, height: 194, fit: 'cover', radius: 16, surface: true }),
  rowBackground: box({
    screens: ['DiamondTipsScreen', 'FfToolsScreen', 'TipsListScreen', 'MapListScreen', 'HomeScreen', 'CalculatorHomeScreen', 'IntroScreen1'],
    what: 'row and card background',
    width: 410,
    height: 172,
    fit: 'cover',
    radius: 16,
    surface: true,
  }),
  backArrow: box({ screens: ['every app bar'], what: 'back arrow', width: 24, height: 24, fit: 'contain', radius: 0, clear: true }),
  slideNext: box({ screens: ['IntroScreen2', 'IntroScreen3', 'IntroScreen4'], what: 'arrow in the Next button', width: 20, height: 20, fit: 'fill', radius: 0, clear: true }),
  startNext: box({ screens: ['IntroScreen1'], what: 'arrow on a blue disc', width: 36, height: 36, fit: 'fill', radius: 0, clear: true }),
  startIcon: box({ screens: ['IntroScreen1'], what: 'icon in a framed cell', width: 40, height: 40, fit: 'fill', radius: 0, clear: true }),
  startTile: box({ screens: ['IntroScreen1'], what: 'house tile under the texts', width: 410, height: 98, fit: 'fill', radius: 16 }),
  slide1Background: box({ screens: ['IntroScreen2'], what: 'full-screen background', width: 430, height: 932, fit: 'cover', radius: 0 }),
  slide2Background: box({ screens: ['IntroScreen3'], what: 'full-screen background', width: 430, height: 932, fit: 'cover', radius: 0 }),
  slide3Background: box({ screens: ['IntroScreen4'], what: 'full-screen background', width: 430, height: 932, fit: 'cover', radius: 0 }),
  slide1Illustration: box({ screens: ['IntroScreen2'], what: 'illustration, 200 high', width: 200, height: 200, fit: 'contain', radius: 0, clear: true }),
  slide2Illustration: box({ screens: ['IntroScreen3'], what: 'illustration, 200 high', width: 200, height: 200, fit: 'contain', radius: 0, clear: true }),
  slide3Illustration: box({ screens: ['IntroScreen4'], what: 'illustration, 200 high', width: 200, height: 200, fit: 'contain', radius: 0, clear: true }),
  splashLogo: box({ screens: ['SplashScreen'], what: 'logo', width: 180, height: 180, fit: 'fill', radius: 0, clear: true }),
  openAdLogo: box({ screens: ['AppOpenAd'], what: 'logo in the continue bar', width: 40, height: 40, fit: 'fill', radius: 0, clear: true }),
  exitPicture: box({ screens: ['ExitPrompt'], what: 'exit prompt picture, 120 high', width: 120, height: 120, fit: 'contain', radius: 0, clear: true }),
  notificationPicture: box({ screens: ['NotificationDialog'], what: 'notification dialog picture, 150 high', width: 150, height: 150, fit: 'contain', radius: 0, clear: true }),
} as const satisfies Record<string, PictureBox>;

export type BoxName = keyof typeof BOXES;

/** The `width` and `height` of an <img> drawn at a box's size. */
export const imgSize = (name: BoxName) => ({ width: BOXES[name].width, height: BOXES[name].height });

/** Where the small copies lie: each at its picture's path, under this folder instead of assets/. */
export const SMALL_DIR = 'assets/small/';
/** The small copy of the picture at `path` ("assets/femote/thumb_0.png" → "assets/small/femote/thumb_0.png"). */
export const smallCopy = (path: string) => SMALL_DIR + path.replace(/^assets\//, '');
/** The file a screen draws in a box for the picture at `path`: the picture, or its small copy where the box takes one. */
export const pictureIn = (name: BoxName, path: string) => (BOXES[name].small ? smallCopy(path) : path);
/** The tint a screen draws over the file of a box with a CSS filter: none where the small copy carries it. */
export const screenTint = (name: BoxName) => (BOXES[name].small ? undefined : BOXES[name].tint);

export interface PictureGroup {
  /** What the pictures are, for the README and the contact sheet. */
  readonly name: string;
  /** Paths under public/, as the app asks for them. */
  readonly paths: readonly string[];
  /** Width over height of the files. */
  readonly aspect: number;
  readonly boxes: readonly BoxName[];
}

const count = (n: number, path: (k: number) => string, first = 1) => Array.from({ length: n }, (_, i) => path(i + first));
const named = (names: string, path: (name: string) => string) => names.split(' ').map(path);

/** Places per map, in the catalogue's order of maps. */
const PLACE_COUNTS = { nexterra: 10, alpine: 6, bermuda_remastered: 7, bermuda: 8, purgatory: 7, kalahari: 8 } as const;

/** Every picture file the app ships, in groups that share their boxes. */
export function pictureGroups(): readonly PictureGroup[] {
  const g = (name: string, paths: readonly string[], aspect: number, boxes: BoxName[]): PictureGroup => ({ name, paths, aspect, boxes });
  return [
    g('emotes', count(64, (n) => `assets/femote/thumb_${n}.png`, 0), 1, ['emoteTile', 'emoteDetail']),
    g('pets', count(24, (n) => `assets/pets/pet (${n}).webp`), 1, ['skinTile', 'skinDetail']),
    g('parachutes', count(6, (n) => `assets/parachute/parachute (${n}).webp`), 1, ['skinTile', 'skinDetail']),
    g('vehicles', count(7, (n) => `assets/vehicles/veh (${n}).webp`), 1, ['skinTile', 'skinDetail']),
    g('characters', count(23, (n) => `assets/person/per (${n}).webp`), 1, ['skinTile', 'skinDetail']),
    g('weapons', count(6, (n) => `assets/guns/gun (${n}).webp`), 1, ['skinTile', 'skinDetail']),
    g('tip icons', [...count(8, (n) => `assets/home/diamond_tips (${n}).webp`), ...count(3, (n) => `assets/home/ff_tools (${n}).webp`), ...count(3, (n) => `assets/home/trending_tips (${n}).webp`)], 1, ['rowIcon']),
    g('home icons', count(16, (n) => `assets/home/home (${n}).webp`, 2), 1, ['homeIcon', 'homeCard']),
    g('map icons', count(6, (n) => `assets/maps/map_frame (${n}).webp`), 1, ['homeMap', 'mapTile']),
    g('places', Object.entries(PLACE_COUNTS).flatMap(([map, n]) => count(n, (k) => `assets/maps/m_${map}_${k}.webp`)), 1.75, ['placeCard', 'placeView']),
    g('ranks', count(6, (n) => `assets/rank/rank (${n}).webp`), 1, ['rankTile', 'rankDetail', 'rankChoice']),
    g('modes', count(4, (n) => `assets/rank/mode (${n}).webp`), 1, ['gridIcon']),
    g('players', count(3, (n) => `assets/rank/player (${n}).webp`), 5 / 3, ['playerRow']),
    g('redeem cards', count(8, (n) => `assets/home/redeem (${n}).webp`), 1.22, ['redeemCard']),
    g('redeem picture', ['assets/home/redeem.webp'], 1.5, ['redeemDetail', 'calculatorPicture']),
    g('redeem banner', ['assets/home/redeem_ad.webp'], 3.225, ['quizBanner']),
    g('wheel', ['assets/home/wheel.webp'], 1, ['wheel']),
    g('wheel pointer', ['assets/home/belt.webp'], 0.75, ['pointer']),
    g('coin', ['assets/home/coin.webp'], 1, ['coinBadge']),
    g('lock', ['assets/home/lock.webp'], 1, ['lock']),
    g('close', ['assets/home/cancel.webp'], 1, ['close']),
    g('scratch cover', ['assets/home/scratch.webp'], 1, ['scratchCover']),
    g('countdown diamonds', ['assets/home/diamonds.webp'], 1, ['sheetDiamonds']),
    g('countdown watch', ['assets/home/watch.webp'], 1, ['sheetWatch']),
    g('tile background', ['assets/home/bg.webp'], 1.14, ['tileBackground']),
    g('row background', ['assets/home/list_bg.webp'], 3.396, ['rowBackground']),
    g('back arrow', ['assets/home/back.webp'], 1, ['backArrow']),
    g('next arrow', ['assets/home/next.webp'], 1, ['slideNext']),
    g('exit picture', ['assets/home/exit.webp'], 1, ['exitPicture']),
    g('notification picture', ['assets/home/noti_img.webp'], 1, ['notificationPicture']),
    g('logo', ['assets/Logo.webp'], 1, ['splashLogo', 'openAdLogo']),
    ...([1, 2, 3] as const).flatMap((k) => [
      g(`onboarding slide ${k} background`, [`assets/intro/Intro${k}.webp`], 430 / 930, [`slide${k}Background`]),
      g(`onboarding slide ${k} illustration`, [`assets/intro/intro${k}${k === 1 ? 2 : 1}.webp`], 1, [`slide${k}Illustration`]),
    ]),
    g('start tile', ['assets/intro/intro_1.webp'], 410 / 98, ['startTile']),
    g('start arrow', ['assets/intro/next_2.webp'], 1, ['startNext']),
    g('start icons', named('rate share privacy', (n) => `assets/intro/${n}.webp`), 1, ['startIcon']),
    g('calculator types', named('white red pink', (n) => `assets/calc/${n}.webp`), 1, ['calculatorType']),
  ];
}

/** The scale at which a picture of `aspect` (its height taken as 1) is drawn in a box: CSS pixels per unit of height. */
export function drawnScale(aspect: number, b: PictureBox): number {
  const across = b.width / aspect;
  const down = b.height;
  return b.fit === 'contain' ? Math.min(across, down) : Math.max(across, down);
}

/** The part of the file a box shows, as fractions of its width and height (cover crops the middle; the rest show it all). */
export function shownPart(aspect: number, b: PictureBox): { width: number; height: number } {
  if (b.fit !== 'cover') return { width: 1, height: 1 };
  const s = drawnScale(aspect, b);
  return { width: Math.min(1, b.width / (s * aspect)), height: Math.min(1, b.height / s) };
}

const madeFor = (aspect: number, boxes: readonly BoxName[]) => {
  const s = Math.max(...boxes.map((name) => drawnScale(aspect, BOXES[name])));
  return { width: Math.round(MADE_AT * s * aspect), height: Math.round(MADE_AT * s) };
};

/** The boxes drawn from a group's files themselves (all of them when every box takes the small copy). */
const ownBoxes = (group: PictureGroup) => {
  const own = group.boxes.filter((name) => !BOXES[name].small);
  return own.length > 0 ? own : group.boxes;
};
const copyBoxes = (group: PictureGroup) => group.boxes.filter((name) => BOXES[name].small);

/** The pixel size of a group's files: MADE_AT times the largest size any of their boxes draws them. */
export function fileSize(group: PictureGroup): { width: number; height: number } {
  return madeFor(group.aspect, ownBoxes(group));
}

/** The pixel size of a group's small copies, made for the boxes that take them; undefined when no box does. */
export function copySize(group: PictureGroup): { width: number; height: number } | undefined {
  const boxes = copyBoxes(group);
  return boxes.length > 0 ? madeFor(group.aspect, boxes) : undefined;
}

/** A file the app ships: a picture, or a picture's small copy. */
export interface PictureFile {
  /** Under public/, as the screens ask for it. */
  readonly path: string;
  readonly group: PictureGroup;
  /** The boxes the screens draw this file in. */
  readonly boxes: readonly BoxName[];
  readonly width: number;
  readonly height: number;
  /** For a small copy: the picture it is made from. */
  readonly copyOf?: string;
  /** The one colour the file is drawn in (a small copy carries the tint of its boxes). */
  readonly tint?: 'black' | 'white';
}

/** The files of one picture of `group`: the picture, then its small copy where a box takes one. */
export function filesOf(group: PictureGroup, path: string): PictureFile[] {
  const files: PictureFile[] = [{ path, group, boxes: ownBoxes(group), ...fileSize(group) }];
  const copy = copySize(group);
  const boxes = copyBoxes(group);
  const tint = boxes.length > 0 ? BOXES[boxes[0]].tint : undefined;
  if (copy) files.push({ path: smallCopy(path), group, boxes, ...copy, copyOf: path, ...(tint && { tint }) });
  return files;
}

/** Every file the app ships, small copies included. */
export function pictureFiles(): PictureFile[] {
  return pictureGroups().flatMap((g) => g.paths.flatMap((path) => filesOf(g, path)));
}

/** The file at a path under public/ (a picture or a small copy), or undefined. */
export function fileOf(path: string): PictureFile | undefined {
  return pictureFiles().find((f) => f.path === path);
}

/** The group of a picture's path under public/ ("assets/guns/gun (1).webp"), or undefined. */
export function groupOf(path: string): PictureGroup | undefined {
  return pictureGroups().find((g) => g.paths.includes(path));
}
