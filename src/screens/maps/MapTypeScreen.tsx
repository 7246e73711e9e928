import { AppLists } from '@/catalogue/appLists';
import { SingleButton } from '@/ads/SingleButton';
import { Grid, GridTile, GuideScreen, useSlot } from '@/screens/guideParts';
import { useAdGates } from '@/ads/useAdGates';
import { igetTestAd } from '@/state/configHolders';
import { MapListScreen } from './MapListScreen';

/** The six maps. */
export function MapTypeScreen() {
  const { forward } = useAdGates();
  const medium = useSlot('medium');
  return (
    <GuideScreen name="MapTypeScreen" title="Exclusive Maps" bottom={medium}>
      <SingleButton label={igetTestAd().btn1} />
      <Grid>
        {AppLists.imapList.map((m) => (
          <GridTile
            key={m.title}
            title={m.title}
            src={m.image}
            box={70}
            picture="mapTile"
            cover
            onClick={() => forward(<MapListScreen title={m.title} places={m.places} />)}
          />
        ))}
      </Grid>
    </GuideScreen>
  );
}
