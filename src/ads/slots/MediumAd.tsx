import { useState } from 'react';
import { ScrollText } from '@/elements/ScrollText';
import { igetTestAd } from '@/state/configHolders';
import { NetImage } from '@/elements/NetImage';
import { pickIndex } from '@/lib/listIndex';
import { redirectTap } from '../redirect';
import '../ads.css';
import './slots.css';

/** The medium house native card; a tap anywhere opens the next redirect link. */
export function MediumAd() {
  const profile = igetTestAd();
  const images = profile.adsNativeImage ?? [];
  const [index] = useState(() => pickIndex(images.length));
  return (
    <button type="button" className="house-card house-card--medium" data-house-ad="MediumAd" onClick={redirectTap}>
      <NetImage src={images[index]} width={187} height={110} className="house-card__thumb" />
      <span className="house-card__column">
        <ScrollText text={profile.adTitle ?? ''} className="house-card__mtitle" />
        <span className="house-card__headline">{profile.adHeadline ?? ''}</span>
        <span className="house-card__mcta">{profile.adBtn ?? ''}</span>
      </span>
      <span className="ad-badge house-card__corner">AD</span>
    </button>
  );
}
