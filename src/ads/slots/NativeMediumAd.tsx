import { useState } from 'react';
import { igetTestAd } from '@/state/configHolders';
import { DEFAULT_NATIVE_MEDIUM_ID } from '../pacing';
import { NativeSlot } from './NativeSlot';

/** The medium network native slot, drawn by the host's "emotesMediumAd" layout. */
export function NativeMediumAd() {
  const [unit] = useState(() => igetTestAd().nativeId1 ?? DEFAULT_NATIVE_MEDIUM_ID);
  return <NativeSlot size="medium" adUnitId={unit} />;
}
