import { expect, it } from 'vitest';
import { createInterAdExit } from './interAdExit';

type Step = 'leave' | 'tap' | 'redirectDone' | 'dialogOver';

/** Runs the steps against a recording fake; a pending redirect finishes at "redirectDone". */
function run(steps: Step[]): string[] {
  const log: string[] = [];
  let top = true;
  let pending = null as (() => void) | null;
  const exit = createInterAdExit({
    isTop: () => top,
    replaceWithTarget: () => log.push('replace'),
    pushTargetThenClose: () => log.push('push, close ad'),
    redirectThen: (step) => {
      log.push('redirect');
      pending = step;
    },
  });
  for (const step of steps) {
    if (step === 'leave') exit.leave();
    if (step === 'tap') exit.tapContent();
    if (step === 'dialogOver') top = false;
    if (step === 'redirectDone') pending?.();
  }
  return log;
}

it.each<[Step[], string[]]>([
  [['leave'], ['replace']],
  [['leave', 'leave'], ['replace']],
  [['tap', 'redirectDone'], ['redirect', 'replace']],
  // A close during the redirect wait wins; the redirect's step then opens nothing more.
  [['tap', 'leave', 'redirectDone'], ['redirect', 'replace']],
  [['tap', 'tap', 'redirectDone'], ['redirect', 'replace']],
  [['leave', 'tap'], ['replace']],
  // Not on top any more: the target goes on top and the ad is closed from under it.
  [['tap', 'dialogOver', 'redirectDone'], ['redirect', 'push, close ad']],
])('%j gives %j', (steps, expected) => {
  expect(run(steps)).toEqual(expected);
});
