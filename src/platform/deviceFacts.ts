// Device facts that the web adapters stand in for, read once from the page's query string.
// Native adapters never read them.
import { processValue } from '@/lib/processState';

export interface DeviceFacts {
  /** Device language code; null means "use the browser's language". */
  lang: string | null;
  /** Install-referrer text; null means the referrer service is unavailable. */
  referrer: string | null;
  /** `fail` makes every web test-ad load fail. */
  ads: 'fill' | 'fail';
  /** Android release text reported to the permission step. */
  android: string;
  /** In-app update: `available` reports an update whose flow succeeds; `refused` / `failed` one whose flow ends so. */
  update: 'none' | 'available' | 'refused' | 'failed';
  /** Ad consent: `required` asks with the web consent form; `failed` makes every consent call fail. */
  consent: 'notRequired' | 'required' | 'failed';
  /**
   * Notification permission: `granted` or `denied` as the user left it; `prompt` not asked yet (asking is answered
   * "allow"); null: the browser's own permission.
   */
  notifications: 'granted' | 'denied' | 'prompt' | null;
}

export function parseDeviceFacts(search: string): DeviceFacts {
  const q = new URLSearchParams(search);
  const update = q.get('update');
  const consent = q.get('consent');
  const notifications = q.get('notifications');
  return {
    lang: q.get('lang'),
    referrer: q.get('referrer'),
    ads: q.get('ads') === 'fail' ? 'fail' : 'fill',
    android: q.get('android') ?? '14',
    update: update === 'available' || update === 'refused' || update === 'failed' ? update : 'none',
    consent: consent === 'required' || consent === 'failed' ? consent : 'notRequired',
    notifications: notifications === 'granted' || notifications === 'denied' || notifications === 'prompt' ? notifications : null,
  };
}

export const deviceFacts = processValue((): DeviceFacts => parseDeviceFacts(typeof location === 'undefined' ? '' : location.search));
