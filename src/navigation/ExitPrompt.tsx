import { app } from '@/platform';
import type { ScreenContext } from './screenContext';

/** The card of the exit prompt; `caller` is the screen that opened it, `later` what "Later" runs with it. */
export function ExitPrompt({ caller, later }: { caller: ScreenContext; later: (context: ScreenContext) => void }) {
  return (
    <div className="dialog-surface">
      <div className="dialog-card exit-prompt" role="dialog" aria-modal="true" aria-labelledby="exit-title">
        <img src="assets/home/exit.webp" alt="" height={120} width={120} className="exit-prompt__picture" />
        <h2 id="exit-title" className="dialog-card__title">
          Exit This App!!!
        </h2>
        <p className="dialog-card__text">Are you sure want to exit this app?</p>
        <div className="dialog-card__buttons">
          <button type="button" className="btn btn--filled" onClick={() => void app.exit()}>
            Exit
          </button>
          <button type="button" className="btn btn--outlined" onClick={() => later(caller)}>
            Later
          </button>
        </div>
      </div>
    </div>
  );
}
