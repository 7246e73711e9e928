// The application proper, loaded by the entry module once the configuration request has left.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { startAdNetwork } from '@/ads/startup';
import { AppLoader, rootNavigator } from '@/navigation';
import { notificationTapBackground, selectNotificationStream } from '@/notifications/taps';
import { notifications } from '@/platform';
import { followPreviewCommands } from '@/platform/preview/events';
import { watchScreens } from '@/platform/preview/screens';
import { prefetchAfterFirstScreen } from '@/screens/lazyScreen';
import { SplashScreen } from '@/screens/splash/SplashScreen';
import { MyApp } from './MyApp';

async function main() {
  startAdNetwork();
  try {
    await notifications.initialise({
      defaultIcon: '@mipmap/ic_launcher',
      onTap: (tap) => selectNotificationStream().add(tap),
      onLaunchTap: notificationTapBackground,
    });
  } catch (e) {
    // Reminders are a nicety; the app starts without them.
    console.log(`error---> ${String(e)}`);
  }
  // The entry script runs without waiting for the page to be parsed; the root element may not be there yet.
  if (document.readyState === 'loading') await new Promise((ok) => document.addEventListener('DOMContentLoaded', ok, { once: true }));
  rootNavigator.setRoot(new AppLoader().createRoute(<SplashScreen />));
  prefetchAfterFirstScreen(rootNavigator);
  if (import.meta.env.DEV) {
    watchScreens(document.getElementById('root')!);
    followPreviewCommands();
  }
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
