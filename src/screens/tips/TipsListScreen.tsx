
export function TipsListScreen() {
  return <div className="screen" data-screen="TipsListScreen" />;
}
