import { useState } from 'react';
import { igetTestAd } from '@/state/configHolders';
import { TEST_NATIVE_MEDIUM_ID } from '@/config/testUnits';
import { NativeSlot } from './NativeSlot';

/** The medium network native slot, drawn by the host's "emotesMediumAd" layout. */
export function NativeMediumAd() {
  const [unit] = useState(() => igetTestAd().nativeId1 ?? TEST_NATIVE_MEDIUM_ID);
  return <NativeSlot size="medium" adUnitId={unit} />;
}
