// The application proper, loaded by the entry module once the configuration request has left.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { startAdNetwork } from '@/ads/startup';
import { AppLoader, rootNavigator } from '@/navigation';
import { notificationTapBackground, selectNotificationStream } from '@/notifications/taps';
import { notifications } from '@/platform';
import { SplashScreen } from '@/screens/splash/SplashScreen';
import { MyApp } from './MyApp';

async function main() {
  startAdNetwork();
  try {
    await notifications.initialise({
      defaultIcon: '@mipmap/ic_launcher',
      onTap: (tap) => selectNotificationStream.add(tap),
      onLaunchTap: notificationTapBackground,
    });
  } catch (e) {
    // Reminders are a nicety; the app starts without them.
    console.log(`error---> ${String(e)}`);
  }
  rootNavigator.setRoot(new AppLoader().createRoute(<SplashScreen />));
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
