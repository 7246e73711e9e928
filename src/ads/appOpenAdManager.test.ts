import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { resetConfigHolders } from '@/state/configHolders';
import { resetAdState, setAdNetwork } from './adState';
import { AppOpenAdManager } from './appOpenAdManager';
import { captureConsole, fakeContext, fakeNetwork, flush, useProfile } from './testFakes';

vi.mock('@/config/firstScreen', () => ({ firstScreen: () => 'First' }));

let net: ReturnType<typeof fakeNetwork>;
let lines: string[];
beforeEach(() => {
  vi.useFakeTimers();
  resetAdState();
  net = fakeNetwork();
  setAdNetwork(net.network);
  lines = captureConsole();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetConfigHolders();
});

it('ads off: the first screen opens without any request', () => {
  useProfile({ adsShow: false });
  const ctx = fakeContext();
  new AppOpenAdManager('open-unit').loadAd1(ctx);
  expect(ctx.steps).toEqual(['push First']);
  expect(net.loads).toEqual([]);
});

it('shows the loaded ad and opens the first screen once it is dismissed', async () => {
  useProfile({ adsShow: true });
  const ctx = fakeContext();
  new AppOpenAdManager('open-unit').loadAd1(ctx);
  await flush();
  expect(net.loads).toEqual(['AppOpenAd open-unit']);
  expect(ctx.steps).toEqual([]);
  net.ads[0].callbacks!.onDismissed();
  expect(ctx.steps).toEqual(['push First']);
});

it.each([
  ['a failed load', true],
  ['a failed show', false],
])('%s still reaches the first screen, once', async (_name, failLoad) => {
  useProfile({ adsShow: true });
  if (failLoad) net.failNext(1);
  const ctx = fakeContext();
  new AppOpenAdManager('open-unit').loadAd1(ctx);
  await flush();
  if (!failLoad) {
    net.ads[0].callbacks!.onFailedToShow({ message: 'x' });
    net.ads[0].callbacks!.onDismissed();
  }
  expect(ctx.steps).toEqual(['push First']);
  expect(lines).toEqual(failLoad ? ['AppOpenAd failed to load: No fill'] : []);
});
