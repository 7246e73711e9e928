/*
 * Loads the app in a browser and checks how it starts: which screen follows the splash, and what
 * happens when the configuration or translation request fails, stalls, breaks off or comes late. A
 * test sets up its routes, console listener, stored values and page clock before it navigates,
 * because the app asks for its configuration as it loads. Handlers read flags the test flips
 * later, so one route can fail first and answer afterwards. Results are read from the top screen,
 * the toast, the console lines, the request counts and the copies in localStorage. Waiting is
 * mostly done by stepping the page clock, so pauses between tries cost little real time.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from '@playwright/test';
import { retryPause } from '../../src/config/retry';
import { CONFIG_PATH, config, holdClock, PAST_BACKOFF_MS, profile, startApp, topScreen } from './fixtures';

/**
 * The words in ads_refer decide which profile a start uses. With this list, utm_source=google-play
 * contains a listed word and takes the organic profile, while utm_source=tiktok contains neither
 * word and takes the referral one.
 */
const REFERRAL = { is_ads_refer: true, ads_refer: 'google-play,organic' };

/** Runs the page's clock on a quarter second at a time until `done` holds: the app's timers fire as they fall due. */
async function runClockUntil(page: Page, done: () => boolean | Promise<boolean>) {
  // The comma expression runs the clock when done() is false and then yields false, so the poll
  // comes round again; once done() holds, the clock is left alone. A pause of 1000 ms takes about
  // four steps. The 10 ms interval and the 10 s limit are real time, not page time.
  await expect.poll(async () => (await done()) || (await page.clock.runFor(250), false), { intervals: [10], timeout: 10_000 }).toBe(true);
}

test.describe('the first screen after the splash', () => {
  for (const [name, query, expected] of [
    ['an organic install (referrer names an organic word) goes home', { referrer: 'utm_source=google-play' }, 'HomeScreen'],
    ['a referral install gets the intro of its own profile', { referrer: 'utm_source=tiktok' }, 'IntroScreen1'],
    ['no referrer service counts as organic', {}, 'HomeScreen'],
  ] as const) {
    test(name, async ({ page }) => {
      // Both profiles set is_organic_view, so the differing screens show which profile was picked.
      // They also show that the flag does not send a referral install home: it still gets
      // IntroScreen1, from its own show_intro of false.
      await startApp(page, {
        config: config({ ...REFERRAL, organic: profile({ is_organic_view: true }), referral: profile({ is_organic_view: true, show_intro: false }) }),
        query,
      });
      await expect.poll(() => topScreen(page)).toBe(expected);
    });
  }

  // An absent show_intro counts as true: just an explicit false leads to IntroScreen1. A plain
  // truthiness check in the app would break the first row.
  for (const [showIntro, expected] of [
    [undefined, 'IntroScreen2'],
    [false, 'IntroScreen1'],
    [true, 'IntroScreen2'],
  ] as const) {
    test(`show_intro ${String(showIntro)} opens ${expected}`, async ({ page }) => {
      await startApp(page, { config: config({ organic: profile({ is_organic_view: false, show_intro: showIntro }) }) });
      await expect.poll(() => topScreen(page)).toBe(expected);
      // The splash stays underneath.
      await expect(page.locator('[data-screen="SplashScreen"]')).toHaveCount(1);
    });
  }
});

