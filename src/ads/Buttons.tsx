import { ScrollText } from '@/elements/ScrollText';
import { igetTestAd } from '@/state/configHolders';
import { redirectTap } from './redirect';
import './Buttons.css';

/** One advertising button: brand blue, marquee label, "AD" badge on its corner; a tap opens the next redirect link. */
export function AdButton({ label, className }: { label: string; className?: string }) {
  return (
    <button type="button" className={`ad-button${className ? ` ${className}` : ''}`} onClick={redirectTap}>
      <ScrollText text={label} className="ad-button__label" />
      <span className="ad-badge ad-button__badge">AD</span>
    </button>
  );
}

/** The three advertising buttons (`btn1`..`btn3`), shown when the profile asks for quiz buttons. */
export function Buttons() {
  const profile = igetTestAd();
  if (profile.quizButtonShow !== true) return <div className="ad-buttons--none" aria-hidden="true" />;
  return (
    <div className="ad-buttons">
      {[profile.btn1, profile.btn2, profile.btn3].map((label, i) => (
        <AdButton key={i} label={label ?? ''} />
      ))}
    </div>
  );
}
