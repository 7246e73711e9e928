import { useState } from 'react';
import { CustomAd } from '@/ads/customAd';
import { APP_TITLE } from '@/appInfo';
import { homeBackAction, homeLayout, runsPermissionStep } from '@/screens/home/homeRules';
import { AppBar } from '@/elements/AppBar';
import { AppLoader, useScreenContext, useSystemBack } from '@/navigation';
import { useTapOwner } from '@/notifications/useTapOwner';
import { useAppState } from '@/state/appStateStore';
import { igetTestAd } from '@/state/configHolders';
import { PlainLayout } from './PlainLayout';
import { QuizLayout } from './QuizLayout';
import { usePermissionStep } from './usePermissionStep';
import './home.css';

export function HomeScreen() {
  const ctx = useScreenContext();
  const isReferralUser = useAppState((s) => s.isReferralUser);
  const profile = igetTestAd();
  const audience = { isReferralUser, isOrganicView: profile.isOrganicView };

  // The permission step belongs to the screen's start, not to later redraws.
  const [asksPermission] = useState(() => runsPermissionStep(audience));
  usePermissionStep(ctx, asksPermission);
  useTapOwner(ctx, 'home', asksPermission, () => ctx.push(new AppLoader().createRoute(<HomeScreen />)));

  useSystemBack(() => {
    const current = { isReferralUser, isOrganicView: igetTestAd().isOrganicView };
    if (homeBackAction(current) === 'gate') new CustomAd().backInterAdContainer(ctx);
    else new AppLoader().exit(ctx);
  });

  const layout = homeLayout(audience);
  return (
    <div className="screen home" data-screen="HomeScreen" data-layout={layout}>
      <AppBar title={APP_TITLE} />
      <div className="screen__body">{layout === 'quiz' ? <QuizLayout ctx={ctx} /> : <PlainLayout ctx={ctx} />}</div>
    </div>
  );
}