test('the splash shows the brand and its progress dots', async ({ page }) => {
  // A 503 raises no toast and leaves the splash up, so the brand and the dots can be checked
  // without racing the first screen.
  await startApp(page, { status: 503, body: '{"message":"down"}' });
  const splash = page.locator('[data-screen="SplashScreen"]');
  await expect(splash.getByRole('heading', { name: 'Zentrivo – Kit Atlas' })).toBeVisible();
  await expect(splash.locator('img[src="assets/Logo.webp"]')).toHaveAttribute('width', '180');
  await expect(splash.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
});

test('a malformed configuration shows its error as a toast and stays on the splash', async ({ page }) => {
  await startApp(page, { config: config({ organic: profile({ ads_show: 'yes' }) }) });
  // The message leads to the wrong value: record 0 of the list, its organic_res profile, then the
  // field.
  await expect(page.getByRole('status')).toHaveText('[0].organic_res.ads_show: expected boolean, received string');
  expect(await topScreen(page)).toBe('SplashScreen');
});

test('a status the server means (404) only logs, stays on the splash and is not tried again', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  let requests = 0;
  // The comma expression counts the request and then returns the promise of fulfil, so the handler
  // is not done before the answer is sent.
  await page.route(CONFIG_PATH, (route) => (requests++, route.fulfill({ status: 404, body: '{"message":"no such app"}' })));
  // The clock has to be installed before the page loads, so that the timers the app sets during
  // its start are the ones runFor drives.
  await page.clock.install();
  await page.goto('/');
  // Waiting for the log line makes sure the 404 has been handled before the clock moves. Otherwise
  // the run past the pauses could be over before any retry had been planned, and the count of 1
  // would prove nothing.
  await expect.poll(() => lines).toContain('error---> {"message":"no such app"}');
  expect(lines).toContain('statusCode---> 404');
  // Past every pause another try could come after.
  await page.clock.runFor(PAST_BACKOFF_MS);
  expect(requests).toBe(1);
  await expect(page.getByRole('status')).toHaveCount(0);
  expect(await topScreen(page)).toBe('SplashScreen');
});

/** Answers that are no usable configuration, as a server, a CDN or a captive portal gives them. */
const BAD_ANSWERS = [
  { kind: 'a server error (500)', status: 500, body: '<h1>Internal Server Error</h1>', toast: null, why: 'status 500' },
  { kind: 'a server that is down (503)', status: 503, body: '{"message":"down"}', toast: null, why: 'status 503' },
  { kind: 'a time-out (408)', status: 408, body: '', toast: null, why: 'status 408' },
  { kind: 'too many requests (429)', status: 429, body: '', toast: null, why: 'status 429' },
  { kind: 'a status never asked for (304)', status: 304, body: '', toast: null, why: 'status 304' },
  { kind: 'a captive portal\'s page', status: 200, body: '<html><body>Log in to the Wi-Fi</body></html>', toast: /^Configuration is not JSON: /, why: 'Configuration is not JSON: ' },
  { kind: 'an empty body', status: 200, body: '', toast: /^Configuration is not JSON: /, why: 'Configuration is not JSON: ' },
  { kind: 'an empty list', status: 200, body: '[]', toast: /^The configuration holds no application record$/, why: 'The configuration holds no application record' },
] as const;

/**
 * Serves both as the answer of a repaired server and as the text put into localStorage. The tests
 * compare the stored copy with a fresh call, so it must give the same string every time.
 */
const GOOD = () => JSON.stringify(config({ organic: profile({ is_organic_view: true, btn_1: 'Kept quiz' }) }));

