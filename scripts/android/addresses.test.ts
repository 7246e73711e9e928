import { describe, expect, it } from 'vitest';
import { AndroidBuildError, androidAddresses } from './addresses';

const TRANSLATE = 'https://translate.example.com/translate';

describe('androidAddresses', () => {
  it('gives the endpoints the phone build bakes in', () => {
    expect(androidAddresses({ VITE_CONFIG_BASE_URL: 'https://config.example.com/', VITE_TRANSLATE_URL: TRANSLATE })).toEqual({
      config: 'https://config.example.com/api/b/com.zentrivo.kitatlas',
      translate: TRANSLATE,
    });
    expect(androidAddresses({ VITE_CONFIG_BASE_URL: 'https://host.example.com/cfg', VITE_TRANSLATE_URL: TRANSLATE }).config).toBe(
      'https://host.example.com/cfg/api/b/com.zentrivo.kitatlas',
    );
  });

  it.each([
    ['left unset', { VITE_TRANSLATE_URL: TRANSLATE }, /VITE_CONFIG_BASE_URL is not set/],
    ['blank', { VITE_CONFIG_BASE_URL: '  ', VITE_TRANSLATE_URL: TRANSLATE }, /VITE_CONFIG_BASE_URL is not set/],
    ['plain http', { VITE_CONFIG_BASE_URL: 'http://config.example.com', VITE_TRANSLATE_URL: TRANSLATE }, /must be an https address/],
    ['not an address', { VITE_CONFIG_BASE_URL: 'config.example.com', VITE_TRANSLATE_URL: TRANSLATE }, /not a web address/],
    ['the phone itself', { VITE_CONFIG_BASE_URL: 'https://localhost', VITE_TRANSLATE_URL: TRANSLATE }, /names the phone itself/],
    ['a translation address left unset', { VITE_CONFIG_BASE_URL: 'https://config.example.com' }, /VITE_TRANSLATE_URL is not set/],
    ['a translation address over http', { VITE_CONFIG_BASE_URL: 'https://config.example.com', VITE_TRANSLATE_URL: 'http://t.example.com' }, /VITE_TRANSLATE_URL must be an https/],
  ])('refuses a build whose address is %s, saying what to set', (_, env, message) => {
    expect(() => androidAddresses(env)).toThrow(AndroidBuildError);
    expect(() => androidAddresses(env)).toThrow(message);
    expect(() => androidAddresses(env)).toThrow(/npm run build:android/);
  });
});
