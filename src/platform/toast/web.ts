import { processValue } from '@/lib/processState';
import type { ToastPort } from './port';

/** Where the browser shows a toast; the app's UI connects one, this adapter knows nothing of it. */
export type ToastSink = (text: string) => void;

// Texts shown before the UI connected its sink (an early start-up failure) wait for it.
const toasts = processValue(() => ({ sink: null as ToastSink | null, waiting: [] as string[] }));

/** Connects the element that shows web toasts; gives the disconnect. */
export function connectToastSink(next: ToastSink): () => void {
  const state = toasts();
  state.sink = next;
  for (const text of state.waiting.splice(0)) next(text);
  return () => {
    if (state.sink === next) state.sink = null;
  };
}

export const webToast = {
  async show({ text }) {
    const { sink, waiting } = toasts();
    if (sink) sink(text);
    else waiting.push(text);
  },
} satisfies ToastPort;
