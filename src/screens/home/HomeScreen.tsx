import { useEffect, useRef, useState } from 'react';
import { CustomAd } from '@/ads/customAd';
import { APP_TITLE } from '@/appInfo';
import { AppLists } from '@/catalogue/appLists';
import { homeTipsTexts } from '@/catalogue/content/essays';
import type { AppModel2 } from '@/catalogue/models';
import { AppBar } from '@/elements/AppBar';
import { CustomText } from '@/elements/CustomText';
import { HomeTile } from '@/ads/HomeTile';
import { ScrollText } from '@/elements/ScrollText';
import { SingleButton } from '@/ads/SingleButton';
import { AppLoader, useScreenContext, useSystemBack, type ScreenContext } from '@/navigation';
import { AppNotifications } from '@/notifications/appNotifications';
import { useTapOwner } from '@/notifications/useTapOwner';
import { device, notifications } from '@/platform';
import { CalculatorHomeScreen } from '@/screens/calculator/CalculatorHomeScreen';
import { EmotesHomeScreen } from '@/screens/emotes/EmotesHomeScreen';
import { ScratchCardScreen } from '@/screens/games/ScratchCardScreen';
import { SpinnerScreen } from '@/screens/games/SpinnerScreen';
import { MapListScreen } from '@/screens/maps/MapListScreen';
import { MapTypeScreen } from '@/screens/maps/MapTypeScreen';
import { RankListScreen } from '@/screens/rank/RankListScreen';
import { RedeemCodeListScreen } from '@/screens/redeem/RedeemCodeListScreen';
import { FfToolsScreen } from '@/screens/skins/FfToolsScreen';
import { DescScreen } from '@/screens/tips/DescScreen';
import { TipsListScreen } from '@/screens/tips/TipsListScreen';
import { TrendingTipsListScreen } from '@/screens/tips/TrendingTipsListScreen';
import { useAppState } from '@/state/appStateStore';
import { igetTestAd } from '@/state/configHolders';
import { openPrivacyPolicy, openStorePage, shareApp } from './appLinks';
import { HOME_GRID_ACTIONS, homeBackAction, homeLayout, runsPermissionStep, showsSpinScratch, tipsAction } from '@/config/homeRules';
import { NotificationDialog } from './NotificationDialog';
import { checkNotificationPermission, requestNotificationPermission, type PermissionDeps } from '@/notifications/permission';
import './home.css';

const permissionDeps: PermissionDeps = {
  notifications,
  androidRelease: () => device.androidRelease(),
  scheduleReminder: () => void new AppNotifications().showScheduleNotification(),
  log: (line) => console.log(line),
};

function gated(ctx: ScreenContext, target: React.ReactNode) {
  return () => new CustomAd().interAdContainer(ctx, target);
}

function redirect() {
  new CustomAd().redirect().catch((e: unknown) => console.log(`error ${String(e)}`));
}

export function HomeScreen() {
  const ctx = useScreenContext();
  const isReferralUser = useAppState((s) => s.isReferralUser);
  const profile = igetTestAd();
  const audience = { isReferralUser, isOrganicView: profile.isOrganicView };

  // The permission step belongs to the screen's start, not to later redraws.
  const [asksPermission] = useState(() => runsPermissionStep(audience));
  const started = useRef(false);
  useEffect(() => {
    if (!asksPermission || started.current) return;
    started.current = true;
    void checkNotificationPermission(permissionDeps).then((granted) => {
      if (granted) return;
      const onAllow = () => void requestNotificationPermission(permissionDeps);
      ctx.push({ kind: 'dialog', screen: <NotificationDialog onAllow={onAllow} /> });
    });
  }, [asksPermission, ctx]);
  useTapOwner(ctx, 'home', asksPermission, () => ctx.push(new AppLoader().createRoute(<HomeScreen />)));

  useSystemBack(() => {
    const current = { isReferralUser, isOrganicView: igetTestAd().isOrganicView };
    if (homeBackAction(current) === 'gate') new CustomAd().backInterAdContainer(ctx);
    else new AppLoader().exit(ctx);
  });

  const layout = homeLayout(audience);
  return (
    <div className="screen home" data-screen="HomeScreen" data-layout={layout}>
      <AppBar title={APP_TITLE} />
      <div className="screen__body">{layout === 'quiz' ? <QuizLayout ctx={ctx} /> : <PlainLayout ctx={ctx} />}</div>
    </div>
  );
}

function TilePair({ children }: { children: React.ReactNode }) {
  return <div className="home__pair">{children}</div>;
}

