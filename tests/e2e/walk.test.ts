// A walk through the whole app: every screen from the start and back again, in the network-ads setup
// and the house-ads setup, in English and in French. Each screen must stay quiet (no console error,
// no unhandled rejection, no failed request for one of our own files), steady (no layout shift once
// a picture has loaded), free of axe violations, and every control on it must take a finger: its
// hit area is at least 48 × 48. Small phones with Android's larger font sizes walk too: there no text
// the player needs may be cut off, and every control of an onboarding slide must be wholly on the
// screen as it opens, the element under its own centre.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults } from 'axe-core';
import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { CONFIG_PATH, config, profile, topScreen } from './fixtures';
import { clippedTexts } from './clippedText';
import { zoomText } from './textZoom';
import { walkRows, type Tap, type WalkRow, type WalkStart } from '../screens';

interface Display {
  /** Appended to the test's name; empty for the phone every walk runs on. */
  name: string;
  viewport?: { width: number; height: number };
  /** Android's font size, as the WebView's text zoom (1.3 for 130 %). */
  text: number;
  /** The starts and languages walked there (all when absent). */
  starts?: readonly (keyof typeof STARTS)[];
  langs?: readonly ('en' | 'fr')[];
  /** Every picture is held back this long: what a screen draws must not move when it lands. */
  holdMs?: number;
}

// The Pixel 7 at the default font size walks everything; a 360 px phone walks the onboarding at 130 %
// (the size of the smallest phones in use, and a common font setting) and everything at 200 %, the largest;
// the onboarding is walked on a phone turned on its side too; and the Pixel 7 walks again with every picture late.
const DISPLAYS: Display[] = [
  { name: '', text: 1 },
  { name: ', 360 × 640 at 130 % text', viewport: { width: 360, height: 640 }, text: 1.3, starts: ['carousel'], langs: ['en'] },
  { name: ', 360 × 740 at 130 % text', viewport: { width: 360, height: 740 }, text: 1.3, starts: ['carousel'], langs: ['en'] },
  { name: ', 360 × 740 at 200 % text', viewport: { width: 360, height: 740 }, text: 2, langs: ['en'] },
  { name: ', Pixel 7 at 200 % text', text: 2, starts: ['carousel'], langs: ['en'] },
  { name: ', Pixel 7 on its side', viewport: { width: 839, height: 412 }, text: 1, starts: ['carousel'], langs: ['en'] },
  { name: ', pictures a second late', text: 1, langs: ['en'], holdMs: 1000 },
];

// axe-core goes into the page once, with the page's own scripts, instead of once per check.
const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

const PICTURE_HOST = 'https://img.example';
const LINK = 'https://ads.example/offer';
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=', 'base64');

const SETUPS = {
  network: {
    ads_show: true,
    intertital_ad: 'google',
    app_move_inter_count: 1,
    app_back_inter_count: 1,
    is_back_ads_show: true,
    large_native_ad: 'google',
    medium_native_ad: 'google',
    quiz_button_show: true,
  },
  house: {
    ads_show: true,
    intertital_ad: 'custom',
    app_move_inter_count: 1,
    app_back_inter_count: 1,
    is_back_ads_show: true,
    large_native_ad: 'custom',
    medium_native_ad: 'custom',
    quiz_button_show: true,
    redirect_link_1: LINK,
    ads_native_image: [`${PICTURE_HOST}/native.png`],
    ads_native_icon: [`${PICTURE_HOST}/icon.png`],
    ads_intertital_image: [`${PICTURE_HOST}/inter.png`],
  },
} as const;

