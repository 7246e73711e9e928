
export function TrendingTipsScreen(props: { index: number; title: string }) {
  void props;
  return <div className="screen" data-screen="TrendingTipsScreen" />;
}
