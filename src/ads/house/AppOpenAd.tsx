import { useState, type ReactNode } from 'react';
import { APP_TITLE } from '@/appInfo';
import { AppLoader, useScreenContext } from '@/navigation';
import { igetTestAd } from '@/state/configHolders';
import { redirectTap } from '../redirect';
import { NetImage } from '@/elements/NetImage';
import { pickIndex } from '@/lib/listIndex';
import '../ads.css';
import './house.css';

/**
 * The house app-open ad, drawn over the splash screen. "Continue" pushes the first screen (`first`) over the splash;
 * the ad stays drawn beneath it, where an opaque page covers it for the rest of the run.
 */
export function AppOpenAd({ first }: { first: () => ReactNode }) {
  const ctx = useScreenContext();
  const profile = igetTestAd();
  const pictures = profile.adsAppopenImage ?? [];
  const [index] = useState(() => pickIndex(pictures.length));
  const onContinue = () => {
    // Once the first screen is on its way, a second tap must not push another.
    if (!ctx.isTop()) return;
    ctx.push(new AppLoader().createRoute(first()));
  };
  return (
    <div className="house-open" data-house-ad="AppOpenAd">
      <button type="button" className="house-open__continue" onClick={onContinue}>
        <img src="assets/Logo.webp" alt="" width={40} height={40} />
        <span className="house-open__lines">
          <span className="house-open__hint">Continue to app</span>
          <span className="house-open__title">{APP_TITLE}</span>
        </span>
        <svg className="house-open__arrow" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path fill="currentColor" d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />
        </svg>
      </button>
      <button type="button" className="house-open__panel" onClick={redirectTap}>
        <span className="house-open__label">Advertisement</span>
        <NetImage src={pictures[index]} width={412} height={700} className="house-open__picture" fit="cover" />
      </button>
    </div>
  );
}
