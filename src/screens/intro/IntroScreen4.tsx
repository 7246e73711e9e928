import { IntroScreen1 } from './IntroScreen1';
import { IntroSlide } from './IntroSlide';

export function IntroScreen4() {
  return (
    <IntroSlide
      name="IntroScreen4"
      background="assets/intro/Intro3.webp"
      illustration="assets/intro/intro31.webp"
      title="Epic Parachutes, Sky Drop Collection"
      subtitle="Glide into battle with style and strategy using unique Free Fire parachutes."
      next={<IntroScreen1 />}
      onBack="gate"
    />
  );
}
