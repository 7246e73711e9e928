import { describe, expect, it } from 'vitest';
import { pagePolicy, serverOrigins } from './pagePolicy';

const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `));

describe('the page policy', () => {
  it.each([
    ['no servers set: the page origin only', {}, []],
    ['the built servers, by origin', { VITE_CONFIG_BASE_URL: 'https://cfg.example.com/base/', VITE_TRANSLATE_URL: 'https://tr.example.com:8443/translate' }, ['https://cfg.example.com', 'https://tr.example.com:8443']],
    ['one server for both, once', { VITE_CONFIG_BASE_URL: 'https://api.example.com', VITE_TRANSLATE_URL: 'https://api.example.com/translate' }, ['https://api.example.com']],
    ['local servers of a test build', { VITE_CONFIG_BASE_URL: 'http://localhost:4300', VITE_TRANSLATE_URL: 'http://127.0.0.1:4301/translate' }, ['http://localhost:4300', 'http://127.0.0.1:4301']],
    ['blank and unusable addresses', { VITE_CONFIG_BASE_URL: '  ', VITE_TRANSLATE_URL: 'javascript:alert(1)' }, []],
    ['an address that is no address', { VITE_CONFIG_BASE_URL: 'cfg.example.com' }, []],
  ])('%s', (_, env, origins) => {
    expect(serverOrigins(env)).toEqual(origins);
    expect(directive(pagePolicy([], serverOrigins(env)), 'connect-src')).toBe(["connect-src 'self'", ...origins].join(' '));
  });

  it('a page that downloads pictures itself (the web build) also connects to https, never to plain http', () => {
    const policy = pagePolicy([], ['https://cfg.example.com'], { downloads: true });
    expect(directive(policy, 'connect-src')).toBe("connect-src 'self' https://cfg.example.com https:");
    expect(policy).not.toMatch(/\bhttp:(?!\/\/)|localhost/);
  });

  it('allows no other connection and pictures from https and the app only', () => {
    const policy = pagePolicy(['x()'], ['https://cfg.example.com']);
    expect(directive(policy, 'connect-src')).toBe("connect-src 'self' https://cfg.example.com");
    expect(directive(policy, 'img-src')).toBe("img-src 'self' https:");
    expect(policy).not.toMatch(/\bhttp:(?!\/\/)|localhost/);
    expect(directive(policy, 'script-src')).toMatch(/^script-src 'self' 'sha256-[\w+/=]+'$/);
  });
});
