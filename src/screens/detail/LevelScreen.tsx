import { AppLists } from '@/catalogue/appLists';
import { Grid, GuideScreen, TextBox, useSlot } from '@/screens/guideParts';
import { useAdGates } from '@/ads/useAdGates';
import { RankScreen } from './RankScreen';

/** Third step of the selection sequence. */
export function LevelScreen() {
  const { forward } = useAdGates();
  const large = useSlot('large');
  return (
    <GuideScreen name="LevelScreen" title="Select ID Level" bottom={large}>
      <TextBox
        className="select-intro"
        centred
        text="Progress through different levels to unlock rewards, challenges, and exclusive in-game content. The higher the level, the greater the perks!"
      />
      <Grid>
        {AppLists.ilevelList.map((level) => (
          <button key={level} type="button" className="select-box select-box--level" onClick={() => forward(<RankScreen />)}>
            {level}
          </button>
        ))}
      </Grid>
    </GuideScreen>
  );
}
