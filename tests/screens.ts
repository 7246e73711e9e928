// Every screen of the app, written once, with what each table that must know it needs: how the walk reaches it in
// each start it belongs to (tests/e2e/walk.test.ts), how the picture checks open it (tests/e2e/pictures.test.ts)
// and, for a guide screen that takes arguments, how the guide harness builds them (tests/harness/guide.tsx); a
// guide screen that takes none is rendered straight from its module. Where a table leaves a screen out, the
// reason stands in place of its entry. tests/screenTables.test.ts fails on a screen of the app missing here.
//
// Plain data and catalogue lists only: the walk and the picture checks read it in Node, the harness in the page.
import { AppLists } from '../src/catalogue/appLists';

/** The starts the walk makes; walk.test.ts says how each is configured. */
export const WALK_STARTS = ['referral', 'organic', 'carousel', 'asking'] as const;
export type WalkStart = (typeof WALK_STARTS)[number];

/** How a screen is reached from the one before it: a button by its name, the first match of a selector, or the system back action. */
export type Tap = { name: string | RegExp } | { css: string; nth?: number } | { back: true };

/** Where the screen stands in one start of the walk. */
export interface WalkStep {
  start: WalkStart;
  /** The screen this one is opened from; absent for the first screen of a start. */
  from?: string;
  tap?: Tap;
  /** For a dialog: its accessible name, and the button that closes it again. */
  dialog?: { name: string; close: string };
  /** Every text stands on a plain surface, so axe must be able to judge each one's contrast. */
  plain?: true;
  /** An onboarding slide: nothing on it scrolls a control into reach, so every control must be wholly on the screen. */
  slide?: true;
}

/** The guide harness's query, as the props of a screen are built from it. */
export interface HarnessQuery {
  text(name: string, otherwise: string): string;
  /** A whole number; 0 when absent. */
  num(name: string): number;
}

/** How the picture checks open a screen. */
export type PictureOpen =
  /** The app from an organic start, on the quiz home (coin games shown) or the plain grid, then these buttons. */
  | { home: 'quiz' | 'plain'; taps?: readonly string[] }
  /** A referral start into the onboarding carousel, moved on `nexts` slides; `profile` overrides the referral profile. */
  | { carousel: number; profile?: Record<string, unknown> }
  /** The guide harness with these arguments, on this screen or on `of`, then the button `tap` there. */
  | { harness: Record<string, string>; of?: string; tap?: string };

export interface PictureCase {
  /** What the case shows, in the test's name. */
  name: string;
  open: PictureOpen;
}

export interface ScreenRow {
  /** Each start that reaches the screen, or why the walk does not. */
  walk: readonly WalkStep[] | string;
  /** Each way the picture checks open it, or why they do not; a dialog without a screen of its own has neither. */
  pictures?: readonly PictureCase[] | string;
  /** A guide screen's props built from the harness's query, or why the harness leaves it out; absent when it takes none. */
  harness?: { props: (query: HarnessQuery) => object } | string;
}

const SKIN_LISTS = {
  guns: AppLists.igunList,
  persons: AppLists.ipersonList,
  vehicles: AppLists.ivehicleList,
  parachutes: AppLists.iparachuteList,
  pets: AppLists.ipetList,
} as const;

const mapOf = (q: HarnessQuery) => AppLists.imapList[q.num('map')];

