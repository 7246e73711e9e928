// Which screen an emote or skin tile opens, decided from the referral flag and the profile.

export type DetailTarget = 'ModeScreen' | 'EmotesScreen';

/**
 * Referral users always pass through the selection sequence first; organic users go straight
 * to the detail page only when the profile says so.
 * e.g. `{ isReferralUser: false, isOrganicView: true }` gives "EmotesScreen"; an absent flag gives "ModeScreen".
 */
export function detailTarget(input: { isReferralUser: boolean; isOrganicView: boolean | null }): DetailTarget {
  if (input.isReferralUser) return 'ModeScreen';
  return input.isOrganicView === true ? 'EmotesScreen' : 'ModeScreen';
}
