export function IntroScreen2() {
  return <div className="screen" data-screen="IntroScreen2" />;
}
