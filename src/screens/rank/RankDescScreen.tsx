import type { AppModel3 } from '@/catalogue/models';
import { Buttons } from '@/ads/Buttons';
import { GuideScreen, TextBox, useSlot } from '@/screens/guideParts';
import { imgSize } from '@/catalogue/pictureBoxes';

/** One rank: its picture and its sentence. */
export function RankDescScreen({ rank }: { rank: AppModel3 }) {
  const medium = useSlot('medium');
  return (
    <GuideScreen name="RankDescScreen" title={rank.title}>
      <div className="guide-card rank-desc__picture">
        <img src={rank.image} alt={rank.title} {...imgSize('rankDetail')} />
      </div>
      {medium}
      <TextBox text={rank.description} centred className="guide-card" />
      <Buttons />
    </GuideScreen>
  );
}
