// The lines of a phone's timeline, worded for the publisher, from the app's preview records in order, and the
// one-line verdict above each phone.
import type { PreviewRecord } from '@/platform/preview/events';

type Of<K extends PreviewRecord['kind']> = Extract<PreviewRecord, { kind: K }>;

const ROUTES = {
  appOpenAd: 'network app-open ad, then the first screen',
  houseAppOpen: 'house app-open ad, then the first screen',
  splashInterAd: 'splash interstitial gate, then the first screen',
  open: 'opens the first screen directly',
} as const;

const LANGUAGE_NAMES: Record<string, string> = { en: 'English', fr: 'French', es: 'Spanish', pt: 'Portuguese', de: 'German', id: 'Indonesian', hi: 'Hindi', ar: 'Arabic' };

function profileWhy(r: Of<'profile'>): string {
  if (!r.referralTest) return 'is_ads_refer is not true, so every install gets it';
  if (r.words === null) return 'no ads_refer words to test the referrer with';
  if (r.referrer === null) return 'no install referrer';
  const names = r.choice === 'organic' ? 'names one of' : 'names none of';
  return `the install referrer "${r.referrer}" ${names} ads_refer "${r.words}"`;
}

const profileName = (r: Of<'profile'>) => (r.choice === 'organic' ? 'organic profile (organic_res)' : 'referral profile (ads_refer_res)');

const AD = { google: 'network interstitial', houseInter: 'house ad', houseBack: 'house ad', redirectThenOpen: 'redirect link, then the screen', redirectThenClose: 'redirect link, then back' } as Record<string, string>;

/** e.g. counter 1, count 2 → "app_move_inter_count 1 of 2: ad on the next tap". */
function gateLine(r: Of<'gate'>): string {
  const step = { forward: 'tap', back: 'back', splash: 'splash gate' }[r.way];
  const plain = r.way === 'back' ? 'closed' : 'opened';
  if (r.way === 'splash') return `${step}: ${AD[r.decision] ?? plain}`;
  const countKey = r.way === 'back' ? 'app_back_inter_count' : 'app_move_inter_count';
  if (!r.adsShow) return `${step}: ${plain}, no ad (${r.way === 'back' ? 'ads_show or is_back_ads_show' : 'ads_show'} is not true)`;
  if (r.count === null) return `${step}: ${plain}, no ad (${countKey} absent)`;
  const counted = `${countKey} ${r.counter} of ${r.count}`;
  if (r.counter === null || r.counter > r.count || r.count < 0) return `${step}: ${counted}: never reached, no ad`;
  if (r.counter < r.count) {
    const left = r.count - r.counter;
    const unit = r.way === 'back' ? 'back' : 'tap';
    return `${step}: ${counted}: ${left === 1 ? `ad on the next ${unit}` : `ad in ${left} ${unit}s`}`;
  }
  const ad = AD[r.decision];
  return ad ? `${step}: ${counted}: ${ad}` : `${step}: ${counted}, but intertital_ad names no ad: ${plain}`;
}

const withUnit = (text: string, unit: string | undefined) => (unit ? `${text} (${unit})` : text);

/** An interstitial line; one about the held ad names the unit it was loaded from. */
function interstitialLine(r: Of<'interstitial'>, heldUnit: string | undefined): string {
  switch (r.outcome) {
    case 'loaded':
      return withUnit('interstitial loaded', r.unit);
    case 'loadFailed':
      return `${withUnit('interstitial failed to load', r.unit)}: ${r.reason ?? 'no reason given'}`;
    case 'shown':
      return withUnit('interstitial shown', r.unit ?? heldUnit);
    case 'skipped':
      return withUnit(`interstitial skipped: app_move_inter_count not reached (counter ${r.counter})`, r.unit);
    case 'notLoaded':
      return withUnit('interstitial not loaded yet: the step goes on without it', r.unit);
    case 'dropped':
      return withUnit('interstitial dropped: the loading veil was closed', r.unit ?? heldUnit);
    case 'failedToShow':
      return withUnit('interstitial failed to show', r.unit ?? heldUnit);
  }
}

/** A local date and time, e.g. "1 Jan 2027, 09:30". */
function localTime(iso: string): string {
  const d = new Date(iso);
  return Number.isNaN(d.getTime()) ? iso : d.toLocaleString('en-GB', { day: 'numeric', month: 'short', year: 'numeric', hour: '2-digit', minute: '2-digit' });
}

function languageLine(r: Of<'language'>): string {
  const name = `${r.code}${LANGUAGE_NAMES[r.code] ? ` (${LANGUAGE_NAMES[r.code]})` : ''}`;
  if (r.failed) return `language ${name}: translation failed, the texts stay in English: ${r.failed}`;
  const texts = r.texts.map(([key, text]) => `${key} "${text}"`).join('; ');
  return r.code === 'en' ? `language ${name}: the texts are used as written` : `language ${name}: ${r.texts.length} texts sent for translation: ${texts}`;
}

