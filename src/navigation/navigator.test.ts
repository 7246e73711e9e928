import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, TRANSITION_MS, type Route } from './navigator';

const page = (name: string): Route => ({ kind: 'page', screen: name });
const names = (nav: Navigator) => nav.getSnapshot().map((e) => `${String(e.route.screen)}:${e.phase}`);

describe('Navigator', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps the screen below mounted while one slides in and out', () => {
    const nav = new Navigator(page('A'));
    nav.push(page('B'));
    expect(names(nav)).toEqual(['A:active', 'B:entering']);
    vi.advanceTimersByTime(TRANSITION_MS);
    expect(names(nav)).toEqual(['A:active', 'B:active']);
    nav.pop();
    // B is leaving: A takes taps and back actions at once.
    expect(nav.top()?.route.screen).toBe('A');
    vi.advanceTimersByTime(TRANSITION_MS);
    expect(names(nav)).toEqual(['A:active']);
  });

  it('never pops its last route; root back goes to the root handler', () => {
    const onRootBack = vi.fn();
    const nav = new Navigator(page('A'), onRootBack);
    nav.pop();
    nav.back();
    expect(names(nav)).toEqual(['A:active']);
    expect(onRootBack).toHaveBeenCalledOnce();
  });

  it('delivers back to the top route handler only, and pops a route without one', () => {
    const nav = new Navigator(page('A'));
    const onA = vi.fn();
    nav.setBackHandler(nav.top()!.key, onA);
    const b = nav.push(page('B'));
    const onB = vi.fn();
    nav.setBackHandler(b, onB);
    nav.back();
    expect(onB).toHaveBeenCalledOnce();
    expect(onA).not.toHaveBeenCalled();
    nav.setBackHandler(b, undefined);
    nav.back();
    vi.advanceTimersByTime(TRANSITION_MS);
    expect(names(nav)).toEqual(['A:active']);
    nav.back();
    expect(onA).toHaveBeenCalledOnce();
  });

  it('drops a back handler only while it is still the one set', () => {
    const nav = new Navigator(page('A'));
    const b = nav.push(page('B'));
    const first = vi.fn();
    const second = vi.fn();
    nav.setBackHandler(b, first);
    nav.setBackHandler(b, second);
    nav.dropBackHandler(b, first);
    nav.back();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    nav.dropBackHandler(b, second);
    nav.back();
    vi.advanceTimersByTime(TRANSITION_MS);
    expect(names(nav)).toEqual(['A:active']);
  });

  it('replaces the top route once the new one has arrived', () => {
    const nav = new Navigator(page('A'));
    nav.push(page('Ad'));
    vi.advanceTimersByTime(TRANSITION_MS);
    nav.pushReplacement(page('Target'));
    expect(names(nav)).toEqual(['A:active', 'Ad:active', 'Target:entering']);
    vi.advanceTimersByTime(TRANSITION_MS);
    expect(names(nav)).toEqual(['A:active', 'Target:active']);
  });

  it('two pops in a row close two screens', () => {
    const nav = new Navigator(page('A'));
    nav.push(page('B'));
    nav.push(page('C'));
    nav.pop();
    nav.pop();
    vi.advanceTimersByTime(TRANSITION_MS);
    expect(names(nav)).toEqual(['A:active']);
  });
});