test.describe('an answer that is no configuration', () => {
  // Each row makes two tests, one without and one with a kept configuration. Rows with a bad
  // status have a null toast and fail silently on the screen, while a 200 with an unusable body
  // shows its reason. All of them are tried again on a first start.
  for (const bad of BAD_ANSWERS) {
    test(`${bad.kind} on a first start: ${bad.toast ? 'its toast' : 'no toast'}, the splash, and another try that goes on once the server is fixed`, async ({ page }) => {
      const lines: string[] = [];
      page.on('console', (m) => lines.push(m.text()));
      let requests = 0;
      // The handler reads this at each request, so setting it to true changes the next answer
      // without a new route.
      let fixed = false;
      await page.route(CONFIG_PATH, (route) => {
        requests++;
        return fixed
          ? route.fulfill({ contentType: 'application/json', body: GOOD() })
          : route.fulfill({ status: bad.status, contentType: bad.status === 200 ? 'text/html' : 'application/json', body: bad.body });
      });
      await page.clock.install();
      await page.goto('/');
      await expect.poll(() => lines.some((l) => l.startsWith('error---> '))).toBe(true);
      if (bad.toast) await expect(page.getByRole('status')).toHaveText(bad.toast);
      else await expect(page.getByRole('status')).toHaveCount(0);
      // Tried again behind the toast once the first pause is over, not before.
      await page.clock.runFor(retryPause(1) - 200);
      // The 200 ms held back leave room for time the page clock gains by itself between the calls,
      // so a retry that is on time is not counted as early.
      expect(requests).toBe(1);
      await runClockUntil(page, () => requests >= 2);
      expect(await topScreen(page)).toBe('SplashScreen');
      if (!bad.toast) await expect(page.getByRole('status')).toHaveCount(0);
      fixed = true;
      // A further try may have to wait out a longer pause, so the clock is run until the home
      // screen shows instead of by a fixed amount.
      await runClockUntil(page, async () => (await topScreen(page)) === 'HomeScreen');
    });

    test(`${bad.kind} with a kept configuration: the start runs from it at once and says why`, async ({ page }) => {
      const lines: string[] = [];
      page.on('console', (m) => lines.push(m.text()));
      // An init script runs before the page's own scripts, so the start already finds a kept
      // configuration. No page clock is installed here: the first screen has to come without the
      // test moving time on.
      await page.addInitScript((kept) => localStorage.setItem('kitatlas.LastConfig', kept), GOOD());
      await page.route(CONFIG_PATH, (route) => route.fulfill({ status: bad.status, contentType: bad.status === 200 ? 'text/html' : 'application/json', body: bad.body }));
      await page.goto('/');
      await expect.poll(() => topScreen(page)).toBe('HomeScreen');
      // The prefix is compared because the words after "not JSON: " come from the parser. The
      // length of 1 also rules out a start that falls back twice.
      expect(lines.filter((l) => l.startsWith(`using the last configuration: ${bad.why}`))).toHaveLength(1);
      await expect(page.getByRole('status')).toHaveCount(0);
      // An unusable answer must not replace the kept copy, or the next start offline would have
      // nothing to run from.
      expect(await page.evaluate(() => localStorage.getItem('kitatlas.LastConfig'))).toBe(GOOD());
    });
  }

  test('a configuration with a wrong type on a first start shows its toast and is not tried again', async ({ page }) => {
    let requests = 0;
    await page.route(CONFIG_PATH, (route) => (requests++, route.fulfill({ contentType: 'application/json', body: JSON.stringify(config({ organic: profile({ ads_show: 'yes' }) })) })));
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByRole('status')).toHaveText('[0].organic_res.ads_show: expected boolean, received string');
    // Unlike a body that is not JSON or an empty list, a record with a wrong type is final:
    // running past every pause must bring no second request.
    await page.clock.runFor(PAST_BACKOFF_MS);
    expect(requests).toBe(1);
    expect(await topScreen(page)).toBe('SplashScreen');
  });

  test('a configuration with a wrong type and a kept configuration: the start runs from the kept one', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await page.addInitScript((kept) => localStorage.setItem('kitatlas.LastConfig', kept), GOOD());
    await page.route(CONFIG_PATH, (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(config({ organic: profile({ ads_show: 'yes' }) })) }));
    await page.goto('/');
    await expect.poll(() => topScreen(page)).toBe('HomeScreen');
    expect(lines).toContain('using the last configuration: [0].organic_res.ads_show: expected boolean, received string');
    // With a kept copy to run from, the same type error that gives a toast on a first start goes
    // to the console alone.
    await expect(page.getByRole('status')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('kitatlas.LastConfig'))).toBe(GOOD());
  });
});

test('without a server the splash stays, without a toast, and goes on once the server answers', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  let serverUp = false;
  // Aborting makes the request fail with no status at all, as it does offline. That counts as
  // worth another try, just like a 503 and unlike a 404.
  await page.route(CONFIG_PATH, (route) =>
    serverUp
      ? route.fulfill({ contentType: 'application/json', body: JSON.stringify(config({ organic: profile({ is_organic_view: true }) })) })
      : route.abort('internetdisconnected'),
  );
  await page.clock.install();
  await page.goto('/');
  await expect.poll(() => lines.some((l) => l.startsWith('error---> '))).toBe(true);
  await expect(page.getByRole('status')).toHaveCount(0);
  expect(await topScreen(page)).toBe('SplashScreen');

  serverUp = true;
  await runClockUntil(page, async () => (await topScreen(page)) === 'HomeScreen');
  await expect(page.getByRole('status')).toHaveCount(0);
});

