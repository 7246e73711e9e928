import type { ReactNode } from 'react';
import { AppLists } from '@/catalogue/appLists';
import { Buttons } from '@/ads/Buttons';
import { EmotesHomeScreen } from '@/screens/emotes/EmotesHomeScreen';
import { GuideScreen, ListRow, useSlot } from '@/screens/guideParts';
import { useAdGates } from '@/ads/useAdGates';
import { DiamondTipsScreen } from '@/screens/tips/DiamondTipsScreen';
import { TrendingTipsListScreen } from '@/screens/tips/TrendingTipsListScreen';
import { toolsTarget, type ToolsTarget } from './toolsTargets';

const SCREENS: Readonly<Record<ToolsTarget, () => ReactNode>> = {
  emotes: () => <EmotesHomeScreen />,
  diamondTips: () => <DiamondTipsScreen />,
  trendingTips: () => <TrendingTipsListScreen title="Trending Tips" />,
};

/** The tools menu: it only leads to other guide screens. */
export function FfToolsScreen() {
  const { forward } = useAdGates();
  const medium = useSlot('medium');
  return (
    <GuideScreen name="FfToolsScreen" title="FFF Tools">
      {medium}
      <div className="guide-rows">
        {AppLists.itoolsList.map((t) => {
          const target = toolsTarget(t.title);
          return target && <ListRow key={t.title} image={t.image} title={t.title} subtitle={t.description} onClick={() => forward(SCREENS[target]())} />;
        })}
      </div>
      <Buttons />
    </GuideScreen>
  );
}
