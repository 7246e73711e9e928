// The plain home grid of organic users whose profile asks for it: guide links and app links.
import { Fragment } from 'react';
import { redirectTap } from '@/ads/redirect';
import { useAdGates } from '@/ads/useAdGates';
import { StartLists } from '@/catalogue/startLists';
import { homeCellTap } from '@/screens/home/homeRules';
import { ScrollText } from '@/elements/ScrollText';
import { CalculatorHomeScreen, HomeTipsScreen } from '@/screens/idleScreens';
import { igetTestAd } from '@/state/configHolders';
import { openPrivacyPolicy, openStorePage, shareApp } from './appLinks';
import { PrivacyOptionsEntry } from './PrivacyOptionsEntry';

const CELL_BACKGROUND = { backgroundImage: "url('assets/home/bg.webp')" };

export function PlainLayout() {
  const { forward } = useAdGates();
  const tap = (title: string) => {
    const action = homeCellTap(title, igetTestAd());
    switch (action?.kind) {
      case 'calculator':
        return forward(<CalculatorHomeScreen />);
      case 'redirect':
        return redirectTap();
      case 'describe':
        return forward(<HomeTipsScreen title={action.title} />);
      case 'privacy':
        return openPrivacyPolicy();
      case 'rate':
        return openStorePage();
      case 'share':
        return shareApp();
    }
  };
  return (
    <div className="home__grid">
      {StartLists.ihomeList.map((entry) => (
        <Fragment key={entry.title}>
          <button type="button" className="home__cell" style={CELL_BACKGROUND} onClick={() => tap(entry.title)}>
            <img src={entry.image} alt="" width={42} height={42} />
            <ScrollText text={entry.title} className="home__cell-title" />
          </button>
          {homeCellTap(entry.title, igetTestAd())?.kind === 'privacy' && <PrivacyOptionsEntry look="cell" />}
        </Fragment>
      ))}
    </div>
  );
}
