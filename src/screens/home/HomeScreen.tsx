export function HomeScreen() {
  return <div className="screen" data-screen="HomeScreen" />;
}
