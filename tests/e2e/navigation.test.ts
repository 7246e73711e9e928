import { expect, test, type Page } from '@playwright/test';
import { config, profile, startApp, topScreen } from './fixtures';

const HARNESS = '/__harness/';

/** Left edge of a screen, sampled every animation frame for `ms`. */
async function sampleLeft(page: Page, selector: string, ms: number): Promise<{ t: number; x: number }[]> {
  return page.evaluate(
    ({ selector, ms }) =>
      new Promise<{ t: number; x: number }[]>((resolve) => {
        const out: { t: number; x: number }[] = [];
        const start = performance.now();
        const tick = () => {
          const el = document.querySelector(selector);
          const t = performance.now() - start;
          if (el) out.push({ t, x: el.getBoundingClientRect().left });
          if (t < ms) requestAnimationFrame(tick);
          else resolve(out);
        };
        requestAnimationFrame(tick);
      }),
    { selector, ms },
  );
}

test('a pushed screen slides in from the right in about 300 ms; the one below stays still', async ({ page }) => {
  await page.goto(HARNESS);
  const width = page.viewportSize()!.width;
  const below = sampleLeft(page, '[data-screen="ScreenA"]', 450);
  await page.getByRole('button', { name: 'Open B' }).click();
  const entering = await sampleLeft(page, '[data-screen="ScreenB"]', 450);
  expect(entering[0].x).toBeGreaterThan(width * 0.6);
  const settled = entering.find((s) => s.x === 0)!;
  expect(settled.t).toBeGreaterThan(200);
  expect(settled.t).toBeLessThan(420);
  // Linear: half-way through it is about half-way across.
  const mid = entering.find((s) => s.t >= 150)!;
  expect(mid.x / width).toBeGreaterThan(0.25);
  expect(mid.x / width).toBeLessThan(0.75);
  expect(new Set((await below).map((s) => s.x))).toEqual(new Set([0]));

  await page.goBack();
  const leaving = await sampleLeft(page, '[data-screen="ScreenB"]', 250);
  expect(leaving.at(-1)!.x).toBeGreaterThan(width * 0.4);
  await expect(page.locator('[data-screen="ScreenB"]')).toHaveCount(0);
  await expect(page.locator('[data-screen="ScreenA"]')).toBeVisible();
});

test('the browser back action reaches the top screen handler, again and again', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await page.goto(HARNESS);
  await page.getByRole('button', { name: 'Open B' }).click();
  await expect(page.locator('[data-screen="ScreenB"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-screen="ScreenB"]')).toHaveCount(0);
  await page.goBack();
  await page.goBack();
  await expect.poll(() => lines.filter((l) => l.startsWith('back handler:'))).toEqual([
    'back handler: ScreenB',
    'back handler: ScreenA',
    'back handler: ScreenA',
  ]);
  await expect(page.locator('[data-screen="ScreenA"]')).toBeVisible();
});

test('the exit prompt shows its texts; Later and system back close it', async ({ page }) => {
  await page.goto(HARNESS);
  await page.getByRole('button', { name: 'Exit prompt' }).click();
  const prompt = page.getByRole('dialog', { name: 'Exit This App!!!' });
  await expect(prompt).toBeVisible();
  await expect(prompt.getByText('Are you sure want to exit this app?')).toBeVisible();
  await expect(prompt.getByRole('button', { name: 'Exit' })).toBeVisible();
  await expect(prompt.locator('img')).toHaveAttribute('src', 'assets/home/exit.webp');
  // The screen under the prompt takes no taps.
  await expect(page.locator('[data-screen="ScreenA"]').locator('xpath=..')).toHaveAttribute('inert', '');
  await prompt.getByRole('button', { name: 'Later' }).click();
  await expect(prompt).toHaveCount(0);

  await page.getByRole('button', { name: 'Exit prompt' }).click();
  await expect(prompt).toBeVisible();
  await page.goBack();
  await expect(prompt).toHaveCount(0);
  await expect(page.locator('[data-screen="ScreenA"]')).toBeVisible();
});

test('a link that is not a web address is refused and the screen stays', async ({ page, context }) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  let popups = 0;
  context.on('page', () => popups++);
  await page.goto(HARNESS);
  await page.getByRole('button', { name: 'Bad link' }).click();
  await expect.poll(() => lines).toContain('Could not launch javascript:alert(1)');
  expect(popups).toBe(0);
  await expect(page.locator('[data-screen="ScreenA"]')).toBeVisible();
});

test('a bottom sheet rises over the screen, which takes no taps, and back closes it', async ({ page }) => {
  await page.goto(HARNESS);
  await page.getByRole('button', { name: 'Open sheet' }).click();
  const sheet = page.getByRole('dialog', { name: 'Sheet' });
  await expect(sheet).toBeVisible();
  const height = page.viewportSize()!.height;
  await expect.poll(async () => (await sheet.boundingBox())!.y).toBeCloseTo(height - 200, 0);
  await expect(page.locator('[data-screen="ScreenA"]').locator('xpath=..')).toHaveAttribute('inert', '');
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await page.getByRole('button', { name: 'Open sheet' }).click();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.locator('[data-screen="ScreenA"]')).toBeVisible();
});

test('focus moves into each route that opens and back to its opener when it closes', async ({ page }) => {
  await page.goto(HARNESS);
  const a = page.locator('[data-screen="ScreenA"]');
  const open = async (name: string) => {
    await a.getByRole('button', { name }).focus();
    await page.keyboard.press('Enter');
  };

  // A page: its title.
  await open('Open B');
  await expect(page.getByRole('heading', { name: 'Screen B' })).toBeFocused();
  await page.goBack();
  await expect(a.getByRole('button', { name: 'Open B' })).toBeFocused();

  // A sheet without a title: its first control.
  await open('Open sheet');
  const sheet = page.getByRole('dialog', { name: 'Sheet' });
  await expect(sheet.getByRole('button', { name: 'Close' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  await expect(a.getByRole('button', { name: 'Open sheet' })).toBeFocused();

  // A dialog: its title; closing it from its own control.
  await open('Exit prompt');
  await expect(page.getByRole('heading', { name: 'Exit This App!!!' })).toBeFocused();
  await page.getByRole('button', { name: 'Later' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(a.getByRole('button', { name: 'Exit prompt' })).toBeFocused();
});

test('"Exit" in a browser tab leaves a blank page that says the app was closed', async ({ page }) => {
  await startApp(page, { config: config({ organic: profile({ is_organic_view: true }) }) });
  await expect.poll(() => topScreen(page)).toBe('HomeScreen');
  await page.goBack();
  await page.getByRole('dialog', { name: 'Exit This App!!!' }).getByRole('button', { name: 'Exit' }).click();
  await expect(page.locator('body')).toHaveText('Zentrivo – Kit Atlas was closed.');
  await expect(page.locator('[data-screen]')).toHaveCount(0);
});
