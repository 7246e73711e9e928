import { describe, expect, it } from 'vitest';
import { parseDeviceFacts } from './deviceFacts';
import { canonicalLanguage } from './device/language';

describe('parseDeviceFacts', () => {
  it('gives the defaults for an empty query', () => {
    expect(parseDeviceFacts('')).toEqual({ lang: null, referrer: null, ads: 'fill', android: '14', update: 'none', consent: 'notRequired', notifications: null });
  });

  it('reads every fact and ignores unknown values', () => {
    expect(parseDeviceFacts('?lang=fr&referrer=utm_source%3Dgoogle&ads=fail&android=12&update=refused&consent=required&notifications=denied')).toEqual({
      lang: 'fr',
      referrer: 'utm_source=google',
      ads: 'fail',
      android: '12',
      update: 'refused',
      consent: 'required',
      notifications: 'denied',
    });
    expect(parseDeviceFacts('?ads=maybe&update=soon&consent=yes')).toMatchObject({ ads: 'fill', update: 'none', consent: 'notRequired' });
    expect(parseDeviceFacts('?consent=failed').consent).toBe('failed');
    expect(parseDeviceFacts('?notifications=prompt').notifications).toBe('prompt');
    expect(parseDeviceFacts('?notifications=yes').notifications).toBeNull();
  });

  it('keeps an empty referrer apart from an absent one', () => {
    expect(parseDeviceFacts('?referrer=').referrer).toBe('');
  });
});

describe('canonicalLanguage', () => {
  it.each([
    ['en-US', 'en'],
    ['iw-IL', 'he'],
    ['in', 'id'],
    ['fr_FR', 'fr'],
    ['pt-BR', 'pt'],
    ['', 'en'],
    ['!!', 'en'],
  ])('%j gives %j', (tag, expected) => {
    expect(canonicalLanguage(tag)).toBe(expected);
  });
});
