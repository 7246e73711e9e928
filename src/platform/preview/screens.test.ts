// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { setPreviewHost, type PreviewMessage, type PreviewRecord } from './events';
import { watchScreens } from './screens';

const route = (screen: string, inner = '', inert = false) =>
  `<div class="route"${inert ? ' inert' : ''}><div data-screen="${screen}">${inner}</div></div>`;

describe('screen records', () => {
  it('one record per new top screen, with its slots in page order; covered screens and repeats give none', async () => {
    const records: PreviewRecord[] = [];
    setPreviewHost(() => ({ referrer: 'http://localhost:5173/', parent: { postMessage: (m) => void records.push((m as PreviewMessage).record) } }));
    const root = document.createElement('div');
    root.innerHTML = route('SplashScreen');
    document.body.append(root);
    const stop = watchScreens(root);
    const slots =
      '<div class="native-slot native-slot--medium"></div><button data-house-ad="LargeAd"></button><div class="ad-empty"></div><div class="native-slot native-slot--large"></div>';
    root.firstElementChild!.setAttribute('inert', '');
    root.insertAdjacentHTML('beforeend', route('HomeScreen', slots));
    await new Promise((r) => setTimeout(r, 0));
    root.insertAdjacentHTML('beforeend', route('SpinnerScreen', '', true));
    await new Promise((r) => setTimeout(r, 0));
    stop();
    expect(records).toEqual([
      { kind: 'screen', name: 'SplashScreen', slots: [] },
      { kind: 'screen', name: 'HomeScreen', slots: ['network medium', 'house large', 'none', 'network large'] },
    ]);
  });
});
