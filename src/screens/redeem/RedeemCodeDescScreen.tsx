import { useEffect, useState } from 'react';
import { detailMaskedCodes } from '@/catalogue/content/redeemCodes';
import { translateText } from '@/config/appTranslator';
import { useScreenContext } from '@/navigation';
import { app, browser, clipboard, toast } from '@/platform';
import { GuideScreen, useSlot } from '@/screens/guideParts';
import { obtainAppStateStore } from '@/state/appStateStore';
import { RedeemCodeSheet } from './RedeemCodeSheet';
import { RedeemDetailController, translateDescription, type RedeemDetailDeps } from './redeemDetail';
import './redeem.css';

const log = (line: string) => console.log(line);

function appDeps(): RedeemDetailDeps {
  return {
    store: obtainAppStateStore(),
    now: () => Date.now(),
    frames: { request: (cb) => requestAnimationFrame(() => cb()), cancel: (id) => cancelAnimationFrame(id) },
    openTab: (url) => browser.openTab({ url }),
    onActiveChange: (handler) => app.onActiveChange(handler),
    copyText: (text) => clipboard.write({ text }),
    showToast: (text) => void toast.show({ text }),
    log,
  };
}

/** One masked code, "Redeem Now" with its countdown sheet, and the translated instructions. */
export function RedeemCodeDescScreen() {
  const ctx = useScreenContext();
  const [controller] = useState(() => new RedeemDetailController(appDeps()));
  const [translatedDescription, setTranslatedDescription] = useState<string | null>(null);
  const medium = useSlot('medium');

  useEffect(() => controller.attach(), [controller]);
  useEffect(() => {
    let live = true;
    void translateDescription(translateText, log).then((text) => {
      if (live) setTranslatedDescription(text);
    });
    return () => {
      live = false;
    };
  }, []);

  const redeemNow = () => {
    controller.redeemNow();
    ctx.push({ kind: 'sheet', screen: <RedeemCodeSheet controller={controller} /> });
  };

  return (
    <GuideScreen name="RedeemCodeDescScreen" title="Redeem Codes" bottom={medium}>
      <div className="redeem-detail">
        <img className="redeem-detail__picture" src="assets/home/redeem.webp" alt="" width={960} height={640} draggable={false} />
        <p className="redeem-detail__code">
          <span className="redeem-detail__label">You Redeem Code:  </span>
          <span className="redeem-detail__masked">{detailMaskedCodes[controller.codeIndex]}</span>
        </p>
        <button type="button" className="btn btn--filled redeem-detail__redeem" onClick={redeemNow}>
          Redeem Now
        </button>
        <div className="guide-text redeem-detail__text" aria-busy={translatedDescription === null}>
          {translatedDescription ?? ''}
        </div>
      </div>
    </GuideScreen>
  );
}
