import { expect, it, vi } from 'vitest';
import { AppOpenAdManager } from './appOpenAdManager';
import { adTestEnv, fakeContext, flush, useProfile } from '@/testing/adFakes';

vi.mock('@/config/firstScreen', () => ({ firstScreen: () => 'First' }));

const env = adTestEnv();

it('ads off: the first screen opens without any request', () => {
  useProfile({ adsShow: false });
  const ctx = fakeContext();
  new AppOpenAdManager('open-unit').loadAd1(ctx);
  expect(ctx.steps).toEqual(['push First']);
  expect(env.net.loads).toEqual([]);
});

it('shows the loaded ad and opens the first screen once it is dismissed', async () => {
  useProfile({ adsShow: true });
  const ctx = fakeContext();
  new AppOpenAdManager('open-unit').loadAd1(ctx);
  await flush();
  expect(env.net.loads).toEqual(['AppOpenAd open-unit']);
  expect(ctx.steps).toEqual([]);
  env.net.ads[0].callbacks!.onDismissed();
  expect(ctx.steps).toEqual(['push First']);
});

it.each([
  ['a failed load', true],
  ['a failed show', false],
])('%s still reaches the first screen, once', async (_name, failLoad) => {
  useProfile({ adsShow: true });
  if (failLoad) env.net.failNext(1);
  const ctx = fakeContext();
  new AppOpenAdManager('open-unit').loadAd1(ctx);
  await flush();
  if (!failLoad) {
    env.net.ads[0].callbacks!.onFailedToShow({ message: 'x' });
    env.net.ads[0].callbacks!.onDismissed();
  }
  expect(ctx.steps).toEqual(['push First']);
  expect(env.lines).toEqual(failLoad ? ['AppOpenAd failed to load: No fill'] : []);
});
