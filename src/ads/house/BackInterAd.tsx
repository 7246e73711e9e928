import { useRef } from 'react';
import { useScreenContext, useSystemBack } from '@/navigation';
import { igetTestAd } from '@/state/configHolders';
import { redirectTap } from '../redirect';
import { NetImage } from '@/elements/NetImage';
import { CancelIcon } from './CancelIcon';
import '../ads.css';
import './house.css';

/** The house back ad: in place of a back step, which its close control then completes. */
export function BackInterAd() {
  const ctx = useScreenContext();
  const profile = igetTestAd();
  const closed = useRef(false);
  // Back is swallowed while the ad shows; only its close control lets the user through.
  useSystemBack(() => {});
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    ctx.pop();
    ctx.pop();
  };
  return (
    <div className="screen house-inter" data-screen="BackInterAd">
      <button type="button" className="house-inter__close" aria-label="Close" onClick={close}>
        <CancelIcon />
      </button>
      <div className="house-inter__content">
        <span className="ad-badge house-inter__badge">AD</span>
        <span className="house-inter__headline house-inter__headline--plain">{profile.adHeadline ?? ''}</span>
        <NetImage src={(profile.adsIntertitalImage ?? [])[0]} width={412} height={330} className="house-inter__picture" />
        <span className="house-inter__texts">
          <span className="house-inter__desc">{profile.adDesc ?? ''}</span>
          <span className="house-inter__title house-inter__title--plain">{profile.adTitle ?? ''}</span>
        </span>
        <button type="button" className="house-inter__cta" onClick={redirectTap}>
          {profile.adBtn ?? ''}
        </button>
      </div>
    </div>
  );
}