test('a returning user without network starts from the last configuration; only a start that ran a new one replaces it', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  // Names what the next request gets. 'none' is dealt with before served is indexed, so served
  // needs entries for the other two alone.
  let answer: 'old' | 'none' | 'new' = 'old';
  const served = { old: config({ organic: profile({ is_organic_view: true, btn_1: 'Old quiz' }) }), new: config({ organic: profile({ is_organic_view: true, btn_1: 'New quiz' }) }) };
  await page.route(CONFIG_PATH, (route) =>
    answer === 'none'
      ? route.abort('internetdisconnected')
      : route.fulfill({ contentType: 'application/json', body: JSON.stringify(served[answer]) }),
  );
  const kept = () => page.evaluate(() => localStorage.getItem('kitatlas.LastConfig'));
  await page.clock.install();
  await page.goto('/');
  await expect.poll(() => topScreen(page)).toBe('HomeScreen');
  // The copy may be written after the home screen appears, hence the poll. Going offline before it
  // is stored would leave the next start with nothing to run from.
  await expect.poll(kept).toContain('"Old quiz"');

  answer = 'none';
  // Emptied in place because the console listener holds this same array. The line looked for below
  // must come from the offline start.
  lines.length = 0;
  await page.reload();
  await expect.poll(() => topScreen(page)).toBe('HomeScreen');
  expect(lines).toContainEqual(expect.stringMatching(/^using the last configuration: /));
  await expect(page.getByRole('status')).toHaveCount(0);

  // Nothing is fetched behind the home screen: the copy changes only with a start that runs the new answer.
  answer = 'new';
  // If the home screen did fetch in the background, the new answer would be stored during this run
  // and the check for "Old quiz" would fail.
  await page.clock.runFor(PAST_BACKOFF_MS);
  expect(await kept()).toContain('"Old quiz"');
  await page.reload();
  await expect.poll(kept).toContain('"New quiz"');
});

test('a start stopped by a refused mandatory update keeps nothing: the next start without network waits', async ({ page }) => {
  let online = true;
  await page.route(CONFIG_PATH, (route) =>
    online
      ? route.fulfill({ contentType: 'application/json', body: JSON.stringify(config({ is_update: true, organic: profile({ is_organic_view: true }) })) })
      : route.abort('internetdisconnected'),
  );
  await page.clock.install();
  await page.goto('/?update=refused');
  await expect(page.getByRole('status').first()).toBeVisible();
  await page.clock.runFor(PAST_BACKOFF_MS);
  // A configuration was received and was valid, yet nothing is stored, because the start it
  // belonged to never got past the update.
  expect(await page.evaluate(() => localStorage.getItem('kitatlas.LastConfig'))).toBeNull();

  online = false;
  await page.goto('/');
  await expect(page.locator('[data-screen="SplashScreen"]')).toBeVisible();
  // Longer than a start with a kept copy would wait for the network.
  await page.clock.runFor(PAST_BACKOFF_MS);
  // Had a copy been kept, this start would have fallen back to it and left the splash, as the
  // returning user's start above does.
  expect(await topScreen(page)).toBe('SplashScreen');
});

test('a French start runs on the translated texts and keeps the fetched English ones', async ({ page }) => {
  await page.route('**/translate', async (route) => {
    const { q } = route.request().postDataJSON() as { q: string[] };
    // Tagging each text keeps the two languages apart in the checks: "Quiz One" comes back as
    // "Quiz One [fr]". The list keeps the order and length of the one asked for, so each text can
    // be matched to its translation.
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ translatedText: q.map((t) => `${t} [fr]`) }) });
  });
  await page.route(CONFIG_PATH, (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(config({ organic: profile({ show_intro: false, quiz_button_show: true }) })) }),
  );
  await page.goto('/?lang=fr');
  await page.getByRole('button', { name: /^Let’s Start/ }).click();
  await expect(page.getByRole('button', { name: /Quiz One \[fr\]/ }).first()).toBeVisible();
  const kept = () => page.evaluate(() => localStorage.getItem('kitatlas.LastConfig'));
  await expect.poll(kept).toContain('"btn_1":"Quiz One"');
  // The copy must hold the texts as fetched. If translated ones were stored, a later start would
  // work from French as though it were the English source.
  expect(await kept()).not.toContain('[fr]');
});

