import type { AppModel3 } from '@/catalogue/models';
export function RankDescScreen(props: { rank: AppModel3 }) {
  void props;
  return <div className="screen" data-screen="RankDescScreen" />;
}
