import { expect, it } from 'vitest';
import { createTapOwners } from './tapOwners';

it('the newest open home screen answers; leaving hands the taps back', () => {
  const owners = createTapOwners();
  expect(owners.isAnswering(3)).toBe(false);
  owners.enter(3);
  owners.enter(7);
  expect([owners.isAnswering(3), owners.isAnswering(7)]).toEqual([false, true]);
  owners.leave(7);
  expect(owners.isAnswering(3)).toBe(true);
  owners.leave(9);
  owners.leave(3);
  expect(owners.isAnswering(3)).toBe(false);
});

it.each([
  { intro: false, homes: [], key: 1, expected: 'none' },
  { intro: false, homes: [4, 5], key: 5, expected: 'home' },
  { intro: false, homes: [4, 5], key: 4, expected: 'none' },
  // IntroScreen1 under home screens still answers, and they stand down: one tap, one screen.
  { intro: true, homes: [], key: 1, expected: 'redirectThenHome' },
  { intro: true, homes: [4, 5], key: 1, expected: 'redirectThenHome' },
  { intro: true, homes: [4, 5], key: 5, expected: 'none' },
] as const)('intro listening $intro, homes $homes: route $key answers $expected', ({ intro, homes, key, expected }) => {
  const owners = createTapOwners();
  if (intro) owners.enterIntro(1);
  homes.forEach((h) => owners.enter(h));
  expect(owners.answerFor(key)).toBe(expected);
});

it('an IntroScreen1 that closes hands the taps back to the newest home', () => {
  const owners = createTapOwners();
  owners.enterIntro(1);
  owners.enter(4);
  owners.leaveIntro(1);
  expect([owners.answerFor(1), owners.answerFor(4)]).toEqual(['none', 'home']);
});
