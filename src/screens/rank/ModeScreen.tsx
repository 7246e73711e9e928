
export function ModeScreen() {
  return <div className="screen" data-screen="ModeScreen" />;
}
