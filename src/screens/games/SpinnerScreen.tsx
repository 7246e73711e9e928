import { useEffect, useRef, useState } from 'react';
import { pickIndex } from '@/lib/listIndex';
import { useAdGates } from '@/ads/useAdGates';
import { AppBar } from '@/elements/AppBar';
import { BackArrow } from '@/ads/BackArrow';
import { AppNotifications } from '@/notifications/appNotifications';
import { useSlot } from '@/screens/guideParts';
import { sectorValues, SPIN_GAME, SPIN_MS, spinButtonText, spinTap, targetAngle } from '@/screens/games/dailyGame';
import { displayDateTime } from '@/lib/localDateTime';
import { CoinBadge, useDailyGame } from './useDailyGame';
import './games.css';

/** The daily spin wheel: one spin a day, 10 coins a spin. */
export function SpinnerScreen() {
  useAdGates('gate');
  const game = useDailyGame(SPIN_GAME);
  const medium = useSlot('medium');
  const [isSpinning, setSpinning] = useState(false);
  const spinning = useRef(false);
  const wheel = useRef<HTMLImageElement>(null);
  const turn = useRef<Animation | null>(null);

  // Closing the screen drops a running spin: it never completes.
  useEffect(() => () => turn.current?.cancel(), []);

  const spin = () => {
    const el = wheel.current;
    if (!el) return;
    spinning.current = true;
    setSpinning(true);
    const angle = targetAngle(pickIndex(sectorValues.length));
    el.style.transform = '';
    // Turned by the compositor at constant speed; nothing is redrawn by React while it runs.
    const anim = el.animate([{ transform: 'rotate(0rad)' }, { transform: `rotate(${angle}rad)` }], { duration: SPIN_MS, easing: 'linear', fill: 'forwards' });
    turn.current = anim;
    anim.onfinish = () => {
      el.style.transform = `rotate(${angle}rad)`;
      anim.cancel();
      turn.current = null;
      spinning.current = false;
      setSpinning(false);
      game.complete(() => new AppNotifications().scheduleNotificationForSpin());
    };
  };

  const onTap = async () => {
    const stored = await game.whenLoaded();
    const now = { ...stored, usedToday: stored.usedToday || game.usedToday, isSpinning: spinning.current };
    if (spinTap(now) === 'spin') spin();
    else game.openDialog();
  };

  return (
    <div className="screen games" data-screen="SpinnerScreen">
      <AppBar title="Diamond Spin Wheel" leading={<BackArrow />} />
      <div className="screen__body games__body">
        <CoinBadge onOpen={() => game.openDialog()} />
        {medium}
        <div className="spin-wheel">
          <img ref={wheel} className="spin-wheel__wheel" src="assets/home/wheel.webp" alt="Prize wheel" width={640} height={640} />
          <img className="spin-wheel__pointer" src="assets/home/belt.webp" alt="" width={48} height={64} />
        </div>
        <button type="button" className="btn btn--filled games__action" aria-busy={!game.loaded || undefined} onClick={() => void onTap()}>
          {spinButtonText({ isSpinning, usedToday: game.usedToday, nextTime: game.nextTime }, displayDateTime)}
        </button>
      </div>
    </div>
  );
}