// The starts: a referral install (quiz home, the selection sequence before a detail page), an organic one with
// the plain grid, the onboarding carousel, and a referral install that has not allowed notifications yet (the
// home screen asks). The screens of each, where each opens from and what opens it, come from the table of screens
// (tests/screens.ts): a screen added there is walked in every start it names.
const STARTS = {
  referral: { rows: walkRows('referral'), fields: { show_intro: false }, referral: true },
  organic: { rows: walkRows('organic'), fields: { is_organic_view: true }, referral: false },
  // The carousel preloads the network interstitial and shows the "Loading Ads..." veil before it.
  carousel: { rows: walkRows('carousel'), fields: { show_intro: true, is_fully_force_interstitial: false, is_custom_ads_dialog_show: true }, referral: true, veil: true },
  asking: { rows: walkRows('asking'), fields: { show_intro: false }, referral: true },
} as const satisfies Record<WalkStart, unknown>;

/** A stand-in for French that changes every text, so nothing relies on the English wording of a configured text. */
const toFrench = (text: string) => `${text} (fr)`;

interface Watch {
  problems: string[];
}

/** Every picture, ours and the configuration's, by how its address ends. */
const PICTURES = /\.(webp|png|jpe?g|gif|svg|avif)(\?|$)/i;

/**
 * Collects every console error, page error, failed request of ours and late layout shift; with `holdMs`,
 * every picture arrives that much later than it would, so each one lands after its screen is drawn.
 */
