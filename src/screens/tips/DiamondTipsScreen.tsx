import type { ReactNode } from 'react';
import { AppLists } from '@/catalogue/appLists';
import { dailyDiamondTipsEssay, tipsAndTricksEssay } from '@/catalogue/content/essays';
import { GuideScreen, ListRow, useSlot } from '@/screens/guideParts';
import { useAdGates } from '@/ads/useAdGates';
import { MapTypeScreen } from '@/screens/maps/MapTypeScreen';
import { FfSkinListScreen } from '@/screens/detail/FfSkinListScreen';
import { DescScreen } from './DescScreen';
import { diamondTipsTarget, type DiamondTipsTarget } from './tipsTargets';

const ESSAYS = { dailyDiamondTips: dailyDiamondTipsEssay, tipsAndTricks: tipsAndTricksEssay } as const;

/** The screen a row opens; it gets its row's title. */
function targetScreen(title: string, target: DiamondTipsTarget): ReactNode {
  switch (target.kind) {
    case 'list':
      return <FfSkinListScreen title={title} entries={AppLists[target.list]} />;
    case 'maps':
      return <MapTypeScreen />;
    case 'essay':
      return <DescScreen title={title} text={ESSAYS[target.essay]} />;
  }
}

/** The menu of the eight topics. */
export function DiamondTipsScreen() {
  const { forward } = useAdGates();
  const medium = useSlot('medium');
  return (
    <GuideScreen name="DiamondTipsScreen" title="Diamond Tips" bottom={medium}>
      <div className="guide-rows">
        {AppLists.idiamondTipsList.map((t) => {
          const target = diamondTipsTarget(t.title);
          return target && <ListRow key={t.title} image={t.image} title={t.title} onClick={() => forward(targetScreen(t.title, target))} />;
        })}
      </div>
    </GuideScreen>
  );
}
