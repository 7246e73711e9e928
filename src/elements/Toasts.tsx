import { useEffect } from 'react';
import { useStore } from 'zustand';
import { connectToastSink } from '@/platform';
import { toastStore } from './toastStore';

/** The web stand-in for Android toasts: each text in its own status element. */
export function Toasts() {
  const toasts = useStore(toastStore, (s) => s.toasts);
  useEffect(() => connectToastSink((text) => toastStore.getState().push(text)), []);
  return (
    <div className="toasts" aria-live="polite">
      {toasts.map((t) => (
        <div key={t.id} role="status" className="toast">
          {t.text}
        </div>
      ))}
    </div>
  );
}
