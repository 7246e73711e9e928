// The browser build declares its icon and a web manifest, so it installs as the app.
import { readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { startApp, topScreen } from './fixtures';

const css = readFileSync('src/theme.css', 'utf8');
const colour = (name: string) => css.match(new RegExp(`--${name}:\\s*(#[0-9a-fA-F]{3,8})`))![1].toLowerCase();

/** Width and height from a PNG's header. */
function pngSize(body: Buffer): [number, number] {
  expect(body.subarray(1, 4).toString()).toBe('PNG');
  return [body.readUInt32BE(16), body.readUInt32BE(20)];
}

test('the start asks for nothing that is missing and the policy blocks nothing', async ({ page }) => {
  const failed: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  page.on('requestfailed', (r) => failed.push(`failed ${r.url()}`));
  const refused: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy|Manifest/i.test(m.text())) refused.push(m.text());
  });
  await startApp(page);
  // Past the splash, every start-up request has been made.
  await expect.poll(() => topScreen(page)).not.toMatch(/^(SplashScreen)?$/);
  const cdp = await page.context().newCDPSession(page);
  const { errors } = await cdp.send('Page.getAppManifest');
  expect(errors).toEqual([]);
  expect(failed).toEqual([]);
  expect(refused).toEqual([]);
});

test('the manifest names the app in its colours, with install icons drawn from the logo', async ({ page, request }) => {
  await startApp(page);
  const cdp = await page.context().newCDPSession(page);
  const { url, data } = await cdp.send('Page.getAppManifest');
  expect(url).toMatch(/\/manifest\.webmanifest$/);
  const manifest = JSON.parse(data ?? '{}') as {
    name: string;
    theme_color: string;
    background_color: string;
    display: string;
    icons: { src: string; sizes: string; type: string; purpose?: string }[];
  };
  expect(manifest).toMatchObject({
    name: 'Zentrivo – Kit Atlas',
    theme_color: colour('brand-blue'),
    background_color: colour('screen-bg'),
    display: 'standalone',
  });
  for (const size of ['192x192', '512x512']) expect(manifest.icons.map((i) => i.sizes)).toContain(size);
  for (const icon of manifest.icons) {
    const response = await request.get(new URL(icon.src, url).href);
    expect(response.headers()['content-type']).toBe('image/png');
    expect(pngSize(await response.body()).join('x')).toBe(icon.sizes);
  }

  const links = await page.locator('link[rel="icon"], link[rel="apple-touch-icon"]').evaluateAll((els) => els.map((e) => (e as HTMLLinkElement).href));
  expect(links.length).toBeGreaterThan(0);
  // The plain address too, for browsers that ask for it without reading the page.
  for (const href of [...links, new URL('/favicon.ico', url).href]) {
    const response = await request.get(href);
    expect(response.status(), href).toBe(200);
    expect(response.headers()['content-type']).toMatch(/^image\//);
  }
});
