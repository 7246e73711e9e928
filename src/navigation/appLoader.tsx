import { useEffect, type ReactNode } from 'react';
import { browser } from '@/platform';
import { isWebAddress } from '@/lib/webAddress';
import { lazyPart } from './lazyPart';
import type { Route } from './navigator';
import { useScreenContext, type ScreenContext } from './screenContext';

/** The error of a link that the app does not or could not open. */
export const launchError = (link: string): Error => new Error(`Could not launch ${link}`);

/** `link` trimmed, when it is an http(s) address; otherwise throws the launch error. */
export function launchableLink(link: string): string {
  if (!isWebAddress(link)) throw launchError(link);
  return link.trim();
}

/** A prompt whose code could not be loaded closes again, rather than leave an empty dialog over the screen. */
function ClosePrompt() {
  const ctx = useScreenContext();
  useEffect(() => {
    if (ctx.isTop()) ctx.pop();
  }, [ctx]);
  return null;
}

const exitPrompt = lazyPart('ExitPrompt', () => import('./ExitPrompt').then((m) => m.ExitPrompt), { waiting: () => null, failed: ClosePrompt });

/** Transitions, the exit prompt and outside links; holds no state, so a new one is made at each use. */
export class AppLoader {
  /** The slide-in page route: linear, 300 ms each way, the screen below stays still. */
  createRoute(screen: ReactNode): Route {
    return { kind: 'page', screen };
  }

  /** House ads use the very same route. */
  createAdRoute(screen: ReactNode): Route {
    return this.createRoute(screen);
  }

  /**
   * Shows the exit prompt over the caller; system back on the prompt closes it. "Later" runs `later` with the
   * caller's context (the screens pass the ad layer's back gate, which closes the prompt).
   */
  exit(context: ScreenContext, later: (context: ScreenContext) => void): void {
    context.push({ kind: 'dialog', screen: <exitPrompt.Part caller={context} later={later} /> });
  }

  /** Hands a web link to the platform; rejects with "Could not launch <link>" when it is refused. */
  async openUrl(link: string): Promise<void> {
    const { opened } = await browser.openLink({ url: launchableLink(link) }).catch(() => ({ opened: false }));
    if (!opened) throw launchError(link);
  }
}
