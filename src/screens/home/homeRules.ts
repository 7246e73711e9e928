// What the home screen shows and does, decided from the profile and the referral flag.

export interface Audience {
  isReferralUser: boolean;
  isOrganicView: boolean | null;
}

export type HomeLayout = 'quiz' | 'plain';

/** Only an organic user whose profile has `isOrganicView` exactly true gets the plain grid. */
export function homeLayout({ isReferralUser, isOrganicView }: Audience): HomeLayout {
  return isReferralUser || isOrganicView !== true ? 'quiz' : 'plain';
}

/**
 * Referral users and organic users with `isOrganicView` exactly false are asked for notifications;
 * an absent `isOrganicView` asks nothing (though it shows the quiz layout).
 */
export function runsPermissionStep({ isReferralUser, isOrganicView }: Audience): boolean {
  return isReferralUser || isOrganicView === false;
}

/** The system back action: the back gate for the same users that get the permission step, else the exit prompt. */
export function homeBackAction(audience: Audience): 'gate' | 'exit' {
  return runsPermissionStep(audience) ? 'gate' : 'exit';
}

/** The coin game rows are left out only when `showSpinScratch` is exactly false. */
export function showsSpinScratch(showSpinScratch: boolean | null): boolean {
  return showSpinScratch !== false;
}

/** A tips cell of the plain grid opens a redirect link when both switches are on, else its essay. */
export function tipsAction(profile: { isSplashOnRedirect: boolean | null; adsShow: boolean | null }): 'redirect' | 'describe' {
  return profile.isSplashOnRedirect === true && profile.adsShow === true ? 'redirect' : 'describe';
}

export type HomeGridAction = 'calculator' | 'tips' | 'privacy' | 'rate' | 'share';

/** What each cell of the plain grid does, by the cell's title; a cell left out here does nothing. */
const HOME_GRID_ACTIONS: Readonly<Record<string, HomeGridAction>> = {
  'Diamond Calculators': 'calculator',
  'Tips & Tricks': 'tips',
  'Vehicles Tips': 'tips',
  'Characters Tips': 'tips',
  'Weapons Tips': 'tips',
  'Privacy Policy': 'privacy',
  'Rate Us': 'rate',
  'Share App': 'share',
};

export type HomeCellTap =
  | { kind: 'calculator' | 'redirect' | 'privacy' | 'rate' | 'share' }
  | { kind: 'describe'; title: string };

/**
 * A tap on a plain-grid cell. e.g. "Vehicles Tips" gives its essay page, or the next redirect link when the
 * profile redirects tips; "Rate Us" gives the store page. The essay itself comes with its page.
 */
export function homeCellTap(title: string, profile: { isSplashOnRedirect: boolean | null; adsShow: boolean | null }): HomeCellTap | null {
  const action = Object.hasOwn(HOME_GRID_ACTIONS, title) ? HOME_GRID_ACTIONS[title] : undefined;
  if (action === undefined) return null;
  if (action !== 'tips') return { kind: action };
  if (tipsAction(profile) === 'redirect') return { kind: 'redirect' };
  return { kind: 'describe', title };
}
