import type { ReactNode } from 'react';
import { AppLists } from '@/catalogue/appLists';
import { dailyDiamondTipsEssay, tipsAndTricksEssay } from '@/catalogue/content/essays';
import { GuideScreen, ListRow, useSlot } from '@/screens/guideParts';
import { useAdGates } from '@/ads/useAdGates';
import { MapTypeScreen } from '@/screens/maps/MapTypeScreen';
import { FfSkinListScreen } from '@/screens/detail/FfSkinListScreen';
import { DescScreen } from './DescScreen';

// In the order of the diamond tips rows; each gets its row's title.
const TARGETS: readonly ((title: string) => ReactNode)[] = [
  (title) => <FfSkinListScreen title={title} entries={AppLists.igunList} />,
  (title) => <FfSkinListScreen title={title} entries={AppLists.ipersonList} />,
  (title) => <FfSkinListScreen title={title} entries={AppLists.ivehicleList} />,
  () => <MapTypeScreen />,
  (title) => <DescScreen title={title} text={dailyDiamondTipsEssay} />,
  (title) => <DescScreen title={title} text={tipsAndTricksEssay} />,
  (title) => <FfSkinListScreen title={title} entries={AppLists.iparachuteList} />,
  (title) => <FfSkinListScreen title={title} entries={AppLists.ipetList} />,
];

/** The menu of the eight topics. */
export function DiamondTipsScreen() {
  const { forward } = useAdGates();
  const medium = useSlot('medium');
  return (
    <GuideScreen name="DiamondTipsScreen" title="Diamond Tips" bottom={medium}>
      <div className="guide-rows">
        {AppLists.idiamondTipsList.map((t, i) => (
          <ListRow key={t.title} image={t.image} title={t.title} onClick={() => forward(TARGETS[i](t.title))} />
        ))}
      </div>
    </GuideScreen>
  );
}
