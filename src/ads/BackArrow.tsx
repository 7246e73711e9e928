import { useScreenContext } from '@/navigation';
import { CustomAd } from './customAd';
import './BackArrow.css';

/** The leading control of every feature screen; the same gate as the system back action. */
export function BackArrow() {
  const ctx = useScreenContext();
  return (
    <button type="button" className="back-arrow" aria-label="Back" onClick={() => new CustomAd().backInterAdContainer(ctx)}>
      <img src="assets/home/back.webp" alt="" width={24} height={24} />
    </button>
  );
}
