import { useEffect, useRef } from 'react';
import { useStore } from 'zustand';
import { veil } from '@/navigation/veil';

const ANIMATION = 'assets/loading.json';

function LoadingAnimation() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let destroyed = false;
    let stop = () => {};
    // The player is only fetched the first time the veil shows, so start-up does not pay for it.
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (destroyed || !box.current) return;
      const anim = lottie.loadAnimation({ container: box.current, renderer: 'svg', loop: true, autoplay: true, path: ANIMATION });
      stop = () => anim.destroy();
    });
    return () => {
      destroyed = true;
      stop();
    };
  }, []);
  return <div ref={box} className="loading-overlay__animation" aria-hidden="true" />;
}

export function LoadingOverlay() {
  const visible = useStore(veil, (s) => s.visible);
  if (!visible) return null;
  return (
    <div className="loading-overlay" role="alert" aria-busy="true" data-testid="loading-overlay">
      <LoadingAnimation />
      <p className="loading-overlay__text">Loading Ads...</p>
    </div>
  );
}
