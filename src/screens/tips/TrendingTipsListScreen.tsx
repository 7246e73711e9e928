import { AppLists } from '@/catalogue/appLists';
import { SingleButton } from '@/ads/SingleButton';
import { GuideScreen, ListRow, useSlot } from '@/screens/guideParts';
import { useAdGates } from '@/ads/useAdGates';
import { igetTestAd } from '@/state/configHolders';
import { TrendingTipsScreen } from './TrendingTipsScreen';

/** The three trending topics. */
export function TrendingTipsListScreen({ title }: { title: string }) {
  const { forward } = useAdGates();
  const large = useSlot('large');
  return (
    <GuideScreen name="TrendingTipsListScreen" title={title}>
      <SingleButton label={igetTestAd().btn2} />
      <div className="guide-rows">
        {AppLists.itrendingTipsList.map((t, i) => (
          <ListRow key={t.title} image={t.image} title={t.title} onClick={() => forward(<TrendingTipsScreen index={i} title={t.title} />)} />
        ))}
      </div>
      {large}
    </GuideScreen>
  );
}
