import type { ReactNode } from 'react';
import { CustomAd } from '@/ads/customAd';
import { useScreenContext } from '@/navigation';

export interface HomeTileProps {
  title: string;
  /** Carried, not drawn. */
  subtitle: string;
  icon: string;
  target: ReactNode;
}

/** A home screen tile that opens its target through the forward gate. */
export function HomeTile({ title, icon, target }: HomeTileProps) {
  const ctx = useScreenContext();
  return (
    <button type="button" className="home-tile" onClick={() => new CustomAd().interAdContainer(ctx, target)}>
      <img src={icon} alt="" width={42} height={42} />
      <span>{title}</span>
    </button>
  );
}
