import type { AppModel2 } from '@/catalogue/models';
export function MapListScreen(props: { title: string; places: readonly AppModel2[] }) {
  void props;
  return <div className="screen" data-screen="MapListScreen" />;
}
