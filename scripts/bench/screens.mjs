// How the benchmark reaches a screen: a fresh device with a configuration without ads or intro, its home
// screen, then the taps that lead to the screen, each waited for with a bound.
//
// Only plain touches and page.evaluate reach the page here, never Playwright's locators: the script that
// locators inject puts capturing, non-passive touch listeners on the window, and with those every touch of a
// scroll waits for the page's main thread. Scrolling would then measure Playwright.

const PROFILE = Object.fromEntries(
  ['btn_1', 'btn_2', 'btn_3', 'btn_4', 'btn_5', 'btn_6', 'btn_title_1', 'btn_title_2', 'btn_title_3', 'ad_title', 'ad_desc', 'ad_headline', 'ad_btn'].map((k) => [k, k]),
);
/** The configuration served: every text present, no ads, no intro; `extra` keys of the profile beside them. */
export const configOf = (extra = {}) => JSON.stringify([{ organic_res: { ...PROFILE, ads_show: false, show_intro: false, ...extra }, ads_refer_res: null }]);
const STEP_TIMEOUT_MS = 15_000;
const POLL_MS = 50;

/** [screen reached, what is tapped on the screen before it]: a button by its name, or the nth match of a selector. */
export const PATHS = {
  EmotesHomeScreen: [['EmotesHomeScreen', { name: 'FFF iEmotes' }]],
  // Characters, the longer of the skin grids.
  FfSkinListScreen: [
    ['FfToolsScreen', { name: 'FFF Skin Tools' }],
    ['DiamondTipsScreen', { css: '.guide-row', nth: 1 }],
    ['FfSkinListScreen', { css: '.guide-row', nth: 1 }],
  ],
  MapListScreen: [['MapListScreen', { css: '.home__map' }]],
  SpinnerScreen: [['SpinnerScreen', { name: 'Diamond Spin Wheel' }]],
  RedeemCodeListScreen: [['RedeemCodeListScreen', { css: '.home__banner' }]],
};

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** Polls `check(arg)` in the page until it returns something truthy, which it returns; fails with `what`. */
export async function until(page, what, check, arg) {
  const end = Date.now() + STEP_TIMEOUT_MS;
  for (;;) {
    const value = await page.evaluate(check, arg);
    if (value) return value;
    if (Date.now() > end) throw new Error(`${what} not seen within ${STEP_TIMEOUT_MS / 1000} s`);
    await sleep(POLL_MS);
  }
}

const shown = (page, screen) =>
  until(page, screen, (name) => [...document.querySelectorAll('.route[data-phase="active"]:not([inert]) [data-screen]')].some((el) => el.getAttribute('data-screen') === name), screen);

/**
 * The middle of what `how` names on the top screen, scrolled into view: `{ name }` a control whose label or text
 * is that name, `{ css, text, nth }` the nth match of a selector (of those holding `text`, when given).
 */
export function pointOf(page, how) {
  const what = how.name ? `a control named "${how.name}"` : `${how.css}${how.text ? ` holding "${how.text}"` : ''} #${how.nth ?? 0}`;
  return until(
    page,
    what,
    ({ name, css, text, nth = 0 }) => {
      const top = [...document.querySelectorAll('.route:not([inert])')].pop() ?? document.body;
      const label = (el) => (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim();
      const el = name
        ? [...top.querySelectorAll('button, a[href], [role="button"]')].find((c) => label(c) === name) ?? [...top.querySelectorAll('button, a[href], [role="button"]')].find((c) => label(c).startsWith(name))
        : [...top.querySelectorAll(css)].filter((c) => !text || (c.textContent ?? '').includes(text))[nth];
      if (!el) return null;
      const r0 = el.getBoundingClientRect();
      if (r0.top < 0 || r0.bottom > innerHeight) el.scrollIntoView({ block: 'center' });
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 ? { x: r.left + r.width / 2, y: r.top + r.height / 2 } : null;
    },
    how,
  );
}

/** A plain touch at the middle of what `how` names on the top screen (see pointOf). */
async function tap(page, how) {
  const point = await pointOf(page, how);
  await page.touchscreen.tap(point.x, point.y);
}

/**
 * A fresh device of `env.device` on its home screen, every route settled; `config` is the configuration served
 * (the quiz home comes after the first intro page, the plain one of an organic view comes first).
 */
export async function openHome(browser, env, config = configOf()) {
  const context = await browser.newContext(env.device);
  const page = await context.newPage();
  await page.route('**/api/b/com.zentrivo.kitatlas', (route) => route.fulfill({ contentType: 'application/json', body: config }));
  await page.goto(`http://localhost:${env.port}/?lang=en`);
  const first = await until(page, 'the first screen', () =>
    ['IntroScreen1', 'HomeScreen'].find((name) => document.querySelector(`.route[data-phase="active"]:not([inert]) [data-screen="${name}"]`)),
  );
  if (first === 'IntroScreen1') {
    await settled(page);
    await tap(page, { name: 'Let’s Start' });
    await shown(page, 'HomeScreen');
  }
  await settled(page);
  return { context, page };
}

/** Taps along the path to `screen` from the home screen and waits until it has settled. */
export async function walkTo(page, screen) {
  const path = PATHS[screen];
  if (!path) throw new Error(`no path to ${screen}: add one to PATHS`);
  for (const [reached, how] of path) {
    await tap(page, how);
    await shown(page, reached);
  }
  await settled(page);
}

/** Back from the top screen to `screen` through its back arrow. */
export async function backTo(page, screen) {
  await tap(page, { name: 'Back' });
  await shown(page, screen);
  await settled(page);
}

/** Until every route has finished moving and the top screen has its pictures: a bounded wait. */
async function settled(page) {
  await until(page, 'the screens at rest', () => {
    const routes = [...document.querySelectorAll('.route')];
    const top = routes.filter((r) => !r.hasAttribute('inert')).pop();
    return routes.every((r) => r.getAttribute('data-phase') === 'active') && [...(top?.querySelectorAll('img') ?? [])].every((img) => img.complete);
  });
  await sleep(300);
}