// In the order the walk opens them from the home screen; a new screen is one more entry.
export const SCREENS: Readonly<Record<string, ScreenRow>> = {
  SplashScreen: {
    walk: 'every start passes it; the start-up tests check it',
    pictures: 'it draws the logo only, checked by the walk',
  },
  InterAd: {
    walk: 'the house interstitial page; the ad tests open it',
    pictures: 'its pictures are the configuration’s, not the app’s',
  },
  BackInterAd: {
    walk: 'the house interstitial page of a back step; the ad tests open it',
    pictures: 'its pictures are the configuration’s, not the app’s',
  },
  IntroScreen1: {
    walk: [
      { start: 'referral' },
      { start: 'asking' },
      { start: 'carousel', from: 'IntroScreen4', tap: { name: 'Next' } },
    ],
    pictures: [{ name: 'onboarding, start', open: { carousel: 0, profile: { show_intro: false } } }],
  },
  HomeScreen: {
    walk: [
      { start: 'referral', from: 'IntroScreen1', tap: { name: 'Let’s Start' } },
      { start: 'organic' },
    ],
    pictures: [
      { name: 'home, quiz layout', open: { home: 'quiz' } },
      { name: 'home, plain grid', open: { home: 'plain' } },
    ],
  },
  RedeemCodeListScreen: {
    walk: [{ start: 'referral', from: 'HomeScreen', tap: { css: '.home__banner' } }],
    pictures: [{ name: 'redeem cards', open: { home: 'quiz', taps: ['Redeem Codes'] } }],
    harness: 'opened from the home screen, whose coin and countdown state it reads',
  },
  RedeemCodeDescScreen: {
    walk: [{ start: 'referral', from: 'RedeemCodeListScreen', tap: { css: '.redeem-card', nth: 2 } }],
    pictures: [{ name: 'redeem detail', open: { home: 'quiz', taps: ['Redeem Codes', 'Redeem Code 3'] } }],
    harness: 'opened from the redeem list, whose countdown it runs',
  },
  RedeemCodeSheet: {
    walk: [
      {
        start: 'referral',
        from: 'RedeemCodeDescScreen',
        tap: { name: 'Redeem Now' },
        dialog: { name: 'Redeem Code', close: 'Not Now' },
        plain: true,
      },
    ],
  },
  FfToolsScreen: {
    walk: [{ start: 'referral', from: 'HomeScreen', tap: { name: 'FFF Skin Tools' } }],
    pictures: [{ name: 'tools', open: { harness: {} } }],
  },
  EmotesHomeScreen: {
    walk: [{ start: 'referral', from: 'HomeScreen', tap: { name: 'FFF iEmotes' } }],
    pictures: [{ name: 'emotes', open: { harness: {} } }],
  },
  SpinnerScreen: {
    walk: [{ start: 'referral', from: 'HomeScreen', tap: { name: 'Diamond Spin Wheel' } }],
    pictures: [{ name: 'spin wheel', open: { home: 'quiz', taps: ['Diamond Spin Wheel'] } }],
  },
  ScratchCardScreen: {
    walk: [{ start: 'referral', from: 'HomeScreen', tap: { name: 'Diamond Lucky Scratch' } }],
    pictures: [{ name: 'scratch card', open: { home: 'quiz', taps: ['Diamond Lucky Scratch'] } }],
  },
  RedeemCodeDialog: {
    walk: [
      { start: 'referral', from: 'SpinnerScreen', tap: { name: /^Coins / }, dialog: { name: 'Redeem Codes', close: 'Close' } },
    ],
    pictures: [{ name: 'locked redeem code', open: { home: 'quiz', taps: ['Diamond Spin Wheel', 'Coins 0.0'] } }],
  },
  TipsListScreen: {
    walk: [{ start: 'referral', from: 'HomeScreen', tap: { css: '.home-tile', nth: 4 } }],
    pictures: [{ name: 'tips', open: { harness: {} } }],
  },
  TipsDetailScreen: {
    walk: [{ start: 'referral', from: 'TipsListScreen', tap: { css: '.guide-row' } }],
    pictures: [{ name: 'tip detail', open: { harness: { index: '2' } } }],
    harness: { props: (q) => ({ index: q.num('index') }) },
  },
  MapTypeScreen: {
    walk: [{ start: 'referral', from: 'HomeScreen', tap: { name: 'View more' } }],
    pictures: [{ name: 'map types', open: { harness: {} } }],
  },
  MapListScreen: {
    walk: [{ start: 'referral', from: 'HomeScreen', tap: { css: '.home__map' } }],
    pictures: AppLists.imapList.map((map, i) => ({ name: `places of ${map.title}`, open: { harness: { map: String(i) } } })),
    harness: { props: (q) => ({ title: mapOf(q).title, places: mapOf(q).places }) },
  },
  MapViewScreen: {
    walk: [{ start: 'referral', from: 'MapListScreen', tap: { css: '.map-card' } }],
    pictures: [{ name: 'map view', open: { harness: { map: '2', index: '3' } } }],
    harness: { props: (q) => ({ place: mapOf(q).places[q.num('index')] }) },
  },
  CalculatorHomeScreen: {
    walk: [
      { start: 'referral', from: 'HomeScreen', tap: { name: 'Calculate Diamonds' } },
      { start: 'organic', from: 'HomeScreen', tap: { name: 'Diamond Calculators' } },
    ],
    pictures: [{ name: 'calculator types', open: { home: 'plain', taps: ['Diamond Calculators'] } }],
  },
  CalculatorScreen: {
    walk: [{ start: 'referral', from: 'CalculatorHomeScreen', tap: { css: '.calc-type' } }],
    pictures: [{ name: 'calculator', open: { home: 'plain', taps: ['Diamond Calculators', 'Basic'] } }],
  },
  TrendingTipsListScreen: {
    walk: [{ start: 'referral', from: 'HomeScreen', tap: { name: 'FFF Tips' } }],
    pictures: [{ name: 'trending tips', open: { harness: { title: 'FFF Tips' } } }],
    harness: { props: (q) => ({ title: q.text('title', 'Guide') }) },
  },
  TrendingTipsScreen: {
    walk: [{ start: 'referral', from: 'TrendingTipsListScreen', tap: { css: '.guide-row' } }],
    pictures: 'a text page',
    harness: { props: (q) => ({ index: q.num('index'), title: q.text('title', 'Guide') }) },
  },
  RankListScreen: {
    walk: [{ start: 'referral', from: 'HomeScreen', tap: { name: 'FFF Rank' } }],
    pictures: [{ name: 'ranks', open: { harness: {} } }],
  },
  RankDescScreen: {
    walk: [{ start: 'referral', from: 'RankListScreen', tap: { css: '.guide-tile' } }],
    pictures: [{ name: 'rank detail', open: { harness: { rank: '5' } } }],
    harness: { props: (q) => ({ rank: AppLists.irankList[q.num('rank')] }) },
  },
  DiamondTipsScreen: {
    walk: [{ start: 'referral', from: 'FfToolsScreen', tap: { css: '.guide-row', nth: 1 } }],
    pictures: [{ name: 'diamond tips', open: { harness: {} } }],
  },
  FfSkinListScreen: {
    walk: [{ start: 'referral', from: 'DiamondTipsScreen', tap: { css: '.guide-row' } }],
    pictures: (Object.keys(SKIN_LISTS) as (keyof typeof SKIN_LISTS)[]).map((list) => ({
      name: `skin list ${list}`,
      open: { harness: { list, title: list } },
    })),
    harness: {
      props: (q) => ({ title: q.text('title', 'Guide'), entries: SKIN_LISTS[q.text('list', 'pets') as keyof typeof SKIN_LISTS] ?? [] }),
    },
  },
  DescScreen: {
    walk: [
      { start: 'referral', from: 'DiamondTipsScreen', tap: { css: '.guide-row', nth: 4 } },
      { start: 'organic', from: 'HomeScreen', tap: { name: 'Vehicles Tips' } },
    ],
    pictures: 'a text page',
    harness: { props: (q) => ({ title: q.text('title', 'Guide'), text: q.text('text', '') }) },
  },
  ModeScreen: {
    walk: [{ start: 'referral', from: 'EmotesHomeScreen', tap: { css: '.guide-tile' } }],
    pictures: [{ name: 'modes', open: { harness: {} } }],
  },
  PlayerScreen: {
    walk: [{ start: 'referral', from: 'ModeScreen', tap: { css: '.guide-tile' } }],
    pictures: [{ name: 'players', open: { harness: {} } }],
  },
  LevelScreen: {
    walk: [{ start: 'referral', from: 'PlayerScreen', tap: { css: '.player-row' } }],
    pictures: 'a list of texts',
  },
  RankScreen: {
    walk: [{ start: 'referral', from: 'LevelScreen', tap: { css: '.select-box' } }],
    pictures: [{ name: 'rank choice', open: { harness: {} } }],
  },
  EmotesScreen: {
    walk: [{ start: 'referral', from: 'RankScreen', tap: { css: '.select-box' } }],
    pictures: [
      { name: 'emote detail', open: { harness: {}, of: 'EmotesHomeScreen', tap: 'Top DJ' } },
      { name: 'pet detail', open: { harness: { list: 'pets', title: 'Pets' }, of: 'FfSkinListScreen', tap: 'Detective Panda' } },
    ],
  },
  ExitPrompt: {
    walk: [{ start: 'organic', from: 'HomeScreen', tap: { back: true }, dialog: { name: 'Exit This App!!!', close: 'Later' } }],
  },
  NotificationDialog: {
    walk: [
      { start: 'asking', from: 'IntroScreen1', tap: { name: 'Let’s Start' }, dialog: { name: 'Allow Notification', close: 'Allow' } },
    ],
  },
  IntroScreen2: {
    walk: [{ start: 'carousel', slide: true }],
    pictures: [{ name: 'onboarding, first slide', open: { carousel: 0 } }],
  },
  IntroScreen3: {
    walk: [{ start: 'carousel', from: 'IntroScreen2', tap: { name: 'Next' }, slide: true }],
    pictures: [{ name: 'onboarding, second slide', open: { carousel: 1 } }],
  },
  IntroScreen4: {
    walk: [{ start: 'carousel', from: 'IntroScreen3', tap: { name: 'Next' }, slide: true }],
    pictures: [{ name: 'onboarding, third slide', open: { carousel: 2 } }],
  },
};

/** One row of a start of the walk: the screen, and where it stands in that start. */
export type WalkRow = Omit<WalkStep, 'start'> & { screen: string };

/** The rows of one start of the walk, in the order of the table. */
export function walkRows(start: WalkStart): WalkRow[] {
  return Object.entries(SCREENS).flatMap(([screen, row]) =>
    typeof row.walk === 'string' ? [] : row.walk.filter((s) => s.start === start).map(({ start: _, ...step }) => ({ screen, ...step })),
  );
}

/** Every case of the picture checks, with the screen it measures. */
export function pictureCases(): (PictureCase & { screen: string })[] {
  return Object.entries(SCREENS).flatMap(([screen, row]) => (typeof row.pictures === 'object' ? row.pictures.map((c) => ({ ...c, screen })) : []));
}
