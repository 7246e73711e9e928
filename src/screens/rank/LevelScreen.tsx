
export function LevelScreen() {
  return <div className="screen" data-screen="LevelScreen" />;
}
