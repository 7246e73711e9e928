// What the house back ad's route shows while the ad's code loads, and when it could not be loaded.
import { useEffect } from 'react';
import { useScreenContext, useSystemBack } from '@/navigation';

/** A blank page that holds back, as the ad will. */
export function BackAdWaiting() {
  useSystemBack(() => {});
  return <div className="screen" aria-busy="true" />;
}

/** No ad to show: the back step goes through, as the ad's close control would let it. */
export function BackAdFailed() {
  const ctx = useScreenContext();
  useEffect(() => {
    if (!ctx.isTop()) return;
    ctx.pop();
    ctx.pop();
  }, [ctx]);
  return null;
}
