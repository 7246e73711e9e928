import { useState, type ReactNode } from 'react';
import { ScrollText } from '@/elements/ScrollText';
import { AppLoader, useScreenContext, useSystemBack } from '@/navigation';
import { igetTestAd } from '@/state/configHolders';
import { NetImage } from '@/elements/NetImage';
import { pickIndex } from '@/lib/listIndex';
import { redirectThen } from '../redirect';
import { CancelIcon } from './CancelIcon';
import { createInterAdExit } from './interAdExit';
import '../ads.css';
import './house.css';

/** The house interstitial: stands in front of `target` until a tap, the close control or back lets it through. */
export function InterAd({ target }: { target: ReactNode }) {
  const ctx = useScreenContext();
  const profile = igetTestAd();
  const pictures = profile.adsIntertitalImage ?? [];
  const [index] = useState(() => pickIndex(pictures.length));
  const [exit] = useState(() =>
    createInterAdExit({
      isTop: () => ctx.isTop(),
      replaceWithTarget: () => ctx.pushReplacement(new AppLoader().createRoute(target)),
      pushTargetThenClose: () => {
        ctx.push(new AppLoader().createRoute(target));
        ctx.navigator.close(ctx.routeKey);
      },
      redirectThen: (step) => redirectThen(step),
    }),
  );
  useSystemBack(exit.leave);

  return (
    <div className="screen house-inter" data-screen="InterAd">
      <button type="button" className="house-inter__close" aria-label="Close" onClick={exit.leave}>
        <CancelIcon />
      </button>
      <button type="button" className="house-inter__content" onClick={exit.tapContent}>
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
