import { AppLists } from '@/catalogue/appLists';
import { Grid, GridTile, GuideScreen, useSlot } from '@/screens/guideParts';
import { useAdGates } from '@/ads/useAdGates';
import { RankDescScreen } from './RankDescScreen';

/** The six ranks. */
export function RankListScreen() {
  const { forward } = useAdGates();
  const medium = useSlot('medium');
  return (
    <GuideScreen name="RankListScreen" title="FFF Rank" bottom={medium}>
      <Grid>
        {AppLists.irankList.map((r) => (
          <GridTile key={r.title} title={r.title} src={r.image} box={70} picture="rankTile" onClick={() => forward(<RankDescScreen rank={r} />)} />
        ))}
      </Grid>
    </GuideScreen>
  );
}
