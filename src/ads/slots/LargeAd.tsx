import { useState } from 'react';
import { ScrollText } from '@/elements/ScrollText';
import { igetTestAd } from '@/state/configHolders';
import { NetImage } from '@/elements/NetImage';
import { pickIndex } from '@/lib/listIndex';
import { redirectTap } from '../redirect';
import '../ads.css';
import './slots.css';

/** The large house native card; a tap anywhere opens the next redirect link. */
export function LargeAd() {
  const profile = igetTestAd();
  const images = profile.adsNativeImage ?? [];
  const icons = profile.adsNativeIcon ?? [];
  const [picks] = useState(() => ({ image: pickIndex(images.length), icon: pickIndex(icons.length) }));
  return (
    <button type="button" className="house-card house-card--large" data-house-ad="LargeAd" onClick={redirectTap}>
      <span className="house-card__head">
        <NetImage src={icons[picks.icon]} width={40} height={40} className="house-card__icon" />
        <span className="house-card__headtext">
          <span className="house-card__titleline">
            <span className="ad-badge house-card__badge">AD</span>
            <span className="house-card__title">{profile.adTitle ?? ''}</span>
          </span>
          <ScrollText text={profile.adDesc ?? ''} className="house-card__desc" />
        </span>
      </span>
      <NetImage src={images[picks.image]} width={396} height={135} className="house-card__picture" />
      <span className="house-card__cta">{profile.adBtn ?? ''}</span>
    </button>
  );
}
