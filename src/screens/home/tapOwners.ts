// Who answers a notification tap. Home screens stack up (each tap pushes one), so only the
// newest open one answers, and IntroScreen1 only while no home screen is open: one tap, one new screen.

export interface TapOwners {
  /** A home screen starts listening. */
  enter(key: number): void;
  leave(key: number): void;
  /** Whether the home screen with this key is the one to answer. */
  answers(key: number): boolean;
  /** Whether any home screen is listening. */
  anyHome(): boolean;
}

/** e.g. enter(3), enter(7): answers(7) is true, answers(3) false; after leave(7), answers(3). */
export function createTapOwners(): TapOwners {
  const homes: number[] = [];
  return {
    enter: (key) => void homes.push(key),
    leave(key) {
      const at = homes.lastIndexOf(key);
      if (at >= 0) homes.splice(at, 1);
    },
    answers: (key) => homes.at(-1) === key,
    anyHome: () => homes.length > 0,
  };
}

/** The run's one registry. */
export const homeTapOwners = createTapOwners();
