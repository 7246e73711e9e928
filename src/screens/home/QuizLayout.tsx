// The home screen of referral users and of profiles without the plain view: tiles, quiz buttons and ad slots.
import type { ReactNode } from 'react';
import { HomeTile } from '@/ads/HomeTile';
import { useAdGates } from '@/ads/useAdGates';
import { SingleButton } from '@/ads/SingleButton';
import { StartLists } from '@/catalogue/startLists';
import { showsSpinScratch } from '@/screens/home/homeRules';
import { CustomText } from '@/elements/CustomText';
import { ScrollText } from '@/elements/ScrollText';
import {
  CalculatorHomeScreen,
  EmotesHomeScreen,
  FfToolsScreen,
  MapListScreen,
  MapTypeScreen,
  RankListScreen,
  RedeemCodeListScreen,
  ScratchCardScreen,
  SpinnerScreen,
  TipsListScreen,
  TrendingTipsListScreen,
} from '@/screens/idleScreens';
import { igetTestAd } from '@/state/configHolders';
import { PrivacyOptionsEntry } from './PrivacyOptionsEntry';

function TilePair({ children }: { children: ReactNode }) {
  return <div className="home__pair">{children}</div>;
}

export function QuizLayout() {
  const profile = igetTestAd();
  const coinGames = showsSpinScratch(profile.showSpinScratch);
  const gates = useAdGates();
  return (
    <div className="home__quiz">
      {coinGames && (
        <button type="button" className="home__banner" aria-label="Redeem Codes" onClick={() => gates.forward(<RedeemCodeListScreen />)}>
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
      {gates.slot('medium')}
      <div className="home__heading-row">
        <CustomText text="Game Maps" />
        <button type="button" className="home__more" onClick={() => gates.forward(<MapTypeScreen />)}>
          View more
        </button>
      </div>
      <div className="home__maps">
        {StartLists.imapList.map((map) => (
          <button key={map.title} type="button" className="home__map" onClick={() => gates.forward(<MapListScreen title={map.title} places={map.places} />)}>
            <img src={map.image} alt="" width={52} height={52} />
            <ScrollText text={map.title} className="home__map-name" />
          </button>
        ))}
      </div>
      <SingleButton label={profile.btn2} />
      <CustomText text="Calculators" />
      <button type="button" className="home__card" style={{ backgroundImage: "url('assets/home/list_bg.webp')" }} onClick={() => gates.forward(<CalculatorHomeScreen />)}>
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
      {gates.slot('large')}
      <PrivacyOptionsEntry look="row" />
    </div>
  );
}
