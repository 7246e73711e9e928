import type { AppModel3 } from '@/catalogue/models';
export function FfSkinListScreen(props: { title: string; entries: readonly AppModel3[] }) {
  void props;
  return <div className="screen" data-screen="FfSkinListScreen" />;
}
