import type { AppModel2 } from '@/catalogue/models';
import { Buttons } from '@/ads/Buttons';
import { ZoomBox } from '@/elements/ZoomBox';
import { GuideScreen, NameText, useSlot } from '@/screens/guideParts';

/** One place: its picture, which can be zoomed and panned, with its name over the bottom. */
export function MapViewScreen({ place }: { place: AppModel2 }) {
  const medium = useSlot('medium');
  return (
    <GuideScreen name="MapViewScreen" title="Maps">
      {medium}
      <figure className="map-view">
        <ZoomBox className="map-view__zoom">
          <img src={place.image} alt="" width={412} height={240} draggable={false} className="guide-cover map-view__picture" />
        </ZoomBox>
        <figcaption className="map-view__title">
          <NameText text={place.title} />
        </figcaption>
      </figure>
      <Buttons />
    </GuideScreen>
  );
}
