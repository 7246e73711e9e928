// The home screen, first only for some profiles: the entry fetches its code early when the configuration
// may open it first, and idle time after the first screen fetches it otherwise. (Not in lazyScreens.tsx,
// which the home screen itself imports.)
import { APP_TITLE } from '@/appInfo';
import { lazyScreen } from './lazyScreen';

export const HomeScreen = lazyScreen('HomeScreen', APP_TITLE, () => import('@/screens/home/HomeScreen').then((m) => m.HomeScreen));
