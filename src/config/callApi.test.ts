import { describe, expect, it, vi } from 'vitest';
import type { ScreenContext } from '@/navigation/screenContext';
import { callApi } from './callApi';
import { GetTestAd } from '@/state/records';

const context = { isTop: () => true, routeKey: 1, navigator: { getSnapshot: () => [{ key: 1 }] } } as unknown as ScreenContext;
const retry = { setTimeout: () => 0, clearTimeout: () => {}, onOnline: () => () => {} };

describe('callApi', () => {
  it.each([
    ['an empty record fetches at once', {}, true, 1, false],
    ['a record asking for an update checks first, then fetches without checking again', { is_update: true }, true, 1, true],
    ['a refused update stops before the fetch', { is_update: true }, false, 0, true],
  ])('%s', async (_name, json, updateGoesOn, fetches, checked) => {
    const controller = { runUpdateCheck: vi.fn(async () => updateGoesOn), getAdApi: vi.fn(async () => 'activated' as const) };
    await callApi({ controller, context, record: () => GetTestAd.fromJson(json), retry });
    await Promise.resolve();
    expect(controller.runUpdateCheck).toHaveBeenCalledTimes(checked ? 1 : 0);
    expect(controller.getAdApi).toHaveBeenCalledTimes(fetches);
    if (fetches) expect(controller.getAdApi).toHaveBeenCalledWith(context, { updateChecked: checked });
  });
});

describe('callApi and its tries', () => {
  it.each([
    ['"retry" is tried again after the pause', 'retry', 2],
    ['"failed" is not', 'failed', 1],
    ['"rejected" is not', 'rejected', 1],
  ] as const)('%s', async (_name, outcome, calls) => {
    vi.useFakeTimers();
    try {
      const controller = { runUpdateCheck: vi.fn(async () => true), getAdApi: vi.fn(async () => (controller.getAdApi.mock.calls.length > 1 ? 'activated' : outcome)) };
      const timers = { setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms), clearTimeout: (h: unknown) => clearTimeout(h as ReturnType<typeof setTimeout>), onOnline: () => () => {} };
      await callApi({ controller, context, record: () => GetTestAd.fromJson({}), retry: timers });
      await vi.advanceTimersByTimeAsync(2000);
      expect(controller.getAdApi).toHaveBeenCalledTimes(calls);
    } finally {
      vi.useRealTimers();
    }
  });
});
