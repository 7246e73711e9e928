import { useRef, useState, type ReactNode } from 'react';
import { ScrollText } from '@/elements/ScrollText';
import { AppLoader, useScreenContext, useSystemBack } from '@/navigation';
import { igetTestAd } from '@/state/configHolders';
import { NetImage } from '../NetImage';
import { pickIndex } from '../pacing';
import { redirectThen } from '../redirect';
import { CancelIcon } from './CancelIcon';
import '../ads.css';
import './house.css';

/** The house interstitial: stands in front of `target` until a tap, the close control or back lets it through. */
export function InterAd({ target }: { target: ReactNode }) {
  const ctx = useScreenContext();
  const profile = igetTestAd();
  const pictures = profile.adsIntertitalImage ?? [];
  const [index] = useState(() => pickIndex(pictures.length));
  const left = useRef(false);
  const redirecting = useRef(false);

  // Only the first way out counts: a close during the redirect wait must not open the target twice.
  const toTarget = () => {
    if (left.current) return;
    left.current = true;
    const route = new AppLoader().createRoute(target);
    if (ctx.isTop()) ctx.pushReplacement(route);
    else {
      ctx.push(route);
      ctx.navigator.close(ctx.routeKey);
    }
  };
  const onContent = () => {
    if (left.current || redirecting.current) return;
    redirecting.current = true;
    redirectThen(toTarget);
  };
  useSystemBack(toTarget);

  return (
    <div className="screen house-inter" data-screen="InterAd">
      <button type="button" className="house-inter__close" aria-label="Close" onClick={toTarget}>
        <CancelIcon />
      </button>
      <button type="button" className="house-inter__content" onClick={onContent}>
        <span className="ad-badge house-inter__badge">AD</span>
        <ScrollText text={profile.adHeadline ?? ''} className="house-inter__headline" />
        <NetImage src={pictures[index]} width={412} height={330} className="house-inter__picture" />
        <span className="house-inter__texts">
          <span className="house-inter__desc">{profile.adDesc ?? ''}</span>
          <ScrollText text={profile.adTitle ?? ''} className="house-inter__title" />
        </span>
        <span className="house-inter__cta">{profile.adBtn ?? ''}</span>
      </button>
    </div>
  );
}
