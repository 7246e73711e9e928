// The redeem codes that the coin games and the redeem screens give out, with the two masked forms shown
// before a code is earned. Sample content: a publisher replaces the table with codes it actually holds.

/** 20 codes of 15 upper-case letters and digits (one holds a hyphen); one table for every screen. */
export const redeemCodes: readonly string[] = [
  'ZK7QW2MX9PLA4TB',
  'FR3NV8HD2KQ6YJC',
  'AT9XB4LM7WQ2ZEH',
  'KP2MZ6RT8VN3QDX',
  'HW5JD9QB2XL7MCA',
  'NQ8TV3KX6PZ4RJW',
  'BX4LW7MQ2HT9DKF',
  'QM6ZP3VR8JX2LNB',
  'DV2HK8TQ5MZ7WXC',
  'LR9QX4BN6TV3KPM',
  'TJ3WM8ZD2QX5HRV',
  'CX7PV2LQ9NK4BZT',
  'MZ4KR-8QW2XV6PL',
  'VH8QN3TX7MD2KJB',
  'RQ2XL6PW9ZB4MTN',
  'JN5TB8VK3QX7LZD',
  'WD9MQ4ZX2HP6RKV',
  'PB3VX7KQ8LM2TNH',
  'XT6LZ2WQ9RD4VBM',
  'GK8ZT3MX5QV7PWR',
];

/** Game form: the last 2 characters after 13 asterisks, e.g. "*************TB". */
export const maskedCodes: readonly string[] = redeemCodes.map((code) => '*'.repeat(13) + code.slice(-2));

/** Redeem detail form: the last 4 characters after 11 asterisks, e.g. "***********A4TB". */
export const detailMaskedCodes: readonly string[] = redeemCodes.map((code) => '*'.repeat(11) + code.slice(-4));
