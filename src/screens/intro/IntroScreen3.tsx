import { IntroScreen4 } from './IntroScreen4';
import { IntroSlide } from './IntroSlide';

export function IntroScreen3() {
  return (
    <IntroSlide
      name="IntroScreen3"
      background="assets/intro/Intro2.webp"
      illustration="assets/intro/intro21.webp"
      title={'Get Every Skin \nYou Crave'}
      subtitle="Track deals and learn how to unlock skins for free."
      next={<IntroScreen4 />}
      onBack="gate"
    />
  );
}
