// One guide screen on the real stack, with the profile and referral flag taken from the query string:
// ?screen=EmotesHomeScreen&organicView=1&referral=0&quiz=1&slots=google, and the arguments of a screen that takes
// some (index, title, list, map, rank), which the table of screens (tests/screens.ts) turns into its props. A
// screen is found by its name among the app's screen modules, so a new one needs no line here.
import '@/theme.css';
import type { ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from '@/MyApp';
import { AppLoader, rootNavigator } from '@/navigation';
import { setIgetTestAd } from '@/state/configHolders';
import { obtainAppStateStore } from '@/state/appStateStore';
import { ApiResponse } from '@/state/records';
import { SCREENS, type HarnessQuery } from '../screens';

const query = new URLSearchParams(location.search);
const flag = (name: string): boolean | null => (query.has(name) ? query.get(name) === '1' : null);
const args: HarnessQuery = {
  text: (name, otherwise) => query.get(name) ?? otherwise,
  num: (name) => Number(query.get(name) ?? 0),
};

// Each screen module exports its screen under the file's name; a module is loaded only when its screen is asked for.
const MODULES = import.meta.glob<Record<string, ComponentType<object>>>('@/screens/*/*Screen*.tsx');

function loaderOf(name: string): (() => Promise<ComponentType<object> | undefined>) | undefined {
  const path = Object.keys(MODULES).find((p) => p.endsWith(`/${name}.tsx`));
  return path ? () => MODULES[path]().then((m) => m[name]) : undefined;
}

setIgetTestAd(
  ApiResponse.fromJson({
    // slots=google|custom fills the native slots; other ads stay off.
    ads_show: query.has('slots'),
    large_native_ad: query.get('slots'),
    medium_native_ad: query.get('slots'),
    ad_title: 'House ad title',
    ad_desc: 'House ad description',
    ad_headline: 'House ad headline',
    ad_btn: 'Install',
    is_organic_view: flag('organicView'),
    quiz_button_show: flag('quiz'),
    btn_1: 'Quiz One',
    btn_2: 'Quiz Two',
    btn_3: 'Quiz Three',
  }),
);
obtainAppStateStore().getState().setReferralUser(flag('referral') === true);

const asked = query.get('screen') ?? '';
const name = loaderOf(asked) ? asked : 'EmotesHomeScreen';
void loaderOf(name)!().then((Screen) => {
  if (!Screen) throw new Error(`the module of ${name} exports no ${name}`);
  const entry = SCREENS[name]?.harness;
  const props = typeof entry === 'object' ? entry.props(args) : {};
  rootNavigator.setRoot(new AppLoader().createRoute(<Screen {...props} />));
  createRoot(document.getElementById('root')!).render(<MyApp />);
});
