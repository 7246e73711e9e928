import { describe, expect, it } from 'vitest';
import { MAX_LINK_LENGTH, isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://example.com/a?b=1', true],
    ['http://example.com', true],
    ['  https://example.com  ', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['market://details?id=x', false],
    ['example.com', false],
    ['', false],
    ['https://', false],
    [`https://example.com/?q=${'a'.repeat(MAX_LINK_LENGTH - 23)}`, true],
    [`https://example.com/?q=${'a'.repeat(MAX_LINK_LENGTH - 22)}`, false],
  ])('%j gives %s', (link, expected) => {
    expect(isWebAddress(link)).toBe(expected);
  });
});
