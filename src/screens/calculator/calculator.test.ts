import { describe, expect, it } from 'vitest';
import { diamondPrice, ZERO_PRICE } from './calculator';

describe('diamondPrice', () => {
  it.each([
    ['100', '1.2500'],
    ['1', '0.0125'],
    ['80', '1.0000'],
    ['  42 ', '0.5250'],
    ['0', '0.0000'],
    ['.5', '0.0063'],
    ['1e3', '12.5000'],
    // 0.00005 and 0.00015 are halves: away from zero, where binary toFixed would round some down.
    ['0.004', '0.0001'],
    ['0.012', '0.0002'],
    ['1.004', '0.0126'],
    ['0.0039', '0.0000'],
    ['-0', '0.0000'],
    ['+5', '0.0625'],
    ['123456789', '1543209.8625'],
  ])('%j diamonds cost %s', (input, text) => {
    expect(diamondPrice(input)?.text).toBe(text);
  });

  it.each(['', '   ', 'abc', '12abc', '1.2.3', '.', 'NaN', 'Infinity', '-Infinity', '1e400', '-1e400', '0x10', '1,5', '-100', '-0.004', '-1e-9'])('%j is not a number of diamonds', (input) => {
    expect(diamondPrice(input)).toBeNull();
  });

  it('keeps the dollar value beside its text', () => {
    expect(diamondPrice('100')).toEqual({ value: 1.25, text: '1.2500' });
    expect(ZERO_PRICE.text).toBe('0.0000');
  });

  it('rounds a tiny exponent to nothing without building a huge number', () => {
    expect(diamondPrice('1e-99999999')?.text).toBe('0.0000');
    expect(diamondPrice('0e99999999')?.text).toBe('0.0000');
  });
});
