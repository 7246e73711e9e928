import { useRef } from 'react';
import { CustomAd } from '@/ads/customAd';
import { useScreenContext } from '@/navigation';
import { clipboard, toast } from '@/platform';
import { igetTestAd } from '@/state/configHolders';
import { redeemRedirects } from '@/screens/games/dailyGame';
import { releaseCode } from '@/screens/games/wonCode';
import { errorText } from '@/lib/errorText';

export interface UnlockDialogProps {
  /** The full code, shown once unlocked. */
  code: string;
  /** The calling screen's code as the locked dialog shows it. */
  masked: string;
  /** The game that opened it, for the locked message. */
  word: 'spin' | 'scratch';
  /** Fixed when the dialog opens; it does not follow later changes of the balance. */
  unlocked: boolean;
}

/** The redeem code a coin game holds: masked, blurred and locked until 100 coins, then revealed. */
export function UnlockDialog({ code, masked, word, unlocked }: UnlockDialogProps) {
  const ctx = useScreenContext();
  const done = useRef(false);
  const close = () => ctx.navigator.close(ctx.routeKey);

  const redeem = () => {
    if (done.current) return;
    done.current = true;
    const p = igetTestAd();
    if (redeemRedirects(p.adsShow, p.intertitalAd)) {
      new CustomAd().redirect().catch((e: unknown) => console.log(`error ${errorText(e)}`));
    }
    clipboard.write({ text: code }).then(
      () => {
        releaseCode();
        void toast.show({ text: 'Redeem Code copied!' });
      },
      (e: unknown) => {
        console.log(`error ${errorText(e)}`);
        void toast.show({ text: 'Could not copy the redeem code' });
      },
    );
    close();
  };

  return (
    <div className="unlock-dialog" role="dialog" aria-modal="true" aria-labelledby="unlock-title" data-screen="RedeemCodeDialog" data-state={unlocked ? 'unlocked' : 'locked'}>
      <button type="button" className="unlock-dialog__close" aria-label="Close" onClick={close}>
        <img src="assets/home/cancel.webp" alt="" width={28} height={28} />
      </button>
      <h2 id="unlock-title" className="unlock-dialog__title">
        Redeem Codes
      </h2>
      {unlocked ? (
        <p className="unlock-dialog__text unlock-dialog__text--unlocked">Congratulations!! we have a redeem code for you.</p>
      ) : (
        <p className="unlock-dialog__text">
          If you have 100 coins, you can unlock this redeem code and if you do not have 100 coins, you will {word} for 5 days and get 100 coins.
        </p>
      )}
      {unlocked ? (
        <div className="unlock-dialog__code">
          <span className="unlock-dialog__full">{code}</span>
        </div>
      ) : (
        <div className="unlock-dialog__code unlock-dialog__code--locked">
          <span className="unlock-dialog__masked" aria-hidden="true">
            {masked}
          </span>
          <span className="unlock-dialog__lock">
            <img src="assets/home/lock.webp" alt="Locked code" width={32} height={32} />
          </span>
        </div>
      )}
      {unlocked && (
        <button type="button" className="btn btn--filled unlock-dialog__redeem" onClick={redeem}>
          Redeem Now
        </button>
      )}
    </div>
  );
}
