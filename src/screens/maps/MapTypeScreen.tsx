
export function MapTypeScreen() {
  return <div className="screen" data-screen="MapTypeScreen" />;
}
