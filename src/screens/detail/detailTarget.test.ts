import { describe, expect, it } from 'vitest';
import { detailTarget } from './detailTarget';

describe('detailTarget', () => {
  it.each([
    [true, true, 'ModeScreen'],
    [true, false, 'ModeScreen'],
    [true, null, 'ModeScreen'],
    [false, true, 'EmotesScreen'],
    [false, false, 'ModeScreen'],
    [false, null, 'ModeScreen'],
  ] as const)('referral %s, isOrganicView %s: %s', (isReferralUser, isOrganicView, expected) => {
    expect(detailTarget({ isReferralUser, isOrganicView })).toBe(expected);
  });
});
