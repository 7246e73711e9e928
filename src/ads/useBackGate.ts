import { useScreenContext, useSystemBack } from '@/navigation';
import { CustomAd } from './customAd';

/** The system back action of a feature screen runs the back gate; the screen never pops itself. */
export function useBackGate(): void {
  const ctx = useScreenContext();
  useSystemBack(() => new CustomAd().backInterAdContainer(ctx));
}
