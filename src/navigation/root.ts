import { app } from '@/platform';
import { dismissVeil } from './veil';
import { Navigator } from './navigator';

/** The one stack of the application; its first route is set by the shell. */
export const rootNavigator = new Navigator(undefined, () => void app.exit());

/** Delivers every system back action to the top route; a visible loading veil is dismissed first. */
export function startSystemBack(navigator: Navigator = rootNavigator): () => void {
  return app.onBack(() => {
    if (!dismissVeil()) navigator.back();
  });
}
