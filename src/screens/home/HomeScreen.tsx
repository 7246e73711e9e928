import { useState } from 'react';
import { useAdGates } from '@/ads/useAdGates';
import { APP_TITLE } from '@/appInfo';
import { homeBackAction, homeLayout, runsPermissionStep } from '@/screens/home/homeRules';
import { AppBar } from '@/elements/AppBar';
import { AppLoader, lazyPart, useScreenContext } from '@/navigation';
import { useTapOwner } from '@/notifications/useTapOwner';
import { LoadFailed } from '@/screens/lazyScreen';
import { useAppState } from '@/state/appStateStore';
import { igetTestAd } from '@/state/configHolders';
import { PlainLayout } from './PlainLayout';
import { usePermissionStep } from './usePermissionStep';
import './home.css';

// No first screen shows the quiz layout (home comes first only in its plain one), so its code waits.
const quizLayout = lazyPart('QuizLayout', () => import('./QuizLayout').then((m) => m.QuizLayout), {
  waiting: () => null,
  failed: ({ retry }) => <LoadFailed onRetry={retry} />,
});

export function HomeScreen() {
  const ctx = useScreenContext();
  const isReferralUser = useAppState((s) => s.isReferralUser);
  const profile = igetTestAd();
  const audience = { isReferralUser, isOrganicView: profile.isOrganicView };

  // The permission step belongs to the screen's start, not to later redraws.
  const [asksPermission] = useState(() => runsPermissionStep(audience));
  usePermissionStep(ctx, asksPermission);
  useTapOwner(ctx, 'home', asksPermission, () => ctx.push(new AppLoader().createRoute(<HomeScreen />)));

  useAdGates(() => (homeBackAction({ isReferralUser, isOrganicView: igetTestAd().isOrganicView }) === 'gate' ? 'gate' : 'exitThenGate'));

  const layout = homeLayout(audience);
  return (
    <div className="screen home" data-screen="HomeScreen" data-layout={layout}>
      <AppBar title={APP_TITLE} />
      <div className="screen__body">{layout === 'quiz' ? <quizLayout.Part /> : <PlainLayout />}</div>
    </div>
  );
}
