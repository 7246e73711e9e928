import { useBackGate } from '@/ads/useBackGate';
import { AppBar } from '@/elements/AppBar';
import { BackArrow } from '@/ads/BackArrow';

/** A screen still to be built: its name, its title and a way back. */
export function PlaceholderScreen({ name, title }: { name: string; title: string }) {
  useBackGate();
  return (
    <div className="screen" data-screen={name}>
      <AppBar title={title} leading={<BackArrow />} />
      <div className="screen__body" />
    </div>
  );
}