test('an application script that arrives late still gets the answer the page asked for', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  // The promise executor runs at once and puts the real resolver in place of this empty function,
  // so the handler can call it whenever the request arrives. The release function below works the
  // same way.
  let answered = () => {};
  const configAnswered = new Promise<void>((ok) => (answered = ok));
  await page.route(CONFIG_PATH, async (route) => {
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify(config({ organic: profile({ is_organic_view: true }) })) });
    answered();
  });
  // The page's clock is the test's: the script arrives after more than the request's own time-out has passed.
  await page.clock.install();
  let release = () => {};
  const scriptHeld = new Promise<void>((ok) => (release = ok));
  await page.route(/\/static\/index-[\w-]+\.js$/, async (route) => {
    await scriptHeld;
    await route.continue();
  });
  // By default goto waits for the load event, which cannot come while the script is held back, so
  // the test would hang here. Waiting for the commit lets it go on.
  await page.goto('/', { waitUntil: 'commit' });
  // The answer arrives while the application script is still held, so the request must have been
  // sent by the page itself.
  await configAnswered;
  await page.clock.fastForward(16_000);
  release();
  await page.clock.resume();
  await expect.poll(() => topScreen(page)).toBe('HomeScreen');
  // A time-out of the early request, or a late script that dropped its answer, could still reach
  // the home screen through another try. The absence of an error line shows the first answer was
  // used.
  expect(lines.filter((l) => l.startsWith('error---> '))).toEqual([]);
});

test('a configuration whose body breaks off is asked for again', async ({ page }) => {
  const body = JSON.stringify(config({ organic: profile({ is_organic_view: true }) }));
  let requests = 0;
  // A server of the test's own: the browser's routing cannot send half a body.
  const server = createServer((req, res) => {
    requests++;
    // The full length is announced, in bytes and not characters, while the first answer sends 40
    // bytes and then cuts the connection. The browser thus sees status 200 followed by a body that
    // fails while being read.
    res.writeHead(200, { 'content-type': 'application/json', 'content-length': String(Buffer.byteLength(body)), 'access-control-allow-origin': '*' });
    if (requests > 1) return res.end(body);
    // The socket is cut 50 ms after the write is flushed, so that the headers and the partial body
    // have time to reach the browser. Cutting at once could look like a failed connection instead.
    res.write(body.slice(0, 40), () => setTimeout(() => req.socket.destroy(), 50));
  });
  // Port 0 lets the system choose a free port, so parallel runs do not collide; the chosen number
  // is read from the address afterwards.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as AddressInfo;
  try {
    await page.route(CONFIG_PATH, (route) => route.continue({ url: `http://127.0.0.1:${port}/config` }));
    await page.clock.install();
    await page.goto('/');
    await runClockUntil(page, async () => (await topScreen(page)) === 'HomeScreen');
    expect(requests).toBe(2);
    await expect(page.getByRole('status')).toHaveCount(0);
  } finally {
    // Closing a server does not end connections already in use, and one left open could keep the
    // process waiting.
    server.closeAllConnections();
    server.close();
  }
});

