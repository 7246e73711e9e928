import type { AppModel2 } from '@/catalogue/models';
import { GuideScreen, NameText, ROW_BG, useSlot } from '@/screens/guideParts';
import { useAdGates } from '@/ads/useAdGates';
import { mapRows } from '@/screens/maps/mapRows';
import { MapViewScreen } from './MapViewScreen';

/** The places of one map, with the ad slot in the third row. */
export function MapListScreen({ title, places }: { title: string; places: readonly AppModel2[] }) {
  const { forward } = useAdGates();
  const large = useSlot('large');
  return (
    <GuideScreen name="MapListScreen" title={title}>
      <ul className="map-list">
        {mapRows(places).map((row, p) =>
          row.kind === 'ad' ? (
            <li key={p} className="map-list__ad">
              {large}
            </li>
          ) : (
            <li key={p}>
              <button
                type="button"
                className="map-card"
                style={{ backgroundImage: `url("${ROW_BG}")` }}
                onClick={() => forward(<MapViewScreen place={row.place} />)}
              >
                <span className="map-card__frame">
                  <img src={row.place.image} alt="" width={380} height={120} className="guide-cover" draggable={false} />
                </span>
                <NameText text={row.place.title} className="map-card__title" />
              </button>
            </li>
          ),
        )}
      </ul>
    </GuideScreen>
  );
}
