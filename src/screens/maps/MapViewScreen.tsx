import type { AppModel2 } from '@/catalogue/models';
export function MapViewScreen(props: { place: AppModel2 }) {
  void props;
  return <div className="screen" data-screen="MapViewScreen" />;
}
