import { igetTestAd } from '@/state/configHolders';
import { EmptyAdBox } from './EmptyAdBox';
import { redirectTap } from './redirect';
import './ads.css';
import './slots/slots.css';

export interface AdTileProps {
  title: string | null;
  subtitle: string | null;
  /** Background picture (asset path). */
  image: string;
  /** Always given false; no effect. */
  flag: boolean;
}

/** The house ad tile of the onboarding screen; shown only when the profile asks for it and ads are on. */
export function AdTile({ title, subtitle, image }: AdTileProps) {
  const profile = igetTestAd();
  if (!(profile.quizButtonShow1 === true && profile.adsShow === true)) return <EmptyAdBox />;
  return (
    <button type="button" className="ad-tile" onClick={redirectTap}>
      <img src={image} alt="" width={392} height={98} />
      <span className="ad-tile__texts">
        <span className="ad-tile__title">{title ?? ''}</span>
        <span className="ad-tile__subtitle">{subtitle ?? ''}</span>
      </span>
    </button>
  );
}
