import { AppLists } from '@/catalogue/appLists';
import { SingleButton } from '@/ads/SingleButton';
import { GuideScreen, ListRow, useSlot } from '@/screens/guideParts';
import { useAdGates } from '@/ads/useAdGates';
import { igetTestAd } from '@/state/configHolders';
import { TipsDetailScreen } from './TipsDetailScreen';
import { TIP_PICTURE } from './TipsListScreen';

/** A trending topic: it leads to the tip of the same position. */
export function TrendingTipsScreen({ index, title }: { index: number; title: string }) {
  const { forward } = useAdGates();
  const large = useSlot('large');
  const tip = AppLists.itipsList[index];
  return (
    <GuideScreen name="TrendingTipsScreen" title={title}>
      {large}
      {tip && (
        <div className="guide-rows">
          <ListRow image={TIP_PICTURE} title={tip.title} twoLines onClick={() => forward(<TipsDetailScreen index={index} />)} />
        </div>
      )}
      <SingleButton label={igetTestAd().btn3} />
    </GuideScreen>
  );
}
