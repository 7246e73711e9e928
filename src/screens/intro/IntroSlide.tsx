import { useRef, type ReactNode } from 'react';
import { useAdGates } from '@/ads/useAdGates';
import { useMoreBelow } from '@/elements/useMoreBelow';
import './intro.css';

export interface IntroSlideProps {
  name: 'IntroScreen2' | 'IntroScreen3' | 'IntroScreen4';
  background: string;
  illustration: string;
  /** Line breaks ("\n") are kept. */
  title: string;
  subtitle: string;
  next: ReactNode;
  onBack: 'exit' | 'gate';
}

/** The shared layout of the first three intro screens. */
export function IntroSlide({ name, background, illustration, title, subtitle, next, onBack }: IntroSlideProps) {
  const gates = useAdGates(onBack === 'gate' ? 'gate' : 'exitThenGate');
  const texts = useRef<HTMLDivElement>(null);
  useMoreBelow(texts);
  return (
    <div className="screen intro-slide" data-screen={name}>
      <img className="intro-slide__background" src={background} alt="" width={412} height={915} />
      <div className="screen__body intro-slide__body">
        {/* On a small screen or with large text the picture gives way first, then the texts scroll;
            "Next" keeps its size and its place above the ad. */}
        <div ref={texts} className="intro-slide__texts">
          <img className="intro-slide__illustration" src={illustration} alt="" width={200} height={200} />
          <h1 className="intro-slide__title">{title}</h1>
          <p className="intro-slide__subtitle">{subtitle}</p>
        </div>
        <button type="button" className="btn btn--filled intro-slide__next" onClick={() => gates.forward(next)}>
          Next
          <img src="assets/home/next.webp" alt="" width={20} height={20} />
        </button>
      </div>
      <div className="screen__bottom">{gates.slot('large')}</div>
    </div>
  );
}
