import { describe, expect, it } from 'vitest';
import { configUrl } from './endpoint';

describe('configUrl', () => {
  it.each([
    ['https://cfg.example.com/', true, 'https://cfg.example.com/api/b/com.zentrivo.kitatlas'],
    ['http://localhost:4173', true, 'http://localhost:4173/api/b/com.zentrivo.kitatlas'],
    ['http://cfg.example.com', false, 'http://cfg.example.com/api/b/com.zentrivo.kitatlas'],
  ])('%s (production %s) gives %s', (base, production, expected) => {
    expect(configUrl(base, production)).toBe(expected);
  });

  it.each([
    ['http://cfg.example.com', 'Configuration address must use https: http://cfg.example.com'],
    ['ftp://cfg.example.com', 'Configuration address must use https: ftp://cfg.example.com'],
    ['not a url', 'Configuration address is not a web address: not a url'],
  ])('a production build refuses %s', (base, message) => {
    expect(() => configUrl(base, true)).toThrow(message);
  });
});
