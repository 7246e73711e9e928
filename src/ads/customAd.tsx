// Ad-gated navigation: every forward step, back step and advertising link of the app goes through here.
import type { ReactNode } from 'react';
import { AppLoader, lazyPart, type ScreenContext } from '@/navigation';
import { obtainAppStateStore, type AppStateStore } from '@/state/appStateStore';
import { igetTestAd } from '@/state/configHolders';
import { previewEvent } from '@/platform/preview/events';
import { veilBusy } from '@/navigation/veil';
import { adState } from './adState';
import { BackAdFailed, BackAdWaiting } from './house/backAdStandIns';
import { InterAd } from './house/InterAd';
import { interstitialUnit, MyGoogleAdsManager } from './myGoogleAdsManager';
import { gateRecord } from './gateRecord';
import { decideBack, decideForward, decideSplash, nativeSlotKind } from './pacing';
import { redirect, redirectThen } from './redirect';
import { EmptyAdBox } from './EmptyAdBox';
import { LargeAd } from './slots/LargeAd';
import { MediumAd } from './slots/MediumAd';
import { NativeLargeAd } from './slots/NativeLargeAd';
import { NativeMediumAd } from './slots/NativeMediumAd';

const backInterAd = lazyPart('BackInterAd', () => import('./house/BackInterAd').then((m) => m.BackInterAd), { waiting: BackAdWaiting, failed: BackAdFailed });

export class CustomAd {
  readonly store: AppStateStore = obtainAppStateStore();

  /** Forward navigation to `target`, possibly behind an ad; nothing while another step waits behind the veil. */
  interAdContainer(context: ScreenContext, target: ReactNode): void {
    // A tap once the veil was dismissed by back would otherwise open a second screen beside the waiting one.
    if (veilBusy()) return;
    const decision = decideForward(igetTestAd(), adState().navCounter);
    if (import.meta.env.DEV) previewEvent(gateRecord('forward', decision.kind, adState().navCounter, igetTestAd()));
    const open = () => context.push(new AppLoader().createRoute(target));
    switch (decision.kind) {
      case 'google':
        new MyGoogleAdsManager(interstitialUnit()).showInterstitialAd(context, target);
        return;
      case 'houseInter':
        adState().navCounter = decision.nextCounter;
        context.push(new AppLoader().createAdRoute(<InterAd target={target} />));
        return;
      case 'redirectThenOpen':
        adState().navCounter = decision.nextCounter;
        redirectThen(open);
        return;
      case 'open':
        adState().navCounter = decision.nextCounter;
        open();
    }
  }

  /** Closes the top screen (the one being left, or the exit prompt), possibly behind an ad; nothing while another step waits. */
  backInterAdContainer(context: ScreenContext): void {
    if (veilBusy()) return;
    const decision = decideBack(igetTestAd(), adState().backCounter);
    if (import.meta.env.DEV) previewEvent(gateRecord('back', decision.kind, adState().backCounter, igetTestAd()));
    adState().backCounter = decision.nextCounter;
    switch (decision.kind) {
      case 'google':
        new MyGoogleAdsManager(interstitialUnit()).showBackInterstitialAd(context);
        return;
      case 'houseBack':
        context.push(new AppLoader().createAdRoute(<backInterAd.Part />));
        return;
      case 'redirectThenClose':
        redirectThen(() => context.pop());
        return;
      case 'close':
        context.pop();
    }
  }

  /** Opens the first screen after the splash, possibly behind an ad. */
  splashInterAdContainer(context: ScreenContext, next: ReactNode): void {
    const open = () => context.push(new AppLoader().createRoute(next));
    const decision = decideSplash(igetTestAd());
    if (import.meta.env.DEV) previewEvent(gateRecord('splash', decision, null, igetTestAd()));
    switch (decision) {
      case 'google':
        new MyGoogleAdsManager(interstitialUnit()).showInterstitialAd(context, next);
        return;
      case 'houseInter':
        context.push(new AppLoader().createAdRoute(<InterAd target={next} />));
        return;
      case 'redirectThenOpen':
        redirectThen(open);
        return;
      case 'open':
        open();
    }
  }

  /**
   * Opens the next redirect link in an in-app browser tab; resolves once the tab was launched.
   * Rejects, leaving the index where it is, when there is no link or it is not an http(s) address.
   */
  redirect(): Promise<void> {
    return redirect(this.store);
  }

  /** The large native slot to place on a screen. */
  nativeLargeAdContainer(): ReactNode {
    const profile = igetTestAd();
    const kind = nativeSlotKind(profile.adsShow, profile.largeNativeAd);
    if (kind === 'google') return <NativeLargeAd />;
    if (kind === 'custom') return <LargeAd />;
    return <EmptyAdBox />;
  }

  /** The medium native slot to place on a screen. */
  nativeMediumAdContainer(): ReactNode {
    const profile = igetTestAd();
    const kind = nativeSlotKind(profile.adsShow, profile.mediumNativeAd);
    if (kind === 'google') return <NativeMediumAd />;
    if (kind === 'custom') return <MediumAd />;
    return <EmptyAdBox />;
  }
}
