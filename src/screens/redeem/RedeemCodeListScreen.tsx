import { AppLists } from '@/catalogue/appLists';
import { GuideScreen, useSlot } from '@/screens/guideParts';
import { useAdGates } from '@/ads/useAdGates';
import { RedeemCodeDescScreen } from './RedeemCodeDescScreen';
import './redeem.css';

/** The redeem-code cards; every card opens the same detail screen through the forward gate. */
export function RedeemCodeListScreen() {
  const { forward } = useAdGates();
  const medium = useSlot('medium');
  return (
    <GuideScreen name="RedeemCodeListScreen" title="Redeem Codes" bottom={medium}>
      <div className="redeem-grid">
        {AppLists.iredeemList.map((src, i) => (
          <button key={src} type="button" className="redeem-card" aria-label={`Redeem Code ${i + 1}`} onClick={() => forward(<RedeemCodeDescScreen />)}>
            <img src={src} alt="" width={600} height={492} draggable={false} />
          </button>
        ))}
      </div>
    </GuideScreen>
  );
}
