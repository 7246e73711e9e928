import type { AppModel3 } from '@/catalogue/models';
import { Buttons } from '@/ads/Buttons';
import { useAdGates } from '@/ads/useAdGates';
import { Grid, GridTile, GuideScreen, useSlot } from '@/screens/guideParts';
import { openDetail } from '@/screens/detail/openDetail';

/** The grid of one content list; a tile opens the shared detail page with the entry's own description. */
export function FfSkinListScreen({ title, entries }: { title: string; entries: readonly AppModel3[] }) {
  const gates = useAdGates();
  const medium = useSlot('medium');
  return (
    <GuideScreen name="FfSkinListScreen" title={title} bottom={medium}>
      <Buttons />
      <Grid>
        {entries.map((e, i) => (
          <GridTile key={i} title={e.title} src={e.image} across onClick={() => openDetail(gates, e, title)} />
        ))}
      </Grid>
    </GuideScreen>
  );
}
