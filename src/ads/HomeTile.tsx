import type { ReactNode } from 'react';
import { ScrollText } from '@/elements/ScrollText';
import { useAdGates } from './useAdGates';
import './HomeTile.css';

export interface HomeTileProps {
  title: string;
  /** Carried, not drawn. */
  subtitle: string;
  icon: string;
  target: ReactNode;
}

/** A home screen tile that opens its target through the forward gate. */
export function HomeTile({ title, icon, target }: HomeTileProps) {
  const { forward } = useAdGates();
  return (
    <button type="button" className="home-tile" onClick={() => forward(target)}>
      <img className="home-tile__bg" src="assets/home/bg.webp" alt="" width={190} height={154} />
      <span className="home-tile__icon">
        <img src={icon} alt="" width={42} height={42} />
      </span>
      <ScrollText text={title} className="home-tile__title" />
    </button>
  );
}
