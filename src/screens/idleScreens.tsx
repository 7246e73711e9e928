// The screens the first screens open, each in its own chunk so that none of them is in the start-up script.
// Their app bar titles while loading are the titles the screens themselves show.
import { lazyScreen } from './lazyScreen';

export const CalculatorHomeScreen = lazyScreen('CalculatorHomeScreen', 'Types of Calculators', () =>
  import('@/screens/calculator/CalculatorHomeScreen').then((m) => m.CalculatorHomeScreen),
);
export const EmotesHomeScreen = lazyScreen('EmotesHomeScreen', 'iEmotes', () =>
  import('@/screens/emotes/EmotesHomeScreen').then((m) => m.EmotesHomeScreen),
);
export const ScratchCardScreen = lazyScreen('ScratchCardScreen', 'Diamond Lucky Scratch', () =>
  import('@/screens/games/ScratchCardScreen').then((m) => m.ScratchCardScreen),
);
export const SpinnerScreen = lazyScreen('SpinnerScreen', 'Diamond Spin Wheel', () =>
  import('@/screens/games/SpinnerScreen').then((m) => m.SpinnerScreen),
);
export const MapListScreen = lazyScreen('MapListScreen', (p: { title: string }) => p.title, () =>
  import('@/screens/maps/MapListScreen').then((m) => m.MapListScreen),
);
export const MapTypeScreen = lazyScreen('MapTypeScreen', 'Exclusive Maps', () =>
  import('@/screens/maps/MapTypeScreen').then((m) => m.MapTypeScreen),
);
export const RankListScreen = lazyScreen('RankListScreen', 'FFF Rank', () =>
  import('@/screens/rank/RankListScreen').then((m) => m.RankListScreen),
);
export const RedeemCodeListScreen = lazyScreen('RedeemCodeListScreen', 'Redeem Codes', () =>
  import('@/screens/redeem/RedeemCodeListScreen').then((m) => m.RedeemCodeListScreen),
);
export const FfToolsScreen = lazyScreen('FfToolsScreen', 'FFF Tools', () =>
  import('@/screens/skins/FfToolsScreen').then((m) => m.FfToolsScreen),
);
// A home tips page is a DescScreen, so its stand-in carries that screen's name.
export const HomeTipsScreen = lazyScreen('DescScreen', (p: { title: string }) => p.title, () =>
  import('@/screens/tips/HomeTipsScreen').then((m) => m.HomeTipsScreen),
);
export const TipsListScreen = lazyScreen('TipsListScreen', 'Tips & Tricks', () =>
  import('@/screens/tips/TipsListScreen').then((m) => m.TipsListScreen),
);
export const TrendingTipsListScreen = lazyScreen('TrendingTipsListScreen', (p: { title: string }) => p.title, () =>
  import('@/screens/tips/TrendingTipsListScreen').then((m) => m.TrendingTipsListScreen),
);