/** A screen by the title it shows; the splash screen shows the app's name, so it is called what it is. */
const screenName = (r: Of<'screen'>) => (r.name === 'SplashScreen' ? 'the splash screen' : (r.title ?? r.name));

function screenLine(r: Of<'screen'>, firstScreen: boolean, slots: readonly string[]): string {
  return `${firstScreen ? 'first screen' : 'screen'}: ${screenName(r)}${slots.length ? ` (ad slots: ${slots.join(', ')})` : ''}`;
}

function line(r: PreviewRecord, firstScreen: boolean, heldUnit: string | undefined): string {
  switch (r.kind) {
    case 'profile':
      return `${profileName(r)}: ${profileWhy(r)}`;
    case 'language':
      return languageLine(r);
    case 'start':
      return `start: ${ROUTES[r.route]}`;
    case 'stopped':
      return `stopped on the splash screen: ${r.reason}`;
    case 'screen':
      return screenLine(r, firstScreen, r.slots);
    case 'native':
      return r.outcome === 'filled'
        ? `network ${r.size} slot filled (${r.unit})`
        : `network ${r.size} slot failed to load (${r.unit}): ${r.reason ?? 'no reason given'}; the slot stays empty`;
    case 'gate':
      return gateLine(r);
    case 'interstitial':
      return interstitialLine(r, heldUnit);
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
      return `reminder scheduled: "${r.title}", ${r.repeat === 'day' ? `daily from ${r.at ? localTime(r.at) : 'now'}` : 'hourly'}`;
  }
}

export interface TimelineEntry {
  /** The local time the app emitted it, e.g. "09:30:05.120"; empty when unknown. */
  time: string;
  text: string;
  /** The screen's code name, for a screen line. */
  code?: string;
}

/** e.g. 1767173405120 → "09:30:05.120" in the page's time zone. */
export function clockTime(ms: number): string {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`;
}

const isFirst = (r: PreviewRecord) => r.kind === 'screen' && r.name !== 'SplashScreen';

/**
 * The timeline's entries; the first screen after the splash screen is called so. A network slot's line on its
 * screen says what became of it once its ad has loaded or failed, e.g. "network large: failed".
 */
export function timelineEntries(items: readonly { record: PreviewRecord; time?: number }[]): TimelineEntry[] {
  let reached = false;
  let heldUnit: string | undefined;
  const entries: TimelineEntry[] = [];
  /** Each screen's entry and its slots as shown, newest last; a slot still waiting for its ad reads "network large". */
  const screens: { at: number; record: Of<'screen'>; first: boolean; slots: string[] }[] = [];
  for (const { record, time } of items) {
    const first = isFirst(record) && !reached;
    if (first) reached = true;
    if (record.kind === 'interstitial' && record.outcome === 'loaded') heldUnit = record.unit;
    if (record.kind === 'screen') screens.push({ at: entries.length, record, first, slots: [...record.slots] });
    if (record.kind === 'native') {
      const waiting = `network ${record.size}`;
      for (let i = screens.length - 1; i >= 0; i--) {
        const shown = screens[i];
        const slot = shown.slots.indexOf(waiting);
        if (slot === -1) continue;
        shown.slots[slot] = `${waiting}: ${record.outcome}`;
        entries[shown.at] = { ...entries[shown.at], text: screenLine(shown.record, shown.first, shown.slots) };
        break;
      }
    }
    entries.push({ time: time === undefined ? '' : clockTime(time), text: line(record, first, heldUnit), ...(record.kind === 'screen' ? { code: record.name } : {}) });
  }
  return entries;
}

/** The timeline's lines, without times. */
export function timelineLines(records: readonly PreviewRecord[]): string[] {
  return timelineEntries(records.map((record) => ({ record }))).map((e) => e.text);
}

export interface Verdict {
  tone: 'waiting' | 'running' | 'stopped';
  text: string;
}

/** One line for the top of a phone: the profile and why, the first screen, ads on or off; or why it stopped. */
export function verdictOf(records: readonly PreviewRecord[]): Verdict {
  const stopped = records.find((r): r is Of<'stopped'> => r.kind === 'stopped');
  if (stopped) return { tone: 'stopped', text: `Stopped on the splash screen: ${stopped.reason}` };
  const profile = records.find((r): r is Of<'profile'> => r.kind === 'profile');
  if (!profile) return { tone: 'waiting', text: 'Starting: waiting for the configuration…' };
  const head = `${profile.choice === 'organic' ? 'Organic' : 'Referral'} profile (${profileWhy(profile)})`;
  const ads = profile.adsShow === undefined ? '' : profile.adsShow ? '; ads on' : '; ads off';
  const first = records.find((r): r is Of<'screen'> => isFirst(r));
  if (!first) return { tone: 'waiting', text: `${head}${ads}; first screen not reached yet` };
  return { tone: 'running', text: `${head}; first screen: ${screenName(first)}${ads}` };
}
