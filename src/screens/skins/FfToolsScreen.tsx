
export function FfToolsScreen() {
  return <div className="screen" data-screen="FfToolsScreen" />;
}
