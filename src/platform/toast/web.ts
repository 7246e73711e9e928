import { onProcessReset } from '@/lib/processState';
import type { ToastPort } from './port';

/** Where the browser shows a toast; the app's UI connects one, this adapter knows nothing of it. */
export type ToastSink = (text: string) => void;

let sink: ToastSink | null = null;
// Texts shown before the UI connected its sink (an early start-up failure) wait for it.
const waiting: string[] = [];

onProcessReset(() => {
  sink = null;
  waiting.length = 0;
});

/** Connects the element that shows web toasts; gives the disconnect. */
export function connectToastSink(next: ToastSink): () => void {
  sink = next;
  for (const text of waiting.splice(0)) next(text);
  return () => {
    if (sink === next) sink = null;
  };
}

export const webToast = {
  async show({ text }) {
    if (sink) sink(text);
    else waiting.push(text);
  },
} satisfies ToastPort;
