export function IntroScreen1() {
  return <div className="screen" data-screen="IntroScreen1" />;
}
