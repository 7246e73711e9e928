
export function PlayerScreen() {
  return <div className="screen" data-screen="PlayerScreen" />;
}
