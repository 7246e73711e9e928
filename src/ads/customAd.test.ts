import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dismissVeil } from '@/navigation/veil';
import { browser } from '@/platform';
import { obtainAppStateStore } from '@/state/appStateStore';
import { adState } from './adState';
import { CustomAd } from './customAd';
import { EmptyAdBox } from './EmptyAdBox';
import { LargeAd } from './slots/LargeAd';
import { MediumAd } from './slots/MediumAd';
import { NativeLargeAd } from './slots/NativeLargeAd';
import { NativeMediumAd } from './slots/NativeMediumAd';
import { MyGoogleAdsManager } from './myGoogleAdsManager';
import { adTestEnv, fakeContext, flush, setProfile } from '@/testing/adFakes';

const env = adTestEnv();
let opened: string[];

function withLinks(links: string[], index = 0) {
  const store = obtainAppStateStore();
  // The shared store over again, holding these links only.
  store.setState(store.getInitialState(), true);
  store.getState().addRedirectLinks(links);
  for (let i = 0; i < index; i++) store.getState().advanceRedirect();
  return store;
}

beforeEach(() => {
  opened = [];
  vi.spyOn(browser, 'openTab').mockImplementation(async ({ url }) => void opened.push(url));
});

const LINKS = ['https://a.example/', 'https://b.example/', 'https://c.example/'];

describe('redirect', () => {
  it('opens the links in turn, advancing once each tab launched', async () => {
    const store = withLinks(LINKS);
    for (let i = 0; i < 4; i++) await new CustomAd().redirect();
    expect(opened).toEqual([LINKS[0], LINKS[1], LINKS[2], LINKS[0]]);
    expect(store.getState().redirectIndex).toBe(1);
  });

  it.each([
    ['an empty list', []],
    ['a link that is not a web address', ['javascript:alert(1)']],
    ['an intent link', ['intent://x#Intent;end']],
  ])('refuses %s and leaves the index', async (_name, links) => {
    const store = withLinks(links);
    await expect(new CustomAd().redirect()).rejects.toThrow(/Could not launch/);
    expect(opened).toEqual([]);
    expect(store.getState().redirectIndex).toBe(0);
  });

  it('a tab that fails to launch leaves the index', async () => {
    const store = withLinks(LINKS);
    vi.mocked(browser.openTab).mockRejectedValueOnce(new Error('blocked'));
    await expect(new CustomAd().redirect()).rejects.toThrow('blocked');
    expect(store.getState().redirectIndex).toBe(0);
  });
});

describe('interAdContainer', () => {
  it('count 1, custom: the second and fourth taps push the house ad holding the target', () => {
    withLinks(LINKS);
    setProfile({ adsShow: true, appMoveInterCount: 1, intertitalAd: 'custom' });
    const ctx = fakeContext();
    for (const t of ['T1', 'T2', 'T3', 'T4']) new CustomAd().interAdContainer(ctx, t);
    expect(ctx.steps).toEqual(['push T1', 'push InterAd', 'push T3', 'push InterAd']);
    const held = ctx.routes[1].screen as { props: { target: string } };
    expect(held.props.target).toBe('T2');
  });

  it('custom with direct redirect: the tab opens with the current link, the target a second after', async () => {
    const store = withLinks(LINKS, 1);
    setProfile({ adsShow: true, appMoveInterCount: 0, intertitalAd: 'custom', isDirectRedirect: true });
    const ctx = fakeContext();
    new CustomAd().interAdContainer(ctx, 'T');
    await flush();
    expect(opened).toEqual([LINKS[1]]);
    expect(store.getState().redirectIndex).toBe(2);
    await vi.advanceTimersByTimeAsync(999);
    expect(ctx.steps).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(ctx.steps).toEqual(['push T']);
  });

  it('a direct redirect without a usable link still opens the target, at once', async () => {
    withLinks([]);
    setProfile({ adsShow: true, appMoveInterCount: 0, intertitalAd: 'custom', isDirectRedirect: true });
    const ctx = fakeContext();
    new CustomAd().interAdContainer(ctx, 'T');
    await flush();
    expect(ctx.steps).toEqual(['push T']);
    expect(adState().navCounter).toBe(0);
  });

  it('google hands the navigation to the counted show, which finds the counter at the count', () => {
    setProfile({ adsShow: true, appMoveInterCount: 1, intertitalAd: 'google' });
    adState().navCounter = 1;
    const ctx = fakeContext();
    new CustomAd().interAdContainer(ctx, 'T');
    expect(env.lines).toEqual(['Warning: attempt to show interstitial before loaded.']);
    expect(ctx.steps).toEqual(['push T']);
    expect(adState().navCounter).toBe(0);
  });
});

