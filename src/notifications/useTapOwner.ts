import { useEffect, useRef } from 'react';
import type { ScreenContext } from '@/navigation';
import { homeTapOwners, type TapAnswer } from './tapOwners';
import { selectNotificationStream } from './taps';

/**
 * While `enabled`, this screen's route takes part in answering notification taps as a home screen or as
 * a referral user's IntroScreen1; `onAnswer` carries out the answer the registry gives it.
 */
export function useTapOwner(
  ctx: ScreenContext,
  role: 'home' | 'intro',
  enabled: boolean,
  onAnswer: (answer: Exclude<TapAnswer, 'none'>) => void,
): void {
  const latest = useRef(onAnswer);
  useEffect(() => {
    latest.current = onAnswer;
  });
  useEffect(() => {
    if (!enabled) return;
    const key = ctx.routeKey;
    if (role === 'home') homeTapOwners().enter(key);
    else homeTapOwners().enterIntro(key);
    // Only this screen's own listener leaves; the channel stays open for the others.
    const unsubscribe = selectNotificationStream().listen(() => {
      const answer = homeTapOwners().answerFor(key);
      if (answer !== 'none') latest.current(answer);
    });
    // A tap that came before this screen listened, while nobody did.
    const held = homeTapOwners().claimHeldTap(key);
    if (held !== 'none') latest.current(held);
    return () => {
      unsubscribe();
      if (role === 'home') homeTapOwners().leave(key);
      else homeTapOwners().leaveIntro(key);
    };
  }, [ctx, role, enabled]);
}