function QuizLayout({ ctx }: { ctx: ScreenContext }) {
  const profile = igetTestAd();
  const coinGames = showsSpinScratch(profile.showSpinScratch);
  const ads = new CustomAd();
  return (
    <div className="home__quiz">
      {coinGames && (
        <button type="button" className="home__banner" aria-label="Redeem Codes" onClick={gated(ctx, <RedeemCodeListScreen />)}>
          <img src="assets/home/redeem_ad.webp" alt="" width={380} height={126} />
        </button>
      )}
      <TilePair>
        <HomeTile title="FFF Skin Tools" subtitle="Apply skins directly" icon="assets/home/home (10).webp" target={<FfToolsScreen />} />
        <HomeTile title="FFF iEmotes" subtitle="Apply emotes directly" icon="assets/home/home (9).webp" target={<EmotesHomeScreen />} />
      </TilePair>
      {coinGames && (
        <>
          <CustomText text="Fun Feature" />
          <TilePair>
            <HomeTile title="Diamond Spin Wheel" subtitle="Spin daily, win daily—don’t miss out!" icon="assets/home/home (16).webp" target={<SpinnerScreen />} />
            <HomeTile title="Diamond Lucky Scratch" subtitle="Scratch, reveal, and celebrate your luck!" icon="assets/home/home (17).webp" target={<ScratchCardScreen />} />
          </TilePair>
        </>
      )}
      <SingleButton label={profile.btn3} />
      <CustomText text="Tips & Tricks" />
      <TilePair>
        <HomeTile title="Tips & Tricks" subtitle="Diamond guide helps you to get diamond" icon="assets/home/home (11).webp" target={<TipsListScreen />} />
        <HomeTile title="Redeem Codes" subtitle="Get your Diamonds" icon="assets/home/home (12).webp" target={<RedeemCodeListScreen />} />
      </TilePair>
      {ads.nativeMediumAdContainer()}
      <div className="home__heading-row">
        <CustomText text="Game Maps" />
        <button type="button" className="home__more" onClick={gated(ctx, <MapTypeScreen />)}>
          View more
        </button>
      </div>
      <div className="home__maps">
        {AppLists.imapList.map((map) => (
          <button key={map.title} type="button" className="home__map" onClick={gated(ctx, <MapListScreen title={map.title} places={map.places} />)}>
            <img src={map.image} alt="" width={52} height={52} />
            <ScrollText text={map.title} className="home__map-name" />
          </button>
        ))}
      </div>
      <SingleButton label={profile.btn2} />
      <CustomText text="Calculators" />
      <button type="button" className="home__card" style={{ backgroundImage: "url('assets/home/list_bg.webp')" }} onClick={gated(ctx, <CalculatorHomeScreen />)}>
        <img src="assets/home/home (13).webp" alt="" width={56} height={56} />
        <span className="home__card-texts">
          <span className="home__card-title">Calculate Diamonds</span>
          <span className="home__card-subtitle">Get your Diamonds</span>
        </span>
      </button>
      <SingleButton label={profile.btn1} />
      <CustomText text="Tips for Get Diamonds" />
      <TilePair>
        <HomeTile title="FFF Tips" subtitle="Gear up, stay alert, and dominate the freefire!" icon="assets/home/home (14).webp" target={<TrendingTipsListScreen title="FFF Tips" />} />
        <HomeTile title="FFF Rank" subtitle="Climb the ranks and become a Free Fire legend!" icon="assets/home/home (15).webp" target={<RankListScreen />} />
      </TilePair>
      {ads.nativeLargeAdContainer()}
    </div>
  );
}

function isTipsTitle(title: string): title is keyof typeof homeTipsTexts {
  return Object.hasOwn(homeTipsTexts, title);
}

const CELL_BACKGROUND = { backgroundImage: "url('assets/home/bg.webp')" };

function PlainLayout({ ctx }: { ctx: ScreenContext }) {
  const tap = (entry: AppModel2, index: number) => {
    switch (HOME_GRID_ACTIONS[index]) {
      case 'calculator':
        return gated(ctx, <CalculatorHomeScreen />)();
      case 'tips': {
        const profile = igetTestAd();
        if (tipsAction(profile) === 'redirect') return redirect();
        const text = isTipsTitle(entry.title) ? homeTipsTexts[entry.title] : '';
        return gated(ctx, <DescScreen title={entry.title} text={text} />)();
      }
      case 'privacy':
        return openPrivacyPolicy();
      case 'rate':
        return openStorePage();
      case 'share':
        return shareApp();
    }
  };
  return (
    <div className="home__grid">
      {AppLists.ihomeList.map((entry, i) => (
        <button key={entry.title} type="button" className="home__cell" style={CELL_BACKGROUND} onClick={() => tap(entry, i)}>
          <img src={entry.image} alt="" width={42} height={42} />
          <ScrollText text={entry.title} className="home__cell-title" />
        </button>
      ))}
    </div>
  );
}
