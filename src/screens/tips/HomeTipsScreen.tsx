import { homeTipsTexts } from '@/catalogue/content/essays';
import { DescScreen } from './DescScreen';

function isTipsTitle(title: string): title is keyof typeof homeTipsTexts {
  return Object.hasOwn(homeTipsTexts, title);
}

/** The text page of a home grid tips tile; the essays come with this screen, not with the home screen. */
export function HomeTipsScreen({ title }: { title: string }) {
  return <DescScreen title={title} text={isTipsTitle(title) ? homeTipsTexts[title] : ''} />;
}
