
export function EmotesScreen() {
  return <div className="screen" data-screen="EmotesScreen" />;
}