test.describe('a returning start is bounded', () => {
  // With show_intro false the start opens the intro that has the "Let’s Start" button, which the
  // helpers below use as the sign that the first screen is up.
  const quiz = (btn1: string) => JSON.stringify(config({ organic: profile({ show_intro: false, quiz_button_show: true, btn_1: btn1 }) }));

  /** The configuration and translation servers of one device; each answers, or hangs, as the test says. */
  async function servers(page: Page) {
    // The route handlers read this object at every request, so a test can change an answer or make
    // a server hang between two loads. Its asked list gathers the texts of each translation
    // request.
    const s = { config: quiz('Quiz One'), configStalls: false, translationStalls: false, asked: [] as string[][] };
    // Returning without answering leaves the request pending, which is a stall and not a failure:
    // the app hears nothing until its own limit runs out.
    await page.route(CONFIG_PATH, (route) => (s.configStalls ? undefined : route.fulfill({ contentType: 'application/json', body: s.config })));
    await page.route('**/translate', async (route) => {
      const { q } = route.request().postDataJSON() as { q: string[] };
      // Recorded before the stall check, so that a request which never gets an answer is still
      // counted.
      s.asked.push(q);
      if (s.translationStalls) return;
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ translatedText: q.map((t) => `${t} [fr]`) }) });
    });
    return s;
  }

  /** The quiz buttons' captions behind "Let’s Start". */
  async function quizButtons(page: Page) {
    await page.getByRole('button', { name: /^Let’s Start/ }).click();
    const home = page.locator('[data-screen="HomeScreen"]');
    await expect(home).toBeVisible();
    return home;
  }

  /**
   * A start (a reload, unless `open` says otherwise) whose page clock stands but for the test's steps of 100 ms:
   * its first screen is up within 5 s of them. The steps leave the page its loading and building between them,
   * so only the app's own waits take that time.
   */
  async function startsWithin5s(page: Page, open: () => Promise<unknown> = () => page.reload()) {
    await holdClock(page);
    await open();
    const start = page.getByRole('button', { name: /^Let’s Start/ });
    // Counts page time, not real time: at most 50 steps of 100 ms. A limit of 4.5 s ends after 45
    // steps, which leaves five for the screen to appear.
    let ran = 0;
    while (ran < 5000 && !(await start.isVisible())) {
      await page.clock.runFor(100);
      ran += 100;
      // A frame of the browser's own time, which animations keep, for the page's loading.
      await page.evaluate(() => document.documentElement.animate([], { duration: 16 }).finished);
    }
    // The limit of 1 ms keeps the assertion from granting extra time through its usual retries, so
    // a screen that missed the 5 s fails.
    await expect(start).toBeVisible({ timeout: 1 });
    await page.clock.resume();
  }

  /** A first French start that ran and kept everything. */
  async function returning(page: Page) {
    const s = await servers(page);
    await page.clock.install();
    await page.goto('/?lang=fr');
    await expect((await quizButtons(page)).getByRole('button', { name: /Quiz One \[fr\]/ }).first()).toBeVisible();
    // Waits until the translations are stored, since the caller may reload or stall the servers
    // right after this. The requests of this first start are then cleared, so that asked shows
    // later starts alone.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('kitatlas.LastTranslations'))).toContain('Quiz One [fr]');
    s.asked.length = 0;
    return s;
  }

  test('both requests stalled: the first screen opens from the kept copy within 5 s, in the kept translations, without asking', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    const s = await returning(page);
    s.configStalls = true;
    s.translationStalls = true;
    await startsWithin5s(page);
    const home = await quizButtons(page);
    await expect(home.getByRole('button', { name: /Quiz One \[fr\]/ }).first()).toBeVisible();
    // The configuration request ran to its limit, but every text had a kept translation, so the
    // translation server was not needed.
    expect(lines).toContain('using the last configuration: no answer within 4.5 s');
    expect(s.asked).toEqual([]);
  });

  test('both requests stalled, with texts never translated: the first screen within 5 s, in English', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    // Seeds the configuration but no translations, so this start has to ask for them and meets
    // both stalls. One full wait after the other would take 9 s, so the two limits have to overlap
    // to fit within 5 s.
    await page.addInitScript((kept) => localStorage.setItem('kitatlas.LastConfig', kept), quiz('Quiz One'));
    const s = await servers(page);
    s.configStalls = true;
    s.translationStalls = true;
    await page.clock.install();
    await startsWithin5s(page, () => page.goto('/?lang=fr'));
    const home = await quizButtons(page);
    // The lookahead refuses a caption that goes on with " [fr]", so a translated button cannot
    // pass for the English one.
    await expect(home.getByRole('button', { name: /^Quiz One(?! \[fr\])/ }).first()).toBeVisible();
    expect(lines).toContain('using the last configuration: no answer within 4.5 s');
    expect(lines).toContain('error---> Translation: no answer within 4.5 s');
    expect(s.asked).toHaveLength(1);
  });

  test('a returning French start asks only for a changed text', async ({ page }) => {
    const s = await returning(page);
    s.config = quiz('Quiz Uno');
    await page.reload();
    const home = await quizButtons(page);
    await expect(home.getByRole('button', { name: /Quiz Uno \[fr\]/ }).first()).toBeVisible();
    await expect(home.getByRole('button', { name: /Quiz Two \[fr\]/ }).first()).toBeVisible();
    // One request with one text: "Quiz Two" and the others unchanged since the first start come
    // from the kept translations.
    expect(s.asked).toEqual([['Quiz Uno']]);

    // The same texts again: no translation request at all.
    s.asked.length = 0;
    // The new translation has to be stored before the reload, or the next start would rightly ask
    // for it again.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('kitatlas.LastTranslations'))).toContain('Quiz Uno [fr]');
    await page.reload();
    await expect((await quizButtons(page)).getByRole('button', { name: /Quiz Uno \[fr\]/ }).first()).toBeVisible();
    expect(s.asked).toEqual([]);
  });

  test('a changed text whose translation stalls: the first screen within 5 s, that text in English and the rest translated', async ({ page }) => {
    const s = await returning(page);
    s.config = quiz('Quiz Uno');
    s.translationStalls = true;
    await startsWithin5s(page);
    const home = await quizButtons(page);
    await expect(home.getByRole('button', { name: /^Quiz Uno(?! \[fr\])/ }).first()).toBeVisible();
    await expect(home.getByRole('button', { name: /Quiz Two \[fr\]/ }).first()).toBeVisible();
    // The stalled text does not hold back the rest: the kept translations are used and the one
    // missing text falls back to English.
    expect(s.asked).toEqual([['Quiz Uno']]);
  });
});

