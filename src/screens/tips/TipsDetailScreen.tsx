
export function TipsDetailScreen(props: { index: number }) {
  void props;
  return <div className="screen" data-screen="TipsDetailScreen" />;
}
