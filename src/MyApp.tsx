import { useEffect } from 'react';
import { LoadingOverlay } from '@/elements/LoadingOverlay';
import { trackPresses } from '@/elements/presses';
import { Toasts } from '@/elements/Toasts';
import { rootNavigator, ScreenStack, startSystemBack, type Navigator } from '@/navigation';
import { APP_TITLE } from '@/appInfo';
import { app } from '@/platform';

/** The application shell: theme, title, the screen stack and the global loading overlay over it. */
export function MyApp({ navigator = rootNavigator }: { navigator?: Navigator }) {
  useEffect(() => {
    document.title = APP_TITLE;
    void app.styleStatusBar().catch(() => {});
    return startSystemBack(navigator);
  }, [navigator]);
  useEffect(() => trackPresses(document), []);
  return (
    <div className="app" lang="en-US">
      <ScreenStack navigator={navigator} />
      <LoadingOverlay />
      <Toasts />
    </div>
  );
}