test.describe('a first screen is got ready while its start waits for the translation', () => {
  for (const [name, fields] of [
    ['IntroScreen2', { show_intro: true }],
    ['IntroScreen1', { show_intro: false }],
    ['HomeScreen', { is_organic_view: true }],
  ] as const) {
    test(`${name}: its pictures were asked for, and its faces and sizes drawn, before it was built`, async ({ page }) => {
      let release = () => {};
      // Holding the translation keeps the start waiting after its configuration has arrived, which
      // is the time in which the first screen should be prepared.
      const translationHeld = new Promise<void>((ok) => (release = ok));
      await page.route(CONFIG_PATH, (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify(config({ organic: profile({ is_organic_view: false, ...fields }) })) }),
      );
      await page.route('**/translate', async (route) => {
        await translationHeld;
        const { q } = route.request().postDataJSON() as { q: string[] };
        await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ translatedText: q }) });
      });
      // Notes when a screen other than the splash first enters the document, then stops observing
      // so that later screens cannot overwrite the time. No page clock is installed in this test,
      // so the value can be compared with the browser's resource times.
      await page.addInitScript(() => {
        new MutationObserver((_, observer) => {
          if (!document.querySelector('[data-screen]:not([data-screen="SplashScreen"])')) return;
          (window as unknown as { builtAt: number }).builtAt = performance.now();
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      });
      // Set up before the navigation, since a request sent while the page loads would be missed by
      // a wait that starts afterwards.
      const asked = page.waitForRequest('**/translate');
      await page.goto('/?lang=fr');
      await asked;
      release();
      await expect.poll(() => topScreen(page)).toBe(name);

      const { late, texts, samples } = await page.evaluate(() => {
        // The splash stays in the document underneath, so the last screen element is the one just
        // opened.
        const screen = [...document.querySelectorAll<HTMLElement>('[data-screen]')].at(-1)!;
        const pictures = new Set<string>();
        for (const el of screen.querySelectorAll<HTMLElement>('*')) {
          if (el instanceof HTMLImageElement) pictures.add(el.src);
          const background = /url\("(.+)"\)/.exec(getComputedStyle(el).backgroundImage)?.[1];
          if (background) pictures.add(background);
        }
        const builtAt = (window as unknown as { builtAt: number }).builtAt;
        const askedAt = new Map(performance.getEntriesByType('resource').map((e) => [e.name, e.startTime]));
        // Weight and size together, such as "400 16px", are what a sample on the splash must share
        // with a text on the screen.
        const font = (el: Element) => `${getComputedStyle(el).fontWeight} ${getComputedStyle(el).fontSize}`;
        const texts = new Set<string>();
        const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.textContent?.trim()) texts.add(font(node.parentElement!));
        // A picture with no resource entry gets Infinity and counts as late. Because the
        // comparison is negated, a builtAt that was never set makes every picture late too, so the
        // check cannot pass by accident.
        return {
          late: [...pictures].filter((p) => !((askedAt.get(p) ?? Infinity) < builtAt)),
          texts: [...texts],
          samples: [...document.querySelectorAll('.splash__type > *')].map(font),
        };
      });
      expect(late).toEqual([]);
      // Extra samples on the splash are allowed; a weight and size used on the screen without a
      // sample is not.
      expect(texts.filter((t) => !samples.includes(t))).toEqual([]);
    });
  }
});
