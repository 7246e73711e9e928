import { useState } from 'react';
import { igetTestAd } from '@/state/configHolders';
import { DEFAULT_NATIVE_LARGE_ID } from '../pacing';
import { NativeSlot } from './NativeSlot';

/** The large network native slot, drawn by the host's "emotesLargeAd" layout. */
export function NativeLargeAd() {
  const [unit] = useState(() => igetTestAd().nativeId2 ?? DEFAULT_NATIVE_LARGE_ID);
  return <NativeSlot size="large" adUnitId={unit} />;
}
