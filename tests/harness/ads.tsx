// Two plain screens behind the real ad gates, for the browser tests of the ad layer.
// The active profile comes from the query: ?profile=<JSON of profile fields>, plus the device facts (ads=fail)
// and preload=1 for the interstitial preload of activation.
import '@/theme.css';
import { createRoot } from 'react-dom/client';
import { startAdNetwork } from '@/ads/startup';
import { MyGoogleAdsManager } from '@/ads/myGoogleAdsManager';
import { useAdGates } from '@/ads/useAdGates';
import type { ApiResponse } from '@/state/records';
import { AppBar } from '@/elements/AppBar';
import { BackArrow } from '@/ads/BackArrow';
import { Buttons } from '@/ads/Buttons';
import { MyApp } from '@/MyApp';
import { AppLoader, rootNavigator, useScreenContext } from '@/navigation';
import { obtainAppStateStore } from '@/state/appStateStore';
import { emptyApiResponse, setIgetTestAd } from '@/state/configHolders';

const fields = JSON.parse(new URLSearchParams(location.search).get('profile') ?? '{}') as Partial<ApiResponse>;
// The empty profile's lists are already empty, as a read gives them.
const profile: ApiResponse = { ...emptyApiResponse(), ...fields };
setIgetTestAd(profile);
const links = [profile.redirectLink1, profile.redirectLink2, profile.redirectLink3].filter((l): l is string => !!l);
obtainAppStateStore().getState().addRedirectLinks(links);
startAdNetwork();
// Stands in for the preload of configuration activation.
if (new URLSearchParams(location.search).get('preload') === '1') new MyGoogleAdsManager().createInterstitialAd();

function ScreenC() {
  useAdGates('gate');
  return (
    <div className="screen" data-screen="ScreenC">
      <AppBar title="Screen C" leading={<BackArrow />} />
    </div>
  );
}

// The page's own controls are finger-sized, as the app's are, so their touch areas do not overlap.
const FINGER = { minHeight: 48 };

function Sheet() {
  const ctx = useScreenContext();
  return (
    <div data-screen="Sheet" style={{ height: '40vh', background: '#fff' }}>
      <button type="button" style={FINGER} onClick={() => ctx.pop()}>
        Close
      </button>
    </div>
  );
}

function ScreenB() {
  const gates = useAdGates('gate');
  const ctx = useScreenContext();
  return (
    <div className="screen" data-screen="ScreenB">
      <AppBar title="Screen B" leading={<BackArrow />} />
      <div className="screen__body">
        {gates.slot('large')}
        <p>Between the slots</p>
        {gates.slot('medium')}
        <Buttons />
        <button type="button" style={FINGER} onClick={() => gates.forward(<ScreenC />)}>
          Open C
        </button>
        <button type="button" style={FINGER} onClick={gates.exitThenBack}>
          Exit prompt
        </button>
        <button type="button" style={FINGER} onClick={() => ctx.push({ kind: 'sheet', screen: <Sheet /> })}>
          Open sheet
        </button>
      </div>
    </div>
  );
}

function ScreenA() {
  const gates = useAdGates();
  return (
    <div className="screen" data-screen="ScreenA">
      <h1>Screen A</h1>
      <button type="button" style={FINGER} onClick={() => gates.forward(<ScreenB />)}>
        Open B
      </button>
      <button type="button" style={FINGER} onClick={gates.exitThenBack}>
        Exit prompt
      </button>
    </div>
  );
}

rootNavigator.setRoot(new AppLoader().createRoute(<ScreenA />));
createRoot(document.getElementById('root')!).render(<MyApp />);
