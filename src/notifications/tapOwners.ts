// Who answers a notification tap: one tap, one new home screen. Home screens stack up (each tap pushes
// one), so only the newest open one answers. A referral user's IntroScreen1 stays in the stack under
// the home screens; while it is there it answers every tap, with the redirect first, and no home does.
import { processValue } from '@/lib/processState';

/** What a listener does with a tap. */
export type TapAnswer = 'none' | 'home' | 'redirectThenHome';

export interface TapOwners {
  /** A home screen starts listening. */
  enter(key: number): void;
  leave(key: number): void;
  /** A referral user's IntroScreen1 starts listening. */
  enterIntro(key: number): void;
  leaveIntro(key: number): void;
  /** Whether the home screen with this key is the one to answer. */
  isAnswering(key: number): boolean;
  /** What the listener of the route with this key does with a tap. */
  answerFor(key: number): TapAnswer;
}

function removeLast(keys: number[], key: number): void {
  const at = keys.lastIndexOf(key);
  if (at >= 0) keys.splice(at, 1);
}

/**
 * e.g. enter(3), enter(7): isAnswering(7) is true, isAnswering(3) false; after leave(7), isAnswering(3).
 * With enterIntro(1) as well: answerFor(1) is "redirectThenHome" and answerFor(7) "none".
 */
export function createTapOwners(): TapOwners {
  const homes: number[] = [];
  const intros: number[] = [];
  const isAnswering = (key: number) => intros.length === 0 && homes.at(-1) === key;
  return {
    enter: (key) => void homes.push(key),
    leave: (key) => removeLast(homes, key),
    enterIntro: (key) => void intros.push(key),
    leaveIntro: (key) => removeLast(intros, key),
    isAnswering,
    answerFor(key) {
      if (intros.at(-1) === key) return 'redirectThenHome';
      return isAnswering(key) ? 'home' : 'none';
    },
  };
}

/** The run's one registry. */
export const homeTapOwners = processValue(createTapOwners);
