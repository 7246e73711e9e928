
export function EmotesHomeScreen() {
  return <div className="screen" data-screen="EmotesHomeScreen" />;
}
