// The lines of a phone's timeline, worded for the publisher, from the app's preview records in order.
import type { PreviewRecord } from '@/platform/preview/events';

const ROUTES = {
  appOpenAd: 'network app-open ad, then',
  houseAppOpen: 'house app-open ad, then',
  splashInterAd: 'splash interstitial gate, then',
  open: 'opens directly:',
} as const;

function profileLine(r: Extract<PreviewRecord, { kind: 'profile' }>): string {
  const head = r.choice === 'organic' ? 'organic profile (organic_res)' : 'referral profile (ads_refer_res)';
  if (!r.referralTest) return `${head}: is_ads_refer is not true, so every install gets it`;
  if (r.words === null) return `${head}: no ads_refer words to test the referrer with`;
  if (r.referrer === null) return `${head}: no install referrer`;
  const names = r.choice === 'organic' ? 'names one of' : 'names none of';
  return `${head}: the install referrer "${r.referrer}" ${names} ads_refer "${r.words}"`;
}

const AD = { google: 'network interstitial', houseInter: 'house ad', houseBack: 'house ad', redirectThenOpen: 'redirect link, then the screen', redirectThenClose: 'redirect link, then back' } as Record<string, string>;

function gateLine(r: Extract<PreviewRecord, { kind: 'gate' }>): string {
  const step = { forward: 'tap', back: 'back', splash: 'splash gate' }[r.way];
  const plain = r.way === 'back' ? 'closed' : 'opened';
  if (r.way === 'splash') return `${step}: ${AD[r.decision] ?? plain}`;
  const countKey = r.way === 'back' ? 'app_back_inter_count' : 'app_move_inter_count';
  if (!r.adsShow) return `${step}: ${plain} (${r.way === 'back' ? 'back ads' : 'ads'} off)`;
  if (r.count === null) return `${step}: ${plain} (${countKey} absent: no ad)`;
  if (r.counter !== r.count) return `${step}: skipped by the pacing counter: ${r.counter} (an ad at ${r.count})`;
  const ad = AD[r.decision];
  return ad ? `${step}: pacing counter ${r.counter} reached: ${ad}` : `${step}: pacing counter ${r.counter} reached, but intertital_ad names no ad: ${plain}`;
}

function line(r: PreviewRecord, firstScreen: boolean): string {
  switch (r.kind) {
    case 'profile':
      return profileLine(r);
    case 'start':
      return `start: ${ROUTES[r.route]} ${r.next}`;
    case 'stopped':
      return `stopped on the splash screen: ${r.reason}`;
    case 'screen': {
      const slots = r.slots.length ? ` (native slots: ${r.slots.join(', ')})` : '';
      return `${firstScreen ? 'first screen' : 'screen'}: ${r.name}${slots}`;
    }
    case 'gate':
      return gateLine(r);
    case 'interstitial':
      return {
        shown: 'interstitial shown',
        skipped: `interstitial skipped by the pacing counter: ${r.counter}`,
        notLoaded: 'interstitial not loaded yet: the step goes on without it',
        dropped: 'interstitial dropped: the loading veil was closed',
        failedToShow: 'interstitial failed to show',
      }[r.outcome];
    case 'appOpen':
      return {
        shown: `app-open ad shown (${r.unit})`,
        loadFailed: `app-open ad failed to load (${r.unit})`,
        failedToShow: `app-open ad failed to show (${r.unit})`,
        adsOff: 'app-open ad skipped: ads off',
        inBackground: `app-open ad not shown: the app was in the background (${r.unit})`,
        late: `app-open ad given up: not on screen within the start's few seconds, the first screen opened (${r.unit})`,
      }[r.outcome];
    case 'link':
      return `${r.via === 'tab' ? 'link opened in a browser tab' : 'link handed to the system'}: ${r.url}`;
    case 'reminder':
      return `reminder scheduled: "${r.title}", ${r.repeat === 'day' ? `daily from ${r.at ?? 'now'}` : 'hourly'}`;
  }
}

/** The timeline's lines; the first screen after the splash screen is called so. */
export function timelineLines(records: readonly PreviewRecord[]): string[] {
  let reached = false;
  return records.map((r) => {
    const first = r.kind === 'screen' && !reached && r.name !== 'SplashScreen';
    if (first) reached = true;
    return line(r, first);
  });
}
