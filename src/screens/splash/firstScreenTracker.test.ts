import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, TRANSITION_MS } from '@/navigation/navigator';
import { createScreenContext } from '@/navigation/screenContext';
import { firstScreenTracker } from './firstScreenTracker';

const screen = (name: string) => ({ name });
const { screenFor, whenFirstScreen } = firstScreenTracker({ HomeScreen: () => screen('home'), IntroScreen1: () => screen('intro1'), IntroScreen2: () => screen('intro2') } as never);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function splash() {
  const navigator = new Navigator({ kind: 'page', screen: screen('splash') });
  const context = createScreenContext(navigator, navigator.top()!.key);
  const then = vi.fn();
  whenFirstScreen(context, then);
  return { navigator, then };
}

describe('whenFirstScreen', () => {
  it('waits through an ad page over the splash, and fires once when the first screen replaces it', () => {
    const { navigator, then } = splash();
    const target = screenFor('IntroScreen2');
    navigator.push({ kind: 'page', screen: screen('house interstitial') });
    navigator.push({ kind: 'dialog', screen: screen('exit prompt') });
    vi.advanceTimersByTime(TRANSITION_MS);
    expect(then).not.toHaveBeenCalled();

    navigator.pop();
    navigator.pushReplacement({ kind: 'page', screen: target });
    vi.advanceTimersByTime(TRANSITION_MS * 2);
    navigator.push({ kind: 'page', screen: screenFor('HomeScreen') });
    expect(then).toHaveBeenCalledOnce();
  });
});
