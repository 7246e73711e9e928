import type { AppModel2 } from '@/catalogue/models';
import { Buttons } from '@/ads/Buttons';
import { GuideScreen, NameText, useSlot } from '@/screens/guideParts';

/** One place: its picture with its name over the bottom. */
export function MapViewScreen({ place }: { place: AppModel2 }) {
  const medium = useSlot('medium');
  return (
    <GuideScreen name="MapViewScreen" title="Maps">
      {medium}
      <figure className="map-view">
        <img src={place.image} alt="" width={412} height={240} className="guide-cover map-view__picture" />
        <figcaption className="map-view__title">
          <NameText text={place.title} />
        </figcaption>
      </figure>
      <Buttons />
    </GuideScreen>
  );
}
