
export function RankListScreen() {
  return <div className="screen" data-screen="RankListScreen" />;
}
