import { IntroScreen3 } from './IntroScreen3';
import { IntroSlide } from './IntroSlide';

export function IntroScreen2() {
  return (
    <IntroSlide
      name="IntroScreen2"
      background="assets/intro/Intro1.webp"
      illustration="assets/intro/intro12.webp"
      title={'Collect Diamonds,\nUnlock power'}
      subtitle="Discover hidden guides and tips to earn more diamonds and boost your game."
      next={<IntroScreen3 />}
      onBack="exit"
    />
  );
}
