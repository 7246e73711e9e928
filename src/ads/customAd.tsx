// Ad-gated navigation: every forward step, back step and advertising link of the app goes through here.
// (Plain behaviour until the advertising layer fills the gates in.)
import type { ReactNode } from 'react';
import { AppLoader, type ScreenContext } from '@/navigation';

export class CustomAd {
  /** Forward navigation to `target`, possibly behind an ad. */
  interAdContainer(context: ScreenContext, target: ReactNode): void {
    context.push(new AppLoader().createRoute(target));
  }

  /** Closes the top screen (the one being left, or the exit prompt), possibly behind an ad. */
  backInterAdContainer(context: ScreenContext): void {
    context.pop();
  }

  /** Opens the first screen after the splash, possibly behind an ad. */
  splashInterAdContainer(context: ScreenContext, next: ReactNode): void {
    context.push(new AppLoader().createRoute(next));
  }

  /** Opens the next redirect link in an in-app browser tab; resolves once the tab was launched. */
  async redirect(): Promise<void> {}

  /** The large native slot to place on a screen. */
  nativeLargeAdContainer(): ReactNode {
    return null;
  }

  /** The medium native slot to place on a screen. */
  nativeMediumAdContainer(): ReactNode {
    return null;
  }
}
