import { GuideScreen, TextBox } from '@/screens/guideParts';

/** A titled page of text. */
export function DescScreen({ title, text }: { title: string; text: string }) {
  return (
    <GuideScreen name="DescScreen" title={title} textOnly>
      <TextBox text={text} className="guide-card" />
    </GuideScreen>
  );
}
