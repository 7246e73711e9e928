
export function TrendingTipsListScreen(props: { title: string }) {
  void props;
  return <div className="screen" data-screen="TrendingTipsListScreen" />;
}