describe('backInterAdContainer', () => {
  it('count 1, custom: every second back step pushes the house back ad instead of closing', () => {
    setProfile({ adsShow: true, appBackInterCount: 1, isBackAdsShow: true, intertitalAd: 'custom' });
    const ctx = fakeContext();
    for (let i = 0; i < 4; i++) new CustomAd().backInterAdContainer(ctx);
    expect(ctx.steps).toEqual(['pop', 'push BackInterAd', 'pop', 'push BackInterAd']);
  });

  it('direct redirect: the screen closes a second after the tab, or at once when no link can open', async () => {
    setProfile({ adsShow: true, appBackInterCount: 0, isBackAdsShow: true, intertitalAd: 'custom', isDirectRedirect: true });
    withLinks(LINKS);
    const ctx = fakeContext();
    new CustomAd().backInterAdContainer(ctx);
    await vi.advanceTimersByTimeAsync(1000);
    expect(ctx.steps).toEqual(['pop']);
    withLinks(['mailto:x@example.com']);
    new CustomAd().backInterAdContainer(ctx);
    await flush();
    expect(ctx.steps).toEqual(['pop', 'pop']);
    expect(opened).toEqual([LINKS[0]]);
  });

  it('the back counter is its own: back steps leave the navigation counter alone', () => {
    setProfile({ adsShow: true, appBackInterCount: 3, isBackAdsShow: true, intertitalAd: 'google' });
    new CustomAd().backInterAdContainer(fakeContext());
    expect(adState()).toMatchObject({ backCounter: 1, navCounter: 0 });
  });
});

describe('one gated step at a time', () => {
  type Ctx = ReturnType<typeof fakeContext>;
  // The veil is dismissed by back, so the screen takes taps again while the first step still waits.
  it.each([
    ['a forward tap at every step', { appMoveInterCount: 0 }, (ctx: Ctx) => new CustomAd().interAdContainer(ctx, 'B')],
    ['a forward tap that would open directly', { appMoveInterCount: 3 }, (ctx: Ctx) => new CustomAd().interAdContainer(ctx, 'B')],
    ['a back step', { appMoveInterCount: 0, appBackInterCount: 0, isBackAdsShow: true }, (ctx: Ctx) => new CustomAd().backInterAdContainer(ctx)],
  ])('%s during the wait leads nowhere; the waiting step opens its one screen', async (_name, fields, second) => {
    setProfile({ adsShow: true, intertitalAd: 'google', isCustomAdsDialogShow: true, ...fields });
    new MyGoogleAdsManager('unit').createInterstitialAd();
    await flush();
    const ctx = fakeContext();
    // The first step is always at the count here: a counter at 3 of 3, or 0 of 0.
    adState().navCounter = fields.appMoveInterCount ?? 0;
    new CustomAd().interAdContainer(ctx, 'A');
    const counters = { nav: adState().navCounter, back: adState().backCounter };
    dismissVeil();
    second(ctx);
    expect(ctx.steps).toEqual([]);
    expect({ nav: adState().navCounter, back: adState().backCounter }).toEqual(counters);
    vi.advanceTimersByTime(1000);
    expect(ctx.steps).toEqual(['push A']);
    expect(env.lines).not.toContain('Warning: attempt to show interstitial before loaded.');

    // Once the step has gone on, the next tap is a step of its own again.
    second(ctx);
    expect(ctx.steps).toHaveLength(2);
  });
});

describe('splashInterAdContainer', () => {
  // Only "google" counts the step, through the counted show.
  it.each([
    [{ intertitalAd: 'custom', adsShow: false, appMoveInterCount: 0 }, 'push InterAd', 0],
    [{ intertitalAd: 'none', adsShow: true, appMoveInterCount: 0 }, 'push First', 0],
    [{ intertitalAd: 'google', adsShow: true, appMoveInterCount: 3 }, 'push First', 1],
  ])('%j → %s, counter %i', (p, step, counter) => {
    const ctx = fakeContext();
    setProfile(p);
    new CustomAd().splashInterAdContainer(ctx, 'First');
    expect(ctx.steps).toEqual([step]);
    expect(adState().navCounter).toBe(counter);
  });

  it('google at count 0 shows the held interstitial before the first screen', async () => {
    const { net } = env;
    setProfile({ intertitalAd: 'google', adsShow: true, appMoveInterCount: 0 });
    new MyGoogleAdsManager('unit').createInterstitialAd();
    await flush();
    const ctx = fakeContext();
    new CustomAd().splashInterAdContainer(ctx, 'First');
    expect(ctx.steps).toEqual([]);
    net.ads[0].callbacks!.onDismissed();
    expect(ctx.steps).toEqual(['push First']);
  });
});

describe('native containers', () => {
  // Each slot follows its own profile key; the kind rule itself is nativeSlotKind's (pacing.test.ts).
  it.each([
    ['large network, medium house', { adsShow: true, largeNativeAd: 'google', mediumNativeAd: 'custom' }, NativeLargeAd, MediumAd],
    ['large house, medium network', { adsShow: true, largeNativeAd: 'custom', mediumNativeAd: 'google' }, LargeAd, NativeMediumAd],
    ['ads off', { adsShow: false, largeNativeAd: 'google', mediumNativeAd: 'google' }, EmptyAdBox, EmptyAdBox],
  ])('%s', (_name, p, large, medium) => {
    setProfile(p);
    const type = (n: unknown) => (n as { type: unknown }).type;
    expect(type(new CustomAd().nativeLargeAdContainer())).toBe(large);
    expect(type(new CustomAd().nativeMediumAdContainer())).toBe(medium);
  });
});
