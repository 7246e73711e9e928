
export function RankScreen() {
  return <div className="screen" data-screen="RankScreen" />;
}
