// What the built page holds for the start: its own start script allowed by hash, the entry run as soon as it
// arrives, the application's chunks preloaded and compiled at once, and the two font faces preloaded.
import { createHash } from 'node:crypto';
import { expect, test } from '@playwright/test';
import { config, profile, startApp, topScreen } from './fixtures';

test('the built page carries what the start needs, and starts without a refused script', async ({ page, request }) => {
  await page.addInitScript(() => {
    const refused: string[] = [];
    (window as unknown as { __refused: string[] }).__refused = refused;
    document.addEventListener('securitypolicyviolation', (e) => refused.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
  await startApp(page, { config: config({ organic: profile({ is_organic_view: true }) }) });
  await expect.poll(() => topScreen(page)).toBe('HomeScreen');
  expect(await page.evaluate(() => (window as unknown as { __refused: string[] }).__refused)).toEqual([]);

  // The page as served, before the app's own script adds preloads for what it loads later.
  const served = await (await request.get('/')).text();
  const head = await page.evaluate((html) => {
    const document = new DOMParser().parseFromString(html, 'text/html');
    return {
      csp: document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '',
      inline: [...document.querySelectorAll('script:not([src])')].map((s) => s.textContent ?? ''),
      entries: [...document.querySelectorAll('script[type="module"][src]')].map((s) => ({ src: s.getAttribute('src')!, async: s.hasAttribute('async') })),
      preloads: [...document.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href')!),
      fonts: [...document.querySelectorAll('link[rel="preload"][as="font"]')].map((l) => ({ href: l.getAttribute('href')!, crossorigin: l.hasAttribute('crossorigin') })),
    };
  }, served);

  // Each inline script is allowed by its own hash, and nothing else inline is.
  const scriptSrc = head.csp.split(';').map((d) => d.trim()).find((d) => d.startsWith('script-src')) ?? '';
  expect(head.inline.length).toBeGreaterThan(0);
  const hashes = head.inline.map((code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`);
  expect(scriptSrc).toBe(["script-src 'self'", ...hashes].join(' '));
  // Built without server addresses, the page talks to its own origin (and downloads pictures over https), and shows
  // pictures from https and itself.
  expect(head.csp.split('; ')).toEqual(expect.arrayContaining(["connect-src 'self' https:", "img-src 'self' https:"]));

  expect(head.entries).toEqual([{ src: expect.stringMatching(/^\.\/static\/index-[\w-]+\.js$/), async: true }]);
  expect(head.preloads).toContainEqual(expect.stringMatching(/^\.\/static\/appStart-[\w-]+\.js$/));
  for (const file of [head.entries[0].src, ...head.preloads]) {
    const text = await (await request.get(file)).text();
    expect(text.startsWith('//# allFunctionsCalledOnLoad\n'), `${file} starts with the compile hint`).toBe(true);
  }

  expect(head.fonts.map((f) => f.href.replace(/-normal-.*/, ''))).toEqual(['./static/arsenal-latin-400', './static/arsenal-latin-700']);
  for (const font of head.fonts) {
    // A font preload without crossorigin is fetched twice.
    expect(font.crossorigin).toBe(true);
    const answer = await request.get(font.href);
    expect(answer.ok() && (await answer.body()).length > 1000, `${font.href} is served`).toBe(true);
  }
});
