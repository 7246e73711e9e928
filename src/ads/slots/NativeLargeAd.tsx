import { useState } from 'react';
import { igetTestAd } from '@/state/configHolders';
import { TEST_NATIVE_LARGE_ID } from '@/config/testUnits';
import { NativeSlot } from './NativeSlot';

/** The large network native slot, drawn by the host's "emotesLargeAd" layout. */
export function NativeLargeAd() {
  const [unit] = useState(() => igetTestAd().nativeId2 ?? TEST_NATIVE_LARGE_ID);
  return <NativeSlot size="large" adUnitId={unit} />;
}
