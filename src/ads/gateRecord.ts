import type { GateWay, PreviewRecord } from '@/platform/preview/events';
import type { GateProfile } from './pacing';

/**
 * The preview's record of one pass through a gate. e.g. forward, "open", counter 1, count 2 with ads on:
 * the pacing counter stood at 1 and no ad was due yet.
 */
export function gateRecord(way: GateWay, decision: string, counter: number | null, profile: GateProfile): PreviewRecord {
  const back = way === 'back';
  return {
    kind: 'gate',
    way,
    decision,
    counter,
    count: way === 'splash' ? null : back ? profile.appBackInterCount : profile.appMoveInterCount,
    adsShow: profile.adsShow === true && (!back || profile.isBackAdsShow === true),
  };
}
