import { describe, expect, it } from 'vitest';
import { detailMaskedCodes, maskedCodes, redeemCodes } from './redeemCodes';

describe('redeem code table', () => {
  it('holds 20 distinct 15-character codes of upper-case letters and digits, one with a hyphen', () => {
    expect(redeemCodes).toHaveLength(20);
    expect(new Set(redeemCodes).size).toBe(20);
    for (const code of redeemCodes) expect(code).toMatch(/^[A-Z0-9-]{15}$/);
    expect(redeemCodes.filter((c) => c.includes('-'))).toHaveLength(1);
  });

  it('masks each code in place, keeping its own last 2 or 4 characters', () => {
    redeemCodes.forEach((code, i) => {
      expect(maskedCodes[i]).toBe(`*************${code.slice(13)}`);
      expect(detailMaskedCodes[i]).toBe(`***********${code.slice(11)}`);
      expect(maskedCodes[i]).toHaveLength(15);
      expect(detailMaskedCodes[i]).toHaveLength(15);
    });
  });
});
