import { describe, expect, it } from 'vitest';
import { detailMaskedCodes, maskedCodes, redeemCodes } from './redeemCodes';

describe('redeem code table', () => {
  it('holds 20 distinct 15-character codes of upper-case letters and digits, one with a hyphen', () => {
    expect(redeemCodes).toHaveLength(20);
    expect(new Set(redeemCodes).size).toBe(20);
    for (const code of redeemCodes) expect(code).toMatch(/^[A-Z0-9-]{15}$/);
    expect(redeemCodes.filter((c) => c.includes('-'))).toHaveLength(1);
  });

  // The dialog shows the last two characters, the detail screen the last four; the hyphen is a character like any other.
  it.each([
    [0, '*************TB', '***********A4TB'],
    [12, '*************PL', '***********V6PL'],
  ])('code %i is shown as %s and %s', (i, masked, detailMasked) => {
    expect(maskedCodes[i]).toBe(masked);
    expect(detailMaskedCodes[i]).toBe(detailMasked);
  });
});
