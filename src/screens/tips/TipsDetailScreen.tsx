import { AppLists } from '@/catalogue/appLists';
import { Buttons } from '@/ads/Buttons';
import { GuideScreen, ListRow, TextBox, useSlot } from '@/screens/guideParts';
import { useAdGates } from '@/ads/useAdGates';
import { otherTips } from '@/screens/tips/otherTips';

const MORE_PICTURE = 'assets/home/trending_tips (3).webp';

/** One tip's text, then every other tip; each of those opens its own page on top. */
export function TipsDetailScreen({ index }: { index: number }) {
  const { forward } = useAdGates();
  const medium = useSlot('medium');
  const tip = AppLists.itipsList[index];
  return (
    <GuideScreen name="TipsDetailScreen" title={tip?.title ?? ''}>
      <Buttons />
      {/* In the tips list the second field is the tip's text, never a picture. */}
      <TextBox text={tip?.image ?? ''} className="guide-card" />
      {medium}
      <div className="guide-rows" aria-label="More tips" role="list">
        {otherTips(AppLists.itipsList, index).map(({ tip: other, index: j }) => (
          <div role="listitem" key={j}>
            <ListRow image={MORE_PICTURE} title={other.title} twoLines onClick={() => forward(<TipsDetailScreen index={j} />)} />
          </div>
        ))}
      </div>
    </GuideScreen>
  );
}
