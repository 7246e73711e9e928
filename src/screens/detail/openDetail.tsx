import type { AppModel3 } from '@/catalogue/models';
import type { AdGates } from '@/ads/useAdGates';
import { ModeScreen } from '@/screens/detail/ModeScreen';
import { igetTestAd } from '@/state/configHolders';
import { obtainAppStateStore } from '@/state/appStateStore';
import { detailTarget } from './detailTarget';
import { EmotesScreen } from './EmotesScreen';

/**
 * Stores the tapped item for the detail page, then opens that page or the selection sequence
 * in front of it. The item stays put while the sequence runs.
 */
export function openDetail(gates: Pick<AdGates, 'forward'>, item: AppModel3, listTitle: string): void {
  const store = obtainAppStateStore();
  store.getState().setSelected(item, listTitle);
  const target = detailTarget({ isReferralUser: store.getState().isReferralUser, isOrganicView: igetTestAd().isOrganicView });
  gates.forward(target === 'ModeScreen' ? <ModeScreen /> : <EmotesScreen />);
}
