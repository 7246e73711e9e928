import { AppLists } from '@/catalogue/appLists';
import { GuideScreen, NameText, ROW_BG, TextBox, useSlot } from '@/screens/guideParts';
import { useAdGates } from '@/ads/useAdGates';
import { LevelScreen } from './LevelScreen';
import { imgSize } from '@/catalogue/pictureBoxes';

/** Second step of the selection sequence. */
export function PlayerScreen() {
  const { forward } = useAdGates();
  const large = useSlot('large');
  return (
    <GuideScreen name="PlayerScreen" title="Select Player Category" bottom={large}>
      <TextBox
        className="select-intro"
        centred
        text="Identify your playstyle! Are you an aggressive fighter, a strategic planner, or a stealthy survivor? Play your way and dominate the battlefield!"
      />
      <div className="guide-rows">
        {AppLists.iplayerlist.map((p) => (
          <button
            key={p.title}
            type="button"
            className="player-row"
            style={{ backgroundImage: `url("${ROW_BG}")` }}
            onClick={() => forward(<LevelScreen />)}
          >
            <span className="player-row__text">
              <NameText text={p.title} className="player-row__title" />
              <span className="player-row__hint">Choose Your Player</span>
            </span>
            <img src={p.image} alt="" {...imgSize('playerRow')} draggable={false} />
          </button>
        ))}
      </div>
    </GuideScreen>
  );
}
