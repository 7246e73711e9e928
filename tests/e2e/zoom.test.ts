// The map view's picture zooms and pans under the fingers inside its box; the page itself never zooms.
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';

const openPlace = (page: Page) => page.goto('/__harness/guide.html?screen=MapViewScreen&map=2&index=3&organicView=1');

const pageScale = (page: Page) => page.evaluate(() => visualViewport?.scale ?? 1);

/** The picture's drawn box and the box it must cover. */
const boxes = (picture: Locator) =>
  picture.evaluate((img) => {
    const drawn = img.getBoundingClientRect();
    const frame = img.closest('.map-view')!.getBoundingClientRect();
    return { drawn: { l: drawn.left, t: drawn.top, r: drawn.right, b: drawn.bottom, w: drawn.width }, frame: { l: frame.left, t: frame.top, r: frame.right, b: frame.bottom, w: frame.width } };
  });

const covers = ({ drawn, frame }: Awaited<ReturnType<typeof boxes>>) =>
  drawn.l <= frame.l + 0.5 && drawn.t <= frame.t + 0.5 && drawn.r >= frame.r - 0.5 && drawn.b >= frame.b - 0.5;

async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ ...p, id })) });
}

/** Two fingers that start 40 apart at `at` and spread sideways, 16 more at each step. */
async function spread(cdp: CDPSession, at: { x: number; y: number }, steps: number) {
  await touch(cdp, 'touchStart', [{ x: at.x - 20, y: at.y }, { x: at.x + 20, y: at.y }]);
  for (let k = 1; k <= steps; k++) await touch(cdp, 'touchMove', [{ x: at.x - 20 - 8 * k, y: at.y }, { x: at.x + 20 + 8 * k, y: at.y }]);
  await touch(cdp, 'touchEnd', []);
}

async function tap(cdp: CDPSession, at: { x: number; y: number }) {
  await touch(cdp, 'touchStart', [at]);
  await touch(cdp, 'touchEnd', []);
}

test('the map picture zooms under a pinch and a double tap and pans within its box; the page stays at its scale', async ({ page }) => {
  await openPlace(page);
  const picture = page.locator('.map-view__picture');
  await expect(picture).toBeVisible();
  await expect(page.locator('.route[data-phase="entering"]')).toHaveCount(0);
  const cdp = await page.context().newCDPSession(page);
  const rest = await boxes(picture);
  const middle = { x: (rest.frame.l + rest.frame.r) / 2, y: (rest.frame.t + rest.frame.b) / 2 };

  // From 40 apart to 120 apart.
  await spread(cdp, middle, 5);
  const pinched = await boxes(picture);
  expect(pinched.drawn.w / rest.drawn.w).toBeCloseTo(3, 1);
  expect(covers(pinched)).toBe(true);
  expect(await pageScale(page)).toBe(1);

  // A long drag to the right stops at the picture's left edge.
  await touch(cdp, 'touchStart', [middle]);
  for (let k = 1; k <= 10; k++) await touch(cdp, 'touchMove', [{ x: middle.x + 60 * k, y: middle.y }]);
  await touch(cdp, 'touchEnd', []);
  const dragged = await boxes(picture);
  expect(dragged.drawn.l).toBeCloseTo(dragged.frame.l, 0);
  expect(covers(dragged)).toBe(true);

  // A double tap on a zoomed picture brings it back; another zooms in again.
  await tap(cdp, middle);
  await tap(cdp, middle);
  await expect.poll(async () => (await boxes(picture)).drawn.w).toBeCloseTo(rest.drawn.w, 0);
  await tap(cdp, middle);
  await tap(cdp, middle);
  await expect.poll(async () => (await boxes(picture)).drawn.w / rest.drawn.w).toBeCloseTo(2.5, 1);
  expect(covers(await boxes(picture))).toBe(true);
  expect(await pageScale(page)).toBe(1);
});

test('a pinch and a double tap on the page outside the picture leave the page at its scale', async ({ page }) => {
  await openPlace(page);
  await expect(page.locator('.map-view__picture')).toBeVisible();
  await expect(page.locator('.route[data-phase="entering"]')).toHaveCount(0);
  const cdp = await page.context().newCDPSession(page);
  const below = { x: 200, y: (await boxes(page.locator('.map-view__picture'))).frame.b + 60 };
  // A zoom would have begun within the next frames the page paints.
  const settled = () =>
    page.evaluate(
      () =>
        new Promise<void>((done) => {
          let frames = 0;
          const next = () => (++frames === 10 ? done() : requestAnimationFrame(next));
          requestAnimationFrame(next);
        }),
    );
  await spread(cdp, below, 10);
  await settled();
  expect(await pageScale(page)).toBe(1);
  await tap(cdp, below);
  await tap(cdp, below);
  await settled();
  expect(await pageScale(page)).toBe(1);
});
