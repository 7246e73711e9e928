// Development builds only: reports each screen that becomes the top one, with the ad slots it shows,
// read from the page itself so that no screen has to report on its own.
import { previewEvent } from './events';

/** The ad slots inside `screen`, in page order, e.g. ["network medium", "house large", "none"]. */
function slotKinds(screen: Element): string[] {
  return [...screen.querySelectorAll('.native-slot, [data-house-ad="LargeAd"], [data-house-ad="MediumAd"], .ad-empty')].map((el) => {
    if (el.classList.contains('ad-empty')) return 'none';
    if (el.classList.contains('native-slot')) return el.classList.contains('native-slot--large') ? 'network large' : 'network medium';
    return el.getAttribute('data-house-ad') === 'LargeAd' ? 'house large' : 'house medium';
  });
}

/** The top screen's element: the last screen of the route that takes taps. */
export function topScreen(root: ParentNode): Element | null {
  return [...root.querySelectorAll('.route:not([inert]) [data-screen]')].at(-1) ?? null;
}

/** Emits a screen record whenever the top screen changes; gives the function that stops watching. */
export function watchScreens(root: HTMLElement): () => void {
  let last: Element | null = null;
  const look = () => {
    const top = topScreen(root);
    if (!top || top === last) return;
    last = top;
    const title = top.querySelector('h1')?.textContent?.replace(/\s+/g, ' ').trim();
    previewEvent({ kind: 'screen', name: top.getAttribute('data-screen') ?? '', slots: slotKinds(top), ...(title ? { title } : {}) });
  };
  const observer = new MutationObserver(look);
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['inert', 'data-screen'] });
  look();
  return () => observer.disconnect();
}
