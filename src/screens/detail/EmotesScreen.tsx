import { useState } from 'react';
import { SingleButton } from '@/ads/SingleButton';
import { igetTestAd } from '@/state/configHolders';
import { obtainAppStateStore } from '@/state/appStateStore';
import { detailText, isEmoteItem } from '@/screens/detail/detailText';
import { imgSize } from '@/catalogue/pictureBoxes';
import { GuideScreen, TextBox, useSlot } from '@/screens/guideParts';

/** The detail page of the selected emote or skin entry, read once when the page is built. */
export function EmotesScreen() {
  const [{ selectedItem: item, selectedTitle }] = useState(() => obtainAppStateStore().getState());
  const medium = useSlot('medium');
  return (
    <GuideScreen name="EmotesScreen" title={selectedTitle}>
      <div className="guide-card guide-card--title">{item.title}</div>
      <div className="guide-card guide-detail__picture">
        {item.image !== '' && (
          <img
            src={item.image}
            alt={item.title}
            {...imgSize(isEmoteItem(item) ? 'emoteDetail' : 'skinDetail')}
            className={isEmoteItem(item) ? 'guide-tint' : undefined}
          />
        )}
      </div>
      <SingleButton label={igetTestAd().btn1} />
      <TextBox text={detailText(item)} centred className="guide-card" />
      {medium}
    </GuideScreen>
  );
}
