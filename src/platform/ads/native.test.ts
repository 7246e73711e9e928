import { describe, expect, it, vi } from 'vitest';

vi.mock('@capacitor/core', () => ({ registerPlugin: () => ({}) }));
vi.mock('@capacitor-community/admob', () => ({
  AdMob: {},
  InterstitialAdPluginEvents: {},
  AdmobConsentStatus: { NOT_REQUIRED: 'NOT_REQUIRED', OBTAINED: 'OBTAINED', REQUIRED: 'REQUIRED', UNKNOWN: 'UNKNOWN' },
}));

const { adError, consentInfo } = await import('./native');

describe('adError', () => {
  it.each([
    ['an event with a numeric code', { code: 3, message: 'No fill' }, { code: 3, message: 'No fill' }],
    ['a host rejection, whose code is text', { code: '3', message: 'No fill' }, { code: 3, message: 'No fill' }],
    ['a rejection with a code that is not a number', { code: 'NOT_LOADED', message: 'No ad' }, { code: undefined, message: 'No ad' }],
    ['something that is not an error', 'boom', { code: undefined, message: 'boom' }],
  ])('reads %s', (_, e, expected) => {
    expect(adError(e)).toEqual(expected);
  });
});

describe('consentInfo', () => {
  it.each([
    [
      'consent obtained, with a privacy options entry point',
      { status: 'OBTAINED', canRequestAds: true, privacyOptionsRequirementStatus: 'REQUIRED', isConsentFormAvailable: true },
      { status: 'obtained', canRequestAds: true, privacyOptionsRequired: true, formAvailable: true },
    ],
    [
      'a form still to be answered (the form result carries no availability)',
      { status: 'REQUIRED', canRequestAds: false, privacyOptionsRequirementStatus: 'UNKNOWN' },
      { status: 'required', canRequestAds: false, privacyOptionsRequired: false, formAvailable: undefined },
    ],
    [
      'a status the port does not know, and no answer on ads',
      { status: 'LATER', privacyOptionsRequirementStatus: 'NOT_REQUIRED' },
      { status: 'unknown', canRequestAds: false, privacyOptionsRequired: false, formAvailable: undefined },
    ],
  ])('reads %s', (_, info, expected) => {
    expect(consentInfo(info as never)).toEqual(expected);
  });
});
