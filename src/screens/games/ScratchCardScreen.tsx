
export function ScratchCardScreen() {
  return <div className="screen" data-screen="ScratchCardScreen" />;
}
