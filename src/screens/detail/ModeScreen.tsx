import { AppLists } from '@/catalogue/appLists';
import { Grid, GridTile, GuideScreen, TextBox, useSlot } from '@/screens/guideParts';
import { useAdGates } from '@/ads/useAdGates';
import { PlayerScreen } from './PlayerScreen';

// The four picks of the selection sequence are not kept: every option leads on to the same next step.

/** First step of the selection sequence. */
export function ModeScreen() {
  const { forward } = useAdGates();
  const medium = useSlot('medium');
  return (
    <GuideScreen name="ModeScreen" title="Select Mode" bottom={medium}>
      <TextBox
        className="select-intro"
        centred
        text="Experience exciting and varied gameplay across multiple modes, each offering a unique challenge. From intense ranked matches to casual fun, choose your favorite mode and jump into the action!"
      />
      <Grid>
        {AppLists.imodeList.map((m) => (
          <GridTile key={m.title} title={m.title} src={m.image} box={70} picture="gridIcon" onClick={() => forward(<PlayerScreen />)} />
        ))}
      </Grid>
    </GuideScreen>
  );
}
