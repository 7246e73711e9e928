import { igetTestAd } from '@/state/configHolders';
import { AdButton } from './Buttons';
import './Buttons.css';

/** One advertising button with the given label, shown when the profile asks for quiz buttons. */
export function SingleButton({ label }: { label: string | null }) {
  if (igetTestAd().quizButtonShow !== true) return <div className="ad-buttons--none" aria-hidden="true" />;
  return (
    <div className="single-button">
      <AdButton label={label ?? ''} className="ad-button--single" />
    </div>
  );
}
