// What both coin-game screens share: the stored state read once on opening, booking a play, the coin badge
// and the unlock dialog.
import { useEffect, useRef, useState } from 'react';
import { pickIndex } from '@/lib/listIndex';
import { maskedCodes, redeemCodes } from '@/catalogue/content/redeemCodes';
import { useScreenContext } from '@/navigation';
import { toast } from '@/platform';
import { useAppState, obtainAppStateStore } from '@/state/appStateStore';
import { obtainCoinLedger } from '@/state/coinLedger';
import { bookPlay, COLLECT_TOAST, coinText, earnedToast, loadGame, PLAY_COINS, type DailyGame, type GameState } from '@/screens/games/dailyGame';
import { dialogShows, keepCode, keptCode } from '@/screens/games/wonCode';
import { UnlockDialog } from './UnlockDialog';

export interface DailyGameView extends GameState {
  /** The stored state has been read; until then nothing can be played. */
  loaded: boolean;
  /** Resolves with the state read on opening. */
  whenLoaded(): Promise<GameState>;
  /** Books a completed play (once per opening); `announce` shows the earned toast where the game wants it. */
  complete(remind: () => Promise<void>, announce?: () => void): void;
  openDialog(onHundred?: boolean): void;
}

export function useDailyGame(game: DailyGame): DailyGameView {
  const ctx = useScreenContext();
  const [state, setState] = useState<GameState & { loaded: boolean }>({ nextTime: '', usedToday: false, loaded: false });
  const [codeIndex] = useState(() => pickIndex(redeemCodes.length));
  const loading = useRef<Promise<GameState> | null>(null);
  const played = useRef(false);

  useEffect(() => {
    let live = true;
    const load = loadGame(game, obtainCoinLedger(), () => new Date());
    // Read ahead, so that the badge's dialog opens without waiting on the store.
    void keptCode();
    loading.current = load;
    void load.then((s) => live && setState({ ...s, loaded: true }));
    return () => {
      live = false;
    };
  }, [game]);

  const push = (kept: string | null, onHundred: boolean) => {
    const shows = dialogShows({ onHundred, kept, balance: obtainAppStateStore().getState().coinBalance, screenCode: redeemCodes[codeIndex] });
    if (shows.keep) keepCode(shows.code);
    ctx.push({ kind: 'dialog', screen: <UnlockDialog code={shows.code} masked={maskedCodes[codeIndex]} word={game.word} unlocked={shows.unlocked} /> });
  };
  // A code won now is shown at once; otherwise a code won earlier and not yet copied comes first.
  const openDialog = (onHundred = false) => {
    if (onHundred) push(null, true);
    else void keptCode().then((kept) => push(kept, false));
  };

  return {
    ...state,
    whenLoaded: () => loading.current ?? Promise.resolve(state),
    complete(remind, announce = () => void toast.show({ text: earnedToast(PLAY_COINS) })) {
      if (played.current) return;
      played.current = true;
      const outcome = bookPlay(game, obtainCoinLedger(), new Date(), remind);
      setState({ nextTime: outcome.nextTime, usedToday: true, loaded: true });
      announce();
      if (outcome.unlocked) openDialog(true);
      else void toast.show({ text: COLLECT_TOAST });
    },
    openDialog,
  };
}

/** The outlined coin balance; a tap opens the unlock dialog. */
export function CoinBadge({ onOpen }: { onOpen: () => void }) {
  const text = coinText(useAppState((s) => s.coinBalance));
  return (
    <button type="button" className="coin-badge" aria-label={`Coins ${text}`} onClick={onOpen}>
      <img src="assets/home/coin.webp" alt="" width={30} height={30} />
      <span className="coin-badge__value">{text}</span>
    </button>
  );
}
