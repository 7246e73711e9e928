// Fakes for the unit tests of the ad layer (test-only: outside the app's type-check, never imported by the app):
// a recording screen context and an ad network under test control.
import { isValidElement, type ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import type { ApiResponse } from '@/state/records';
import type { Navigator, Route, ScreenContext } from '@/navigation';
import type { AdError, AdNetworkPort, FullScreenAd, FullScreenCallbacks, NativeAd } from '@/platform';
import { emptyApiResponse, setIgetTestAd } from '@/state/configHolders';
import { setAdNetwork } from '@/ads/adState';

/** A readable name for what a route shows: a text target as is, an element by its component's name. */
export function screenName(screen: ReactNode): string {
  if (!isValidElement(screen)) return String(screen);
  const { type } = screen as { type: unknown };
  return typeof type === 'function' ? ((type as { displayName?: string }).displayName ?? type.name) : String(type);
}

/** Records every step as "push X", "replace X" or "pop". */
export function fakeContext(): ScreenContext & { steps: string[]; routes: Route[] } {
  const steps: string[] = [];
  const routes: Route[] = [];
  return {
    steps,
    routes,
    navigator: { subscribe: () => () => {} } as unknown as Navigator,
    routeKey: 1,
    push: (route) => {
      routes.push(route);
      steps.push(`push ${screenName(route.screen)}`);
    },
    pop: () => steps.push('pop'),
    pushReplacement: (route) => {
      routes.push(route);
      steps.push(`replace ${screenName(route.screen)}`);
    },
    isTop: () => true,
  };
}

export interface FakeFullScreenAd extends FullScreenAd {
  callbacks: FullScreenCallbacks | null;
  shows: number;
  released: boolean;
}

export function fakeAd(adUnitId: string, kind = 'InterstitialAd'): FakeFullScreenAd {
  const ad: FakeFullScreenAd = {
    adUnitId,
    callbacks: null,
    shows: 0,
    released: false,
    toString: () => `${kind}(${adUnitId})`,
    show(cb) {
      ad.shows += 1;
      ad.callbacks = cb;
    },
    release() {
      ad.released = true;
    },
  };
  return ad;
}

/** Every load answers at once: with a fresh fake ad, or with the next queued failure. */
export function fakeNetwork() {
  const failures: AdError[] = [];
  const ads: FakeFullScreenAd[] = [];
  const loads: string[] = [];
  const load = (kind: string) => async ({ adUnitId }: { adUnitId: string }) => {
    loads.push(`${kind} ${adUnitId}`);
    const failure = failures.shift();
    if (failure) throw failure;
    const ad = fakeAd(adUnitId, kind);
    ads.push(ad);
    return ad;
  };
  const network: AdNetworkPort = {
    initialise: async () => {},
    loadInterstitial: load('InterstitialAd'),
    loadAppOpen: load('AppOpenAd'),
    loadNative: async () => ({}) as NativeAd,
  };
  return { network, failures, ads, loads, failNext: (n: number) => failures.push(...Array.from({ length: n }, () => ({ message: 'No fill' }))) };
}

/** Makes `fields` the active profile over an empty one. */
export function setProfile(fields: Partial<ApiResponse>): ApiResponse {
  const p = { ...emptyApiResponse(), ...fields };
  setIgetTestAd(p);
  return p;
}

/** The console lines written during a test. */
export function captureConsole(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
  return lines;
}

/** Lets pending promise continuations run. */
export const flush = () => vi.advanceTimersByTimeAsync(0);

/** Real timers and no mocks again; the process state itself starts over before every test (freshProcess.ts). */
function restoreTimersAndMocks(): void {
  vi.useRealTimers();
  vi.restoreAllMocks();
}

/**
 * Per test: fake timers, a fake ad network and the console captured; afterwards real timers and no mocks.
 */
export function adTestEnv(): { net: ReturnType<typeof fakeNetwork>; lines: string[] } {
  const env = { net: fakeNetwork(), lines: [] as string[] };
  beforeEach(() => {
    vi.useFakeTimers();
    env.net = fakeNetwork();
    setAdNetwork(env.net.network);
    env.lines = captureConsole();
  });
  afterEach(restoreTimersAndMocks);
  return env;
}
