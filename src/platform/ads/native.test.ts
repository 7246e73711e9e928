import { describe, expect, it, vi } from 'vitest';

vi.mock('@capacitor/core', () => ({ registerPlugin: () => ({}) }));
vi.mock('@capacitor-community/admob', () => ({ AdMob: {}, InterstitialAdPluginEvents: {} }));

const { adError } = await import('./native');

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
