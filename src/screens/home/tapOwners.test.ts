import { expect, it } from 'vitest';
import { createTapOwners } from './tapOwners';

it('the newest open home screen answers; leaving hands the taps back', () => {
  const owners = createTapOwners();
  expect(owners.anyHome()).toBe(false);
  owners.enter(3);
  owners.enter(7);
  expect([owners.answers(3), owners.answers(7), owners.anyHome()]).toEqual([false, true, true]);
  owners.leave(7);
  expect(owners.answers(3)).toBe(true);
  owners.leave(9);
  owners.leave(3);
  expect([owners.answers(3), owners.anyHome()]).toEqual([false, false]);
});
