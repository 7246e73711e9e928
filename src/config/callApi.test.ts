import { describe, expect, it, vi } from 'vitest';
import type { ScreenContext } from '@/navigation/screenContext';
import { callApi } from './callApi';
import { GetTestAd } from './readConfig';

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
