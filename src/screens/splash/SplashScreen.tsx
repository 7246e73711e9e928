// The brand while the configuration is fetched and activated; the first real screen is pushed over it.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppOpenAd } from '@/ads/house/AppOpenAd';
import { APP_TITLE } from '@/appInfo';
import { browserRetryPorts, callApi } from '@/config/callApi';
import { createApiController } from '@/config/appPorts';
import { useScreenContext } from '@/navigation/screenContext';
import { useAppState } from '@/state/appStateStore';
import { imainResponse } from '@/state/configHolders';
import { createStartCarrier } from './startCarrier';
import './splash.css';

/**
 * The faces and sizes of the first screens' texts. A size the page has not drawn yet costs a slow phone a few
 * milliseconds to set up, in the first screen's own layout; drawn hidden on the splash, they are ready by then.
 */
export const FIRST_SCREEN_TYPE = ['700 26px', '700 22px', '700 18px', '700 16px', '400 16px', '400 15px', '700 14px', '400 14px'] as const;
const TYPE_SAMPLE = 'Aa';

export function SplashScreen() {
  const context = useScreenContext();
  // The house app-open ad's first screen, handed over by the start route.
  const [houseFirst, setHouseFirst] = useState<{ first: () => ReactNode } | null>(null);
  const [controller] = useState(() => createApiController(createStartCarrier((first) => setHouseFirst({ first }))));
  const showHouseAppOpen = useAppState((s) => s.showHouseAppOpen);
  // Once per splash screen, even when a development remount runs the effect twice.
  const started = useRef(false);
  // After the splash's own first frame, which they must not hold up.
  const [typeSamples, setTypeSamples] = useState(false);
  useEffect(() => setTypeSamples(true), []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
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
      {typeSamples && (
        <div className="splash__type" aria-hidden="true">
          {FIRST_SCREEN_TYPE.map((font) => (
            <span key={font} style={{ font: `${font} var(--font)` }}>
              {TYPE_SAMPLE}
            </span>
          ))}
        </div>
      )}
      {showHouseAppOpen && houseFirst && <AppOpenAd first={houseFirst.first} />}
    </div>
  );
}
