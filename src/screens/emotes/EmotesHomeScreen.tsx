import { AppLists } from '@/catalogue/appLists';
import { appModel3 } from '@/catalogue/models';
import { Buttons } from '@/ads/Buttons';
import { useScreenContext } from '@/navigation';
import { Grid, GridTile, GuideScreen, useSlot } from '@/screens/guideParts';
import { openDetail } from '@/screens/detail/openDetail';

const TITLE = 'iEmotes';

/** The grid of every emote. */
export function EmotesHomeScreen() {
  const ctx = useScreenContext();
  const large = useSlot('large');
  const medium = useSlot('medium');
  return (
    <GuideScreen name="EmotesHomeScreen" title={TITLE} bottom={medium}>
      <Buttons />
      <Grid>
        {AppLists.iemoteList.map((e) => (
          <GridTile
            key={e.image}
            title={e.title}
            src={e.image}
            box={80}
            size={52}
            tinted
            onClick={() => openDetail(ctx, appModel3(e.title, e.image), TITLE)}
          />
        ))}
      </Grid>
      {large}
    </GuideScreen>
  );
}