async function watch(page: Page, context: BrowserContext, holdMs = 0): Promise<Watch> {
  const w: Watch = { problems: [] };
  const own = new URL(test.info().project.use.baseURL ?? 'http://localhost/').origin;
  page.on('console', (m) => {
    if (m.type() === 'error') w.problems.push(`console error: ${m.text()}`);
  });
  page.on('pageerror', (e) => w.problems.push(`page error: ${e.message}`));
  page.on('requestfailed', (r) => {
    if (new URL(r.url()).origin === own) w.problems.push(`request failed: ${r.url()} ${r.failure()?.errorText ?? ''}`);
  });
  page.on('response', (r) => {
    if (new URL(r.url()).origin === own && r.status() >= 400) w.problems.push(`HTTP ${r.status()}: ${r.url()}`);
  });
  await context.route(`${PICTURE_HOST}/**`, (r) => r.fulfill({ contentType: 'image/png', body: PNG }));
  await context.route('https://ads.example/**', (r) => r.fulfill({ contentType: 'text/html', body: '<p>offer</p>' }));
  // Registered last, so it runs first and then hands the request on to the handlers above (or the network).
  if (holdMs > 0)
    await context.route(PICTURES, async (r) => {
      await new Promise((done) => setTimeout(done, holdMs));
      await r.fallback();
    });
  await page.addInitScript({ content: AXE_SOURCE });
  // Layout shifts right after a picture loaded: a picture whose box was not reserved moves what is
  // around it. Shifts as a web font swaps in are a different matter and are left out. With pictures held
  // back every shift counts, a tap's own included: nothing a screen draws may move, whatever lands when.
  await page.addInitScript((strict: boolean) => {
    const seen: { value: number; after: string }[] = [];
    const pictures: { at: number; src: string }[] = [];
    const fonts: number[] = [];
    document.addEventListener(
      'load',
      (e) => {
        if (e.target instanceof HTMLImageElement) pictures.push({ at: performance.now(), src: e.target.currentSrc });
      },
      true,
    );
    document.fonts.addEventListener('loadingdone', () => fonts.push(performance.now()));
    type Shift = PerformanceEntry & { value: number; hadRecentInput: boolean; sources: { node?: Node | null }[] };
    const shifts: (Shift & { moved: string })[] = [];
    // What moved is named as the shift is seen: the element may be gone by the time it is asked about.
    const named = (n: Node | null | undefined) => (n instanceof Element ? `${n.tagName.toLowerCase()}.${n.className}` : (n?.nodeName ?? 'a removed node'));
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as Shift[]) shifts.push(Object.assign(e, { moved: e.sources.map((s) => named(s.node)).join(', ') }));
    }).observe({ type: 'layout-shift', buffered: true });
    // Probing the hit areas scrolls every list through; what that moves is no fault of the screen.
    (window as unknown as { dropShifts: () => void }).dropShifts = () => void shifts.splice(0);
    // The "Loading Ads..." veil is up for a second only: axe looks at it as soon as it is drawn.
    const veilFindings: string[] = [];
    let veils = 0;
    let axeDone: Promise<unknown> = Promise.resolve();
    const looked = new WeakSet<Element>();
    new MutationObserver(() => {
      const veil = document.querySelector('.loading-overlay');
      if (!veil || looked.has(veil)) return;
      looked.add(veil);
      type Axe = { run(context: unknown, options: unknown): Promise<AxeResults> };
      axeDone = axeDone
        .then(() => new Promise((r) => requestAnimationFrame(r)))
        .then(() => (window as unknown as { axe: Axe }).axe.run(veil, { resultTypes: ['violations', 'incomplete'] }))
        .then((results) => {
          veils++;
          for (const v of [...results.violations, ...results.incomplete.filter((r) => r.id === 'color-contrast')])
            veilFindings.push(`veil ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
        })
        .catch((e: unknown) => veilFindings.push(`veil: axe failed: ${String(e)}`));
    }).observe(document, { childList: true, subtree: true });
    (window as unknown as { veilChecks: () => Promise<{ veils: number; findings: string[] }> }).veilChecks = () =>
      axeDone.then(() => ({ veils, findings: veilFindings.splice(0) }));
    (window as unknown as { layoutShifts: () => typeof seen }).layoutShifts = () => {
      for (const shift of shifts.splice(0)) {
        if ((shift.hadRecentInput && !strict) || shift.value === 0) continue;
        const at = shift.startTime;
        // The shift is laid out just before the load event is dispatched, so either order counts.
        const picture = pictures.find((p) => Math.abs(p.at - at) < 150);
        const font = fonts.some((f) => Math.abs(f - at) < 100);
        if (font) continue;
        if (picture) seen.push({ value: shift.value, after: strict ? `${picture.src}: ${shift.moved}` : picture.src });
        else if (strict) seen.push({ value: shift.value, after: `no picture: ${shift.moved}` });
      }
      return seen;
    };
  }, holdMs > 0);
  return w;
}

async function start(page: Page, setup: keyof typeof SETUPS, which: keyof typeof STARTS, lang: 'en' | 'fr', display: Display) {
  if (display.viewport) await page.setViewportSize(display.viewport);
  await zoomText(page, display.text);
  const s = STARTS[which];
  const fields = profile({ ...SETUPS[setup], ...s.fields });
  const record = s.referral ? config({ is_ads_refer: true, ads_refer: 'organic', referral: fields }) : config({ organic: fields });
  await page.route(CONFIG_PATH, (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(record) }));
  await page.route('**/translate', async (route) => {
    const { q, target } = route.request().postDataJSON() as { q: string | string[]; target: string };
    const say = (t: string) => (target === 'fr' ? toFrench(t) : t);
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ translatedText: Array.isArray(q) ? q.map(say) : say(q) }) });
  });
  const query = new URLSearchParams({ lang, ...(s.referral ? { referrer: 'x' } : {}) });
  await page.goto(`/?${query}`);
}

const live = (page: Page) => page.locator('.route:not([inert])').last();

/** The top screen, once the ads standing in the way were closed. */
/** The top screen (or the named dialog over it), once the ads standing in the way were closed. */
async function arriveAt(page: Page, row: WalkRow): Promise<void> {
  if (!row.dialog) return arrive(page, row.screen);
  await expect(live(page).getByRole('dialog', { name: row.dialog.name })).toBeVisible();
  await expect(page.locator('.route[data-phase="entering"]')).toHaveCount(0);
}

async function arrive(page: Page, expected: string): Promise<void> {
  await expect
    .poll(
      async () => {
        const testAd = page.getByRole('dialog', { name: 'Test ad' });
        if (await testAd.isVisible()) {
          await testAd.getByRole('button', { name: 'Close ad' }).click();
          return 'ad';
        }
        const top = await topScreen(page);
        if (top === 'InterAd' || top === 'BackInterAd') {
          await live(page).getByRole('button', { name: 'Close', exact: true }).click();
          return top;
        }
        // A page still sliding in is not there yet.
        const settled = await page.locator('.route[data-phase="entering"], .route[data-phase="exiting"]').count();
        return settled === 0 ? top : 'moving';
      },
      { timeout: 10_000, intervals: [50] },
    )
    .toBe(expected);
}

function locate(page: Page, tap: Tap): Locator {
  const top = live(page);
  if ('back' in tap) throw new Error('the system back action is no element');
  if ('name' in tap) return top.getByRole('button', { name: tap.name }).first();
  return top.locator(tap.css).nth(tap.nth ?? 0);
}

/** The rows from the start to `row`, first to last. */
function pathTo(rows: readonly WalkRow[], row: WalkRow): WalkRow[] {
  const path = [row];
  while (path[0].from) {
    const from = path[0].from;
    const before = rows.find((r) => r.screen === from);
    if (!before) throw new Error(`no row for ${from}`);
    path.unshift(before);
  }
  return path;
}

const childrenOf = (rows: readonly WalkRow[], screen: string) => rows.filter((r) => r.from === screen);

/** The rows after `first` in a start that has no branches, first to last. */
function chainAfter(rows: readonly WalkRow[], first: WalkRow): WalkRow[] {
  const chain: WalkRow[] = [];
  for (let next = childrenOf(rows, first.screen); next.length > 0; next = childrenOf(rows, chain.at(-1)!.screen)) {
    if (next.length > 1) throw new Error(`${chain.at(-1)?.screen ?? first.screen} opens more than one screen in a start without the home screen`);
    chain.push(next[0]);
  }
  return chain;
}

/**
 * The controls of the top route whose hit area is less than 48 wide or high, measured through its
 * middle. Each is scrolled to the middle of its scroller first; the screen's edge bounds a hit area.
 * After a scroll, native ad views drawn over the page follow a frame later.
 */
async function smallHitAreas(): Promise<string[]> {
  const CONTROLS = 'button, a[href], input, select, textarea, [role="button"]';
  const route = [...document.querySelectorAll('.route:not([inert])')].at(-1);
  if (!route) return [];
  const scrollers = [document.documentElement, ...route.querySelectorAll('*')].map((el) => [el, el.scrollLeft, el.scrollTop] as const);
  const small: string[] = [];
  for (const control of route.querySelectorAll<HTMLElement>(CONTROLS)) {
    if (control.getBoundingClientRect().width === 0 || getComputedStyle(control).visibility === 'hidden') continue;
    const before = control.getBoundingClientRect();
    control.scrollIntoView({ block: 'center', inline: 'center' });
    const box = control.getBoundingClientRect();
    if (box.top !== before.top || box.left !== before.left)
      for (let k = 0; k < 2; k++) await new Promise((r) => requestAnimationFrame(r));
    const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
    const lands = (x: number, y: number) =>
      x < 0 || y < 0 || x >= innerWidth || y >= innerHeight || document.elementFromPoint(x, y)?.closest(CONTROLS) === control;
    /** How far the hit area reaches from the middle in one direction, up to what is needed. */
    const reach = (dx: number, dy: number) => {
      let d = 0;
      while (d < 48 && lands(cx + dx * (d + 1), cy + dy * (d + 1))) d++;
      return d;
    };
    const across = reach(-1, 0) + reach(1, 0);
    const down = reach(0, -1) + reach(0, 1);
    const name = control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 30) ?? control.className;
    if (!lands(cx, cy) || across < 47 || down < 47) small.push(`${name}: ${across + 1}×${down + 1} (drawn ${Math.round(box.width)}×${Math.round(box.height)})`);
  }
  for (const [el, left, top] of scrollers) el.scrollTo(left, top);
  for (let k = 0; k < 2; k++) await new Promise((r) => requestAnimationFrame(r));
  (window as unknown as { dropShifts: () => void }).dropShifts();
  return small;
}

/** The pictures of the top route that have not arrived yet and have no box of their own to wait in. */
function unsizedPictures(): string[] {
  const route = [...document.querySelectorAll('.route:not([inert])')].at(-1);
  if (!route) return [];
  return [...route.querySelectorAll('img')]
    .filter((img) => !img.complete && img.getClientRects().length > 0)
    .filter((img) => {
      const box = img.getBoundingClientRect();
      return box.width === 0 || box.height === 0;
    })
    .map((img) => img.getAttribute('src') ?? '');
}

/**
 * The controls of an onboarding slide that are not wholly on the screen as it stands (cut by the
 * viewport or by a box that clips or scrolls them), or that are not the element under their own centre.
 */
function unreachableControls(): string[] {
  const CONTROLS = 'button, a[href], input, select, textarea, [role="button"]';
  const route = [...document.querySelectorAll('.route:not([inert])')].at(-1);
  if (!route) return [];
  const out: string[] = [];
  for (const control of route.querySelectorAll<HTMLElement>(CONTROLS)) {
    const box = control.getBoundingClientRect();
    if (box.width === 0 || getComputedStyle(control).visibility === 'hidden') continue;
    const name = control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 30) ?? control.className;
    const cut = (what: string, r: { left: number; top: number; right: number; bottom: number }) => {
      if (box.left < r.left - 0.5 || box.top < r.top - 0.5 || box.right > r.right + 0.5 || box.bottom > r.bottom + 0.5)
        out.push(`${name}: ${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}×${Math.round(box.height)} cut by ${what}`);
    };
    cut('the screen', { left: 0, top: 0, right: innerWidth, bottom: innerHeight });
    for (let el = control.parentElement; el && el !== document.body; el = el.parentElement) {
      const style = getComputedStyle(el);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const r = el.getBoundingClientRect();
      const left = r.left + el.clientLeft;
      const top = r.top + el.clientTop;
      cut(`.${el.classList[0] ?? el.tagName}`, { left, top, right: left + el.clientWidth, bottom: top + el.clientHeight });
    }
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (hit?.closest(CONTROLS) !== control) out.push(`${name}: under ${hit ? `.${hit.classList[0] ?? hit.tagName}` : 'nothing'} at its centre`);
  }
  return out;
}

async function checkScreen(page: Page, w: Watch, row: WalkRow, display: Display = DISPLAYS[0]) {
  const { screen, plain, slide } = row;
  // While pictures are still on their way, each already takes the room it will fill.
  const unsized = await page.evaluate(unsizedPictures);
  // The screen's pictures and the web font have arrived, with a frame or two to shift things.
  await page.waitForFunction(() => [...document.querySelectorAll('.route:not([inert]) img')].every((i) => (i as HTMLImageElement).complete));
  await page.evaluate(() => document.fonts.ready.then(() => new Promise((r) => setTimeout(r, 100))));
  const veil = await page.evaluate(() => (window as unknown as { veilChecks: () => Promise<{ findings: string[] }> }).veilChecks());
  const axe = await page.evaluate(async () => {
    const run = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<AxeResults> } }).axe;
    return run.run({ include: ['.route:not([inert])'] }, { resultTypes: ['violations'] });
  });
  // Contrast that axe could not judge (a text over a picture, or partly over another element) is left out
  // of its violations. Where every text stands on a plain surface it must judge, with the routes under the
  // sheet out of its sight: they lie behind the opaque panel, but axe's model of the stacking mixes them in.
  const sheetContrast = plain
    ? await page.evaluate(async () => {
        const hide = document.createElement('style');
        hide.textContent = '.route[inert] { visibility: hidden !important; }';
        document.head.append(hide);
        try {
          const run = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<AxeResults> } }).axe;
          const r = await run.run({ include: ['.route:not([inert])'] }, { runOnly: ['color-contrast'], resultTypes: ['violations', 'incomplete'] });
          return [...r.violations, ...r.incomplete].map(
            (v) => `${v.id} on a plain surface: ${v.nodes.map((n) => `${n.target.join(' ')} (${[...n.any, ...n.none].map((a) => a.message).join('; ')})`).join(', ')}`,
          );
        } finally {
          hide.remove();
        }
      })
    : [];
  const violations = [...veil.findings, ...axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`), ...sheetContrast];
  const shifts = await page.evaluate(() => (window as unknown as { layoutShifts: () => unknown[] }).layoutShifts());
  const unreachable = slide ? await page.evaluate(unreachableControls) : [];
  const clipped = display.text > 1 ? await page.evaluate(clippedTexts) : [];
  if (display.text > 1) expect(await page.evaluate(() => (window as unknown as { textZoomMissed: string[] }).textZoomMissed)).toEqual([]);
  const small = await page.evaluate(smallHitAreas);
  expect({ screen, unsized, violations, shifts, small, unreachable, clipped, problems: w.problems }).toEqual({
    screen,
    unsized: [],
    violations: [],
    shifts: [],
    small: [],
    unreachable: [],
    clipped: [],
    problems: [],
  });
}

/** Opens `row` from the screen on top, checks it and everything under it, then comes back with the system back action. */
async function open(page: Page, row: WalkRow): Promise<void> {
  if (row.tap && 'back' in row.tap) await page.goBack();
  else await locate(page, row.tap!).click();
  await arriveAt(page, row);
}

async function visit(page: Page, w: Watch, rows: readonly WalkRow[], row: WalkRow, display: Display, stopAt?: string): Promise<void> {
  await open(page, row);
  await checkScreen(page, w, row, display);
  if (row.dialog) {
    await live(page).getByRole('button', { name: row.dialog.close, exact: true }).click();
    await arrive(page, row.from!);
    return;
  }
  if (row.screen !== stopAt) for (const child of childrenOf(rows, row.screen)) await visit(page, w, rows, child, display, stopAt);
  if (stopAt === undefined || row.screen !== stopAt) {
    await page.goBack();
    await arrive(page, row.from!);
  }
}

const HUB = 'HomeScreen';

// One case for the way to the home screen, and one for each branch from it, so the cases run side by side.
for (const display of DISPLAYS) {
  for (const setup of Object.keys(SETUPS) as (keyof typeof SETUPS)[]) {
    for (const lang of display.langs ?? (['en', 'fr'] as const)) {
      for (const which of display.starts ?? (Object.keys(STARTS) as (keyof typeof STARTS)[])) {
        const rows = STARTS[which].rows;
        const first = rows.find((r) => !r.from)!;
        const hub = rows.find((r) => r.screen === HUB);
        const name = `walk ${setup} ads, ${lang}, ${which} start${display.name}`;

        test(`${name}: to the ${hub ? 'home screen' : 'end'}`, async ({ page, context }) => {
          if (display.holdMs) test.slow();
          if (which !== 'asking') await context.grantPermissions(['notifications']);
          const w = await watch(page, context, display.holdMs);
          await start(page, setup, which, lang, display);
          await arrive(page, first.screen);
          await checkScreen(page, w, first, display);
          // The screens before the home screen are only walked forward: their back actions leave the app.
          const chain = hub ? pathTo(rows, hub).slice(1) : chainAfter(rows, first);
          for (const row of chain) {
            await open(page, row);
            await checkScreen(page, w, row, display);
          }
          // The veil was there to be looked at.
          const veils = await page.evaluate(() => (window as unknown as { veilChecks: () => Promise<{ veils: number }> }).veilChecks());
          if (setup === 'network' && 'veil' in STARTS[which]) expect(veils.veils).toBeGreaterThan(0);
        });

        if (!hub) continue;
        for (const branch of childrenOf(rows, HUB)) {
          test(`${name}: ${branch.screen} and on, and back`, async ({ page, context }) => {
            if (display.holdMs) test.slow();
            await context.grantPermissions(['notifications']);
            const w = await watch(page, context, display.holdMs);
            await start(page, setup, which, lang, display);
            await arrive(page, first.screen);
            for (const row of pathTo(rows, hub).slice(1)) await open(page, row);
            await visit(page, w, rows, branch, display);
            expect(w.problems).toEqual([]);
          });
        }
      }
    }
  }
}
