// Diamond price arithmetic, done on the typed decimal digits so that rounding is exact.

/** Dollars per diamond (80 diamonds a dollar), as ten-thousandths. */
const RATE_TEN_THOUSANDTHS = 125n;
const DECIMALS = 4;

const NUMBER = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

export interface Price {
  /** The price in dollars. */
  value: number;
  /** The price with exactly four decimals, e.g. "1.2500". */
  text: string;
}

/** The price shown before any calculation. */
export const ZERO_PRICE: Price = { value: 0, text: formatTenThousandths(0n) };

/** "1.25" → 125n with scale 2; null for anything that is not a finite decimal number of diamonds, 0 or more. */
function parseDecimal(input: string): { digits: bigint; scale: number } | null {
  const m = NUMBER.exec(input.trim());
  if (!m) return null;
  const [, sign, whole, fraction = '', exp = '0'] = m;
  if (whole === '' && fraction === '') return null;
  // Beyond what a double holds the text is not a number the app can price.
  if (!Number.isFinite(Number(input.trim()))) return null;
  const exponent = Number(exp);
  if (!Number.isSafeInteger(exponent)) return null;
  const digits = BigInt(`${whole}${fraction}` || '0');
  // A count of diamonds is never below zero: "-100" is junk, not a price ("-0" is still 0).
  if (sign === '-' && digits !== 0n) return null;
  return { digits, scale: fraction.length - exponent };
}

/** Rounds digits × 10^-scale to a whole number, halves away from zero. */
function roundHalfAway(digits: bigint, scale: number): bigint {
  if (digits === 0n) return 0n;
  if (scale <= 0) return digits * 10n ** BigInt(-scale);
  // A value with more leading zeros than digits rounds to nothing; skip the huge power.
  if (scale > digits.toString().length + 1) return 0n;
  const divisor = 10n ** BigInt(scale);
  const quotient = digits / divisor;
  return (digits % divisor) * 2n >= divisor ? quotient + 1n : quotient;
}

function formatTenThousandths(n: bigint): string {
  const text = n.toString().padStart(DECIMALS + 1, '0');
  return `${text.slice(0, -DECIMALS)}.${text.slice(-DECIMALS)}`;
}

/**
 * The price of the typed number of diamonds, or null when the text is not a number of diamonds.
 * e.g. " 100 " gives 1.2500, "0.004" gives 0.0001 (0.00005 rounds away from zero), "abc" and "-100" give null.
 */
export function diamondPrice(input: string): Price | null {
  const parsed = parseDecimal(input);
  if (!parsed) return null;
  // price × 10^4 = digits × 125 × 10^-scale
  const tenThousandths = roundHalfAway(parsed.digits * RATE_TEN_THOUSANDTHS, parsed.scale);
  const text = formatTenThousandths(tenThousandths);
  return { value: Number(text), text };
}
