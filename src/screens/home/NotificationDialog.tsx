import { useScreenContext } from '@/navigation';

/** Asks before the system permission prompt; `onAllow` runs the request. */
export function NotificationDialog({ onAllow }: { onAllow: () => void }) {
  const ctx = useScreenContext();
  return (
    <div className="dialog-surface">
      <div className="dialog-card" role="dialog" aria-modal="true" aria-labelledby="notification-dialog-title">
        <img src="assets/home/noti_img.webp" alt="" width={150} height={150} className="notification-dialog__picture" />
        <h2 id="notification-dialog-title" className="dialog-card__title">
          Allow Notification
        </h2>
        <p className="dialog-card__text">Enable notifications on your device for getting FF Diamonds &amp; update!!</p>
        <div className="dialog-card__buttons">
          <button type="button" className="btn btn--outlined" onClick={() => ctx.pop()}>
            Deny
          </button>
          <button
            type="button"
            className="btn btn--filled"
            onClick={() => {
              onAllow();
              ctx.pop();
            }}
          >
            Allow
          </button>
        </div>
      </div>
    </div>
  );
}
