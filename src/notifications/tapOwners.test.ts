import { describe, expect, it } from 'vitest';
import { createTapOwners, HELD_TAP_MS } from './tapOwners';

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

describe('a tap that comes while nobody listens', () => {
  const setUp = () => {
    const clock = { now: 0 };
    return { clock, owners: createTapOwners(() => clock.now) };
  };

  it.each([
    { role: 'home', after: 0, expected: 'home' },
    { role: 'home', after: HELD_TAP_MS, expected: 'home' },
    { role: 'home', after: HELD_TAP_MS + 1, expected: 'none' },
    { role: 'intro', after: 16, expected: 'redirectThenHome' },
  ] as const)('a $role that listens $after ms later: $expected', ({ role, after, expected }) => {
    const { clock, owners } = setUp();
    owners.noteTap();
    clock.now += after;
    if (role === 'home') owners.enter(2);
    else owners.enterIntro(2);
    expect(owners.claimHeldTap(2)).toBe(expected);
  });

  it('goes to the first listener only, and only once however many taps came', () => {
    const { clock, owners } = setUp();
    owners.noteTap();
    clock.now += 5000;
    // The latest tap is the one kept, with its own time.
    owners.noteTap();
    owners.enter(2);
    expect(owners.claimHeldTap(2)).toBe('home');
    owners.enter(3);
    expect(owners.claimHeldTap(3)).toBe('none');
  });

  it('is not kept while somebody listens: that listener has answered it', () => {
    const { owners } = setUp();
    owners.enter(2);
    owners.noteTap();
    owners.leave(2);
    owners.enter(3);
    expect(owners.claimHeldTap(3)).toBe('none');
  });
});
