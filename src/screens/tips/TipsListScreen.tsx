import { AppLists } from '@/catalogue/appLists';
import { GuideScreen, ListRow, useSlot } from '@/screens/guideParts';
import { useAdGates } from '@/ads/useAdGates';
import { TipsDetailScreen } from './TipsDetailScreen';

export const TIP_PICTURE = 'assets/home/trending_tips (1).webp';

/** The seven tips. */
export function TipsListScreen() {
  const { forward } = useAdGates();
  const medium = useSlot('medium');
  return (
    <GuideScreen name="TipsListScreen" title="Tips & Tricks" bottom={medium}>
      <div className="guide-rows">
        {AppLists.itipsList.map((t, i) => (
          <ListRow key={t.title} image={TIP_PICTURE} title={t.title} twoLines onClick={() => forward(<TipsDetailScreen index={i} />)} />
        ))}
      </div>
    </GuideScreen>
  );
}
