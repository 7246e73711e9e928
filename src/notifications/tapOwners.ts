// Who answers a notification tap: one tap, one new home screen. Home screens stack up (each tap pushes
// one), so only the newest open one answers. A referral user's IntroScreen1 stays in the stack under
// the home screens; while it is there it answers every tap, with the redirect first, and no home does.
// A screen starts listening in the frames after it appears, so a tap that comes while nobody listens yet
// is kept a short while for the first one that does.
import { processValue } from '@/lib/processState';

/** What a listener does with a tap. */
export type TapAnswer = 'none' | 'home' | 'redirectThenHome';

/** How long a tap that nobody answered waits for the first listener: a few slow frames of a waking phone. */
export const HELD_TAP_MS = 1000;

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
  /** A tap came: kept when nobody listens, only the latest one. */
  noteTap(): void;
  /** A listener that just entered takes the kept tap, if it still waits and this listener answers it. */
  claimHeldTap(key: number): TapAnswer;
}

function removeLast(keys: number[], key: number): void {
  const at = keys.lastIndexOf(key);
  if (at >= 0) keys.splice(at, 1);
}

/**
 * e.g. enter(3), enter(7): isAnswering(7) is true, isAnswering(3) false; after leave(7), isAnswering(3).
 * With enterIntro(1) as well: answerFor(1) is "redirectThenHome" and answerFor(7) "none".
 */
export function createTapOwners(now: () => number = () => performance.now()): TapOwners {
  const homes: number[] = [];
  const intros: number[] = [];
  let heldAt: number | null = null;
  const isAnswering = (key: number) => intros.length === 0 && homes.at(-1) === key;
  const answerFor = (key: number): TapAnswer => {
    if (intros.at(-1) === key) return 'redirectThenHome';
    return isAnswering(key) ? 'home' : 'none';
  };
  return {
    enter: (key) => void homes.push(key),
    leave: (key) => removeLast(homes, key),
    enterIntro: (key) => void intros.push(key),
    leaveIntro: (key) => removeLast(intros, key),
    isAnswering,
    answerFor,
    noteTap() {
      if (homes.length === 0 && intros.length === 0) heldAt = now();
    },
    claimHeldTap(key) {
      const answer = heldAt !== null && now() - heldAt <= HELD_TAP_MS ? answerFor(key) : 'none';
      // One tap, one screen: the first listener takes it or it is gone.
      heldAt = null;
      return answer;
    },
  };
}

/** The run's one registry. */
export const homeTapOwners = processValue(createTapOwners);
