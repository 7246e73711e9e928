import type { ReactNode } from 'react';
import { CustomAd } from '@/ads/customAd';
import type { ScreenContext } from '@/navigation';

/** A tap handler that opens `target` through the forward gate. */
export function gated(ctx: ScreenContext, target: ReactNode): () => void {
  return () => new CustomAd().interAdContainer(ctx, target);
}
