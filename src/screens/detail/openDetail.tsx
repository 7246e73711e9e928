import type { AppModel3 } from '@/catalogue/models';
import { CustomAd } from '@/ads/customAd';
import type { ScreenContext } from '@/navigation';
import { ModeScreen } from '@/screens/detail/ModeScreen';
import { igetTestAd } from '@/state/configHolders';
import { obtainAppStateStore } from '@/state/appStateStore';
import { detailTarget } from './detailTarget';
import { EmotesScreen } from './EmotesScreen';

/**
 * Stores the tapped item for the detail page, then opens that page or the selection sequence
 * in front of it. The item stays put while the sequence runs.
 */
export function openDetail(ctx: ScreenContext, item: AppModel3, listTitle: string): void {
  const store = obtainAppStateStore();
  store.getState().set({ selectedItem: item, selectedTitle: listTitle });
  const target = detailTarget({ isReferralUser: store.getState().isReferralUser, isOrganicView: igetTestAd().isOrganicView });
  new CustomAd().interAdContainer(ctx, target === 'ModeScreen' ? <ModeScreen /> : <EmotesScreen />);
}
