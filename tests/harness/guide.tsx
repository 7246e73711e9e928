// One guide screen on the real stack, with the profile and referral flag taken from the query string:
// ?screen=EmotesHomeScreen&organicView=1&referral=0&quiz=1&slots=google (and index, title, list, map, rank for screens with arguments).
import '@/theme.css';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppLists } from '@/catalogue/appLists';
import { ApiResponse } from '@/state/records';
import { MyApp } from '@/MyApp';
import { AppLoader, rootNavigator } from '@/navigation';
import { EmotesHomeScreen } from '@/screens/emotes/EmotesHomeScreen';
import { EmotesScreen } from '@/screens/detail/EmotesScreen';
import { MapListScreen } from '@/screens/maps/MapListScreen';
import { MapTypeScreen } from '@/screens/maps/MapTypeScreen';
import { MapViewScreen } from '@/screens/maps/MapViewScreen';
import { LevelScreen } from '@/screens/detail/LevelScreen';
import { ModeScreen } from '@/screens/detail/ModeScreen';
import { PlayerScreen } from '@/screens/detail/PlayerScreen';
import { RankDescScreen } from '@/screens/rank/RankDescScreen';
import { RankListScreen } from '@/screens/rank/RankListScreen';
import { RankScreen } from '@/screens/detail/RankScreen';
import { FfSkinListScreen } from '@/screens/detail/FfSkinListScreen';
import { FfToolsScreen } from '@/screens/skins/FfToolsScreen';
import { DescScreen } from '@/screens/tips/DescScreen';
import { DiamondTipsScreen } from '@/screens/tips/DiamondTipsScreen';
import { TipsDetailScreen } from '@/screens/tips/TipsDetailScreen';
import { TipsListScreen } from '@/screens/tips/TipsListScreen';
import { TrendingTipsListScreen } from '@/screens/tips/TrendingTipsListScreen';
import { TrendingTipsScreen } from '@/screens/tips/TrendingTipsScreen';
import { setIgetTestAd } from '@/state/configHolders';
import { obtainAppStateStore } from '@/state/appStateStore';

const query = new URLSearchParams(location.search);
const flag = (name: string): boolean | null => (query.has(name) ? query.get(name) === '1' : null);
const num = (name: string): number => Number(query.get(name) ?? 0);
const title = query.get('title') ?? 'Guide';

const SKIN_LISTS = {
  guns: AppLists.igunList,
  persons: AppLists.ipersonList,
  vehicles: AppLists.ivehicleList,
  parachutes: AppLists.iparachuteList,
  pets: AppLists.ipetList,
} as const;

const SCREENS: Record<string, () => ReactNode> = {
  EmotesHomeScreen: () => <EmotesHomeScreen />,
  EmotesScreen: () => <EmotesScreen />,
  FfToolsScreen: () => <FfToolsScreen />,
  FfSkinListScreen: () => (
    <FfSkinListScreen title={title} entries={SKIN_LISTS[(query.get('list') ?? 'pets') as keyof typeof SKIN_LISTS] ?? []} />
  ),
  DiamondTipsScreen: () => <DiamondTipsScreen />,
  DescScreen: () => <DescScreen title={title} text={query.get('text') ?? ''} />,
  TipsListScreen: () => <TipsListScreen />,
  TipsDetailScreen: () => <TipsDetailScreen index={num('index')} />,
  TrendingTipsListScreen: () => <TrendingTipsListScreen title={title} />,
  TrendingTipsScreen: () => <TrendingTipsScreen index={num('index')} title={title} />,
  MapTypeScreen: () => <MapTypeScreen />,
  MapListScreen: () => <MapListScreen title={AppLists.imapList[num('map')].title} places={AppLists.imapList[num('map')].places} />,
  MapViewScreen: () => <MapViewScreen place={AppLists.imapList[num('map')].places[num('index')]} />,
  RankListScreen: () => <RankListScreen />,
  RankDescScreen: () => <RankDescScreen rank={AppLists.irankList[num('rank')]} />,
  ModeScreen: () => <ModeScreen />,
  PlayerScreen: () => <PlayerScreen />,
  LevelScreen: () => <LevelScreen />,
  RankScreen: () => <RankScreen />,
};

setIgetTestAd(
  ApiResponse.fromJson({
    // slots=google|custom fills the native slots; other ads stay off.
    ads_show: query.has('slots'),
    large_native_ad: query.get('slots'),
    medium_native_ad: query.get('slots'),
    ad_title: 'House ad title',
    ad_desc: 'House ad description',
    ad_headline: 'House ad headline',
    ad_btn: 'Install',
    is_organic_view: flag('organicView'),
    quiz_button_show: flag('quiz'),
    btn_1: 'Quiz One',
    btn_2: 'Quiz Two',
    btn_3: 'Quiz Three',
  }),
);
obtainAppStateStore().getState().setReferralUser(flag('referral') === true);

const screen = SCREENS[query.get('screen') ?? 'EmotesHomeScreen'] ?? SCREENS.EmotesHomeScreen;
rootNavigator.setRoot(new AppLoader().createRoute(screen()));
createRoot(document.getElementById('root')!).render(<MyApp />);
