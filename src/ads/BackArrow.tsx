import { useAdGates } from './useAdGates';
import './BackArrow.css';

/** The leading control of every feature screen; the same gate as the system back action. */
export function BackArrow() {
  const { back } = useAdGates();
  return (
    <button type="button" className="back-arrow" aria-label="Back" onClick={back}>
      <img src="assets/home/back.webp" alt="" width={24} height={24} />
    </button>
  );
}
