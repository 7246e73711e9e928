// The brand while the configuration is fetched and activated; the first real screen is pushed over it.
import { useEffect, useRef, useState } from 'react';
import { AppOpenAd } from '@/ads/house/AppOpenAd';
import { APP_TITLE } from '@/appInfo';
import { browserRetryPorts, callApi } from '@/config/callApi';
import { createApiController } from '@/config/appPorts';
import { setFirstScreens } from '@/config/firstScreen';
import { useScreenContext } from '@/navigation/screenContext';
import { useAppState } from '@/state/appStateStore';
import { imainResponse } from '@/state/configHolders';
import { FIRST_SCREENS } from '@/screens/firstScreens';
import { startCarrier } from './startCarrier';
import './splash.css';

export function SplashScreen() {
  const context = useScreenContext();
  const [controller] = useState(() => createApiController(startCarrier));
  const showHouseAppOpen = useAppState((s) => s.showHouseAppOpen);
  // Once per splash screen, even when a development remount runs the effect twice.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    setFirstScreens(FIRST_SCREENS);
    void callApi({ controller, context, record: imainResponse, retry: browserRetryPorts });
  }, [controller, context]);

  return (
    <div className="screen splash" data-screen="SplashScreen">
      <div className="splash__brand">
        <img src="assets/Logo.webp" alt="" width={180} height={180} />
        <h1 className="splash__title">{APP_TITLE}</h1>
      </div>
      <div className="splash__dots" role="progressbar" aria-label="Loading">
        {[0, 1, 2, 3, 4].map((i) => (
          <span key={i} className="splash__dot" />
        ))}
      </div>
      {showHouseAppOpen && <AppOpenAd />}
    </div>
  );
}
