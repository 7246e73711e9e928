import { AppLists } from '@/catalogue/appLists';
import { appModel3 } from '@/catalogue/models';
import { Buttons } from '@/ads/Buttons';
import { useAdGates } from '@/ads/useAdGates';
import { Grid, GridTile, GuideScreen, useDrawnCount, useSlot } from '@/screens/guideParts';
import { openDetail } from '@/screens/detail/openDetail';

const TITLE = 'iEmotes';
// Two tiles a row: the opening frame (the screen still off to the right) draws two rows, the next
// one a screenful, the one after that the rest.
const DRAW_STEPS = [4, 12];

/** The grid of every emote. */
export function EmotesHomeScreen() {
  const gates = useAdGates();
  const large = useSlot('large');
  const medium = useSlot('medium');
  const drawn = useDrawnCount(AppLists.iemoteList.length, DRAW_STEPS);
  return (
    <GuideScreen name="EmotesHomeScreen" title={TITLE} bottom={medium}>
      <Buttons />
      <Grid>
        {AppLists.iemoteList.slice(0, drawn).map((e) => (
          <GridTile
            key={e.image}
            title={e.title}
            src={e.image}
            box={80}
            picture="emoteTile"
            onClick={() => openDetail(gates, appModel3(e.title, e.image), TITLE)}
          />
        ))}
      </Grid>
      {/* Under the grid only once every tile is drawn: a slot placed earlier would be pushed down by each step. */}
      {drawn === AppLists.iemoteList.length && large}
    </GuideScreen>
  );
}
