import { useState } from 'react';
import { AdTile } from '@/ads/AdTile';
import { redirectThen } from '@/ads/redirect';
import { useAdGates } from '@/ads/useAdGates';
import { StartLists } from '@/catalogue/startLists';
import { APP_TITLE } from '@/appInfo';
import { AppBar } from '@/elements/AppBar';
import { AppLoader, useScreenContext } from '@/navigation';
import { useTapOwner } from '@/notifications/useTapOwner';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { openPrivacyPolicy, openStorePage, shareApp } from '@/screens/home/appLinks';
import { obtainAppStateStore } from '@/state/appStateStore';
import { igetTestAd } from '@/state/configHolders';
import './intro.css';

const LINK_ACTIONS = [openStorePage, shareApp, openPrivacyPolicy];

export function IntroScreen1() {
  const ctx = useScreenContext();
  const profile = igetTestAd();
  const gates = useAdGates('exitThenGate');

  // A referral user's taps open the next redirect link, then one home screen, even from under the home screens.
  const [isReferralUser] = useState(() => obtainAppStateStore().getState().isReferralUser);
  useTapOwner(ctx, 'intro', isReferralUser, () => redirectThen(() => ctx.push(new AppLoader().createRoute(<HomeScreen />)), 0));

  return (
    <div className="screen intro-start" data-screen="IntroScreen1">
      <AppBar title={APP_TITLE} />
      <div className="screen__body">
        <button
          type="button"
          className="intro-start__card"
          style={{ backgroundImage: "url('assets/home/list_bg.webp')" }}
          onClick={() => gates.forward(<HomeScreen />)}
        >
          <span className="intro-start__texts">
            <span className="intro-start__title">Let’s Start</span>
            <span className="intro-start__subtitle">Get Instant Diamonds on Game</span>
          </span>
          <img src="assets/intro/next_2.webp" alt="" width={36} height={36} />
        </button>
        <AdTile title={profile.btnTitle1} subtitle={profile.btn4} image="assets/intro/intro_1.webp" flag={false} />
        <div className="intro-start__grid">
          {StartLists.iintroList.map((entry, i) => (
            <button key={entry.title} type="button" className="intro-start__cell" onClick={LINK_ACTIONS[i]}>
              <span className="intro-start__frame">
                <img src={entry.image} alt="" width={40} height={40} />
              </span>
              <span className="intro-start__label">{entry.title}</span>
            </button>
          ))}
        </div>
      </div>
      <div className="screen__bottom">{gates.slot('large')}</div>
    </div>
  );
}
