import { redeemCodes } from '@/catalogue/content/redeemCodes';
import { useScreenContext } from '@/navigation';
import { toast } from '@/platform';
import { useAppState } from '@/state/appStateStore';
import { rightButton } from '@/screens/redeem/redeemCountdown';
import type { RedeemDetailController } from './redeemDetail';

// The watch picture drawn in the text's green, through a mask.
const WATCH_URL = 'url("assets/home/watch.webp")';
const WATCH = { maskImage: WATCH_URL, WebkitMaskImage: WATCH_URL };

function CopyIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z"
      />
    </svg>
  );
}

/** The countdown sheet of the detail screen; its live parts follow the shared seconds left. */
export function RedeemCodeSheet({ controller }: { controller: RedeemDetailController }) {
  const ctx = useScreenContext();
  const secondsLeft = useAppState((s) => s.redeemSecondsLeft);
  const revealed = rightButton(secondsLeft) === 'claim';
  const code = redeemCodes[controller.codeIndex];
  // Closes this sheet only, even when a second tap lands while it is leaving.
  const close = () => ctx.navigator.close(ctx.routeKey);

  const claim = () => {
    close();
    void toast.show({ text: 'Claimed Your Redeem Code!!' });
  };

  return (
    <div role="dialog" aria-modal="true" aria-label="Redeem Code" className="redeem-sheet">
      <img className="redeem-sheet__diamonds" src="assets/home/diamonds.webp" alt="" width={78} height={78} draggable={false} />
      {revealed ? (
        <p className="redeem-sheet__message redeem-sheet__message--revealed">Congratulations, You get redeem code, please claim now</p>
      ) : (
        <p className="redeem-sheet__message">
          Play and complete 2 minute quiz game and You have chance to win unlimited Diamonds, press on continue
        </p>
      )}
      {revealed ? (
        <div className="redeem-sheet__code-box">
          <span className="redeem-sheet__code">{code}</span>
          <button type="button" className="redeem-sheet__copy" aria-label="Copy code" onClick={() => void controller.copyCode()}>
            <CopyIcon />
          </button>
        </div>
      ) : (
        <p className="redeem-sheet__time">
          <span className="redeem-sheet__watch" aria-hidden="true" style={WATCH} />
          <span>{`Remaining Time : ${secondsLeft} sec`}</span>
        </p>
      )}
      {!revealed && (
        <p className="redeem-sheet__note">Note: if you will complete this 2 minute quiz game, you will get redeem code and diamonds.</p>
      )}
      <p className="redeem-sheet__terms">Tap on Continue, you agree to our Terms and Conditions and Privacy Policy.</p>
      <div className="redeem-sheet__buttons">
        <button type="button" className="btn btn--outlined redeem-sheet__button" onClick={close}>
          Not Now
        </button>
        {revealed ? (
          <button type="button" className="btn btn--filled redeem-sheet__button" onClick={claim}>
            Claim Now
          </button>
        ) : (
          <button type="button" className="btn btn--filled redeem-sheet__button" onClick={() => void controller.continueTap()}>
            Continue
          </button>
        )}
      </div>
    </div>
  );
}
