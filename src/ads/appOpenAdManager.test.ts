import { expect, it, vi } from 'vitest';
import { AppOpenAdManager, SHOW_REPORT_MS } from './appOpenAdManager';
import { followForeground } from './foreground';
import { adTestEnv, fakeContext, flush, setProfile } from '@/testing/adFakes';

const first = () => 'First';

const env = adTestEnv();

/** A lifecycle port whose notices the test sends. */
function lifecycle() {
  let notify: (active: boolean) => void = () => {};
  followForeground({ onActiveChange: (h) => ((notify = h), () => {}) });
  return (active: boolean) => notify(active);
}

it('ads off: the first screen opens without any request', () => {
  setProfile({ adsShow: false });
  const ctx = fakeContext();
  new AppOpenAdManager('open-unit').loadAd1(ctx, first);
  expect(ctx.steps).toEqual(['push First']);
  expect(env.net.loads).toEqual([]);
});

it('shows the loaded ad and opens the first screen once it is dismissed', async () => {
  setProfile({ adsShow: true });
  const ctx = fakeContext();
  new AppOpenAdManager('open-unit').loadAd1(ctx, first);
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
  setProfile({ adsShow: true });
  if (failLoad) env.net.failNext(1);
  const ctx = fakeContext();
  new AppOpenAdManager('open-unit').loadAd1(ctx, first);
  await flush();
  if (!failLoad) {
    env.net.ads[0].callbacks!.onFailedToShow({ message: 'x' });
    env.net.ads[0].callbacks!.onDismissed();
  }
  expect(ctx.steps).toEqual(['push First']);
  expect(env.lines).toEqual(failLoad ? ['AppOpenAd failed to load: No fill'] : []);
});

it.each([
  ['reports nothing', [], true],
  ['reports shown, then is closed late', ['shown'], false],
])('a shown ad that %s: the first screen opens only if nothing was reported in time', async (_name, reports, opensAtTimeout) => {
  setProfile({ adsShow: true });
  const ctx = fakeContext();
  new AppOpenAdManager('open-unit').loadAd1(ctx, first);
  await flush();
  const [ad] = env.net.ads;
  if (reports.includes('shown')) ad.callbacks!.onShown();
  await vi.advanceTimersByTimeAsync(SHOW_REPORT_MS - 1);
  expect(ctx.steps).toEqual([]);
  await vi.advanceTimersByTimeAsync(1);
  expect(ctx.steps).toEqual(opensAtTimeout ? ['push First'] : []);
  expect(ad.released).toBe(opensAtTimeout);
  ad.callbacks!.onDismissed();
  expect(ctx.steps).toEqual(['push First']);
});

it.each([
  ['while the app is in the background: not shown, the first screen opens', [false], false],
  ['after the app came back in front: shown', [false, true], true],
])('an ad that loads %s', async (_name, notices, shown) => {
  setProfile({ adsShow: true });
  const notify = lifecycle();
  const ctx = fakeContext();
  new AppOpenAdManager('open-unit').loadAd1(ctx, first);
  notices.forEach(notify);
  await flush();
  expect(env.net.ads[0].shows).toBe(shown ? 1 : 0);
  expect(env.net.ads[0].released).toBe(!shown);
  expect(ctx.steps).toEqual(shown ? [] : ['push First']);
  expect(env.lines).toEqual(shown ? [] : ['AppOpenAd not shown: the app is in the background']);
});
