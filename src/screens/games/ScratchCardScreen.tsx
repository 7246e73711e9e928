import { useRef, useState } from 'react';
import { pickIndex } from '@/lib/listIndex';
import { useAdGates } from '@/ads/useAdGates';
import { AppBar } from '@/elements/AppBar';
import { BackArrow } from '@/ads/BackArrow';
import { Buttons } from '@/ads/Buttons';
import { ScratchSurface, type ScratchSurfaceHandle } from '@/elements/ScratchSurface';
import { AppNotifications } from '@/notifications/appNotifications';
import { toast } from '@/platform';
import { useSlot } from '@/screens/guideParts';
import { earnedToast, PLAY_COINS, prizeText, SCRATCH_GAME, scratchPrizes } from '@/screens/games/dailyGame';
import { displayDateTime } from '@/lib/localDateTime';
import { CoinBadge, useDailyGame } from './useDailyGame';
import './games.css';

/** The daily scratch card: 40 % scratched away credits 10 coins, once a day. */
export function ScratchCardScreen() {
  useAdGates('gate');
  const game = useDailyGame(SCRATCH_GAME);
  const medium = useSlot('medium');
  const [prize] = useState(() => scratchPrizes[pickIndex(scratchPrizes.length)]);
  const surface = useRef<ScratchSurfaceHandle>(null);

  const onThreshold = () =>
    game.complete(
      () => new AppNotifications().scheduleNotificationForScratch(),
      () => {
        void toast.show({ text: earnedToast(PLAY_COINS) });
        surface.current?.reset({ duration: 1000 });
      },
    );

  return (
    <div className="screen games" data-screen="ScratchCardScreen">
      <AppBar title="Diamond Lucky Scratch" leading={<BackArrow />} />
      <div className="screen__body games__body">
        {medium}
        <CoinBadge onOpen={() => game.openDialog()} />
        <div className="scratch-card">
          <ScratchSurface
            ref={surface}
            enabled={game.loaded && !game.usedToday}
            brushSize={30}
            threshold={40}
            accuracy="high"
            color="#21091A"
            image="assets/home/scratch.webp"
            rebuildOnResize
            onThreshold={onThreshold}
            label="Scratch card"
            className="scratch-card__surface"
          >
            <div className="scratch-card__prize">
              <span>{prizeText(prize)}</span>
            </div>
          </ScratchSurface>
          {game.usedToday && (
            <button type="button" className="scratch-card__locked" onClick={() => game.openDialog()}>
              Next scratch after {displayDateTime(game.nextTime)}
            </button>
          )}
        </div>
        <Buttons />
      </div>
    </div>
  );
}
