// "Privacy Options" on the home screen, where the consent SDK asks for an entry point: a wide cell under the
// plain grid's "Privacy Policy" row, or a row at the end of the quiz list.
import { usePrivacyOptions } from '@/ads/privacyOptions';
import { ScrollText } from '@/elements/ScrollText';

const LABEL = 'Privacy Options';

export function PrivacyOptionsEntry({ look }: { look: 'cell' | 'row' }) {
  const open = usePrivacyOptions();
  if (!open) return null;
  if (look === 'row')
    return (
      <button type="button" className="home__privacy-row" onClick={open}>
        {LABEL}
      </button>
    );
  return (
    <button type="button" className="home__cell home__cell--wide" style={{ backgroundImage: "url('assets/home/bg.webp')" }} onClick={open}>
      <img src="assets/home/home (6).webp" alt="" width={42} height={42} />
      <ScrollText text={LABEL} className="home__cell-title" />
    </button>
  );
}
