import { firstScreen } from '@/config/firstScreen';
import { AppLoader, type ScreenContext } from '@/navigation';

/** The network app-open ad at start, then the first screen. */
export class AppOpenAdManager {
  constructor(readonly adUnitId: string) {}

  loadAd1(context: ScreenContext): void {
    context.push(new AppLoader().createRoute(firstScreen()));
  }
}
