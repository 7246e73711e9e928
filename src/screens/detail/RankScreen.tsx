import { AppLists } from '@/catalogue/appLists';
import { EmotesScreen } from '@/screens/detail/EmotesScreen';
import { Grid, GuideScreen, TextBox, useSlot } from '@/screens/guideParts';
import { useAdGates } from '@/ads/useAdGates';
import { imgSize } from '@/catalogue/pictureBoxes';

/** Last step of the selection sequence: it opens the detail page of the item tapped before the sequence. */
export function RankScreen() {
  const { forward } = useAdGates();
  const medium = useSlot('medium');
  return (
    <GuideScreen name="RankScreen" title="Select Rank">
      <TextBox
        className="select-intro"
        centred
        text="Climb the ranks by winning matches and earning points. higher ranks unlock better rewards and showcase your skill level!"
      />
      {medium}
      <Grid>
        {AppLists.irankList.map((r) => (
          <button
            key={r.title}
            type="button"
            className="select-box select-box--rank"
            aria-label={r.title}
            onClick={() => forward(<EmotesScreen />)}
          >
            <img src={r.image} alt="" {...imgSize('rankChoice')} draggable={false} />
          </button>
        ))}
      </Grid>
    </GuideScreen>
  );
}
