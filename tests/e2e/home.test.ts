/*
 * Tests the home screen in its two layouts, the plain grid and the quiz rows, along with the exit
 * prompt, the notification permission, shared links and parts loaded late. Start helpers choose
 * the layout through the profile handed to startApp, and each test then taps, goes back and asks
 * which screen is on top. Two recorders, consoleLines and watchPicture, return arrays that keep
 * filling while the test runs. They must be set up before the app starts, or its early lines and
 * fetches are lost.
 */
import { expect, test, type Page } from '@playwright/test';
import { config, LONGEST_WAIT_MS, popupUrl, profile, serveOutside, startApp, STORE_LINK, topScreen } from './fixtures';

const PICTURE = 'https://img.test/promo-1.png';

/**
 * Several home screens can be stacked; leaving out inert routes makes this the one the user can
 * reach.
 */
const home = (page: Page) => page.locator('.route:not([inert]) [data-screen="HomeScreen"]');

/**
 * Hears only messages that come after the call. The tests look for the app's own lines, such as
 * `permission true` or those beginning with `error---> `.
 */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/** Organic start straight to the plain grid. */
async function startPlain(page: Page, overrides: Record<string, unknown> = {}) {
  // The overrides are spread last, so a test can replace any value, even the one that selects the
  // plain grid.
  await startApp(page, { config: config({ organic: profile({ is_organic_view: true, ...overrides }) }) });
  await expect(home(page)).toBeVisible();
}

/** Counts fetches of the promotional picture, i.e. the periodic reminder being scheduled. */
async function watchPicture(page: Page): Promise<string[]> {
  const fetched: string[] = [];
  await page.route(PICTURE, (route) => {
    fetched.push(route.request().url());
    // Answering here keeps the request off the network. Four bytes are enough, because tests count
    // the requests and never look at the picture.
    return route.fulfill({ status: 200, contentType: 'image/png', body: Buffer.from([137, 80, 78, 71]) });
  });
  return fetched;
}

/** The plain home with a house back ad at every back step: back, then "Later" on the exit prompt. */
async function laterOnExitPromptWithBackAd(page: Page) {
  // 'custom' selects the house ad, and the count of 0 makes it due at the first back step.
  const backAds = { ads_show: true, is_organic_view: true, app_back_inter_count: 0, is_back_ads_show: true, intertital_ad: 'custom' };
  await startApp(page, { config: config({ organic: profile(backAds) }) });
  // The home screen must be on top before going back, or the step would act on an earlier screen
  // and no exit prompt would open.
  await expect.poll(() => topScreen(page)).toBe('HomeScreen');
  await page.goBack();
  await page.getByRole('dialog', { name: 'Exit This App!!!' }).getByRole('button', { name: 'Later' }).click();
}

/** Organic with the quiz layout and the permission step: IntroScreen1, then home. */
async function startAskingHome(page: Page, query: Record<string, string> = {}) {
  // Here is_organic_view is explicitly false. Tests that leave it out also get the quiz layout,
  // but log no permission line and get the exit prompt on back.
  await startApp(page, {
    config: config({ organic: profile({ is_organic_view: false, show_intro: false, noti_image_list: [PICTURE], noti_title: 'Hi', noti_desc: 'There' }) }),
    query,
  });
  await page.getByRole('button', { name: 'Let’s Start' }).click();
  // The permission dialog may already cover it.
  await expect(page.locator('[data-screen="HomeScreen"]')).toBeVisible();
}

test('organic plain start: the eight-cell grid, no permission step, back opens the exit prompt', async ({ page }) => {
  const lines = consoleLines(page);
  await startPlain(page);
  expect(await topScreen(page)).toBe('HomeScreen');
  await expect(home(page).getByRole('heading', { name: 'Zentrivo – Kit Atlas' })).toBeVisible();
  const cells = home(page).locator('.home__cell');
  await expect(cells).toHaveCount(8);
  for (const name of ['Diamond Calculators', 'Tips & Tricks', 'Vehicles Tips', 'Characters Tips', 'Weapons Tips', 'Privacy Policy', 'Rate Us', 'Share App'])
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  await expect(page.getByText('Fun Feature')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Exit This App!!!' })).toBeVisible();
  // The app logs a line beginning with `permission ` when it runs the permission step, so no such
  // line means the step was skipped, not just that no dialog appeared.
  expect(lines.filter((l) => l.startsWith('permission '))).toEqual([]);
  await expect(page.getByRole('dialog', { name: 'Allow Notification' })).toHaveCount(0);
});

test('"Later" on the exit prompt runs the back gate: a house back ad at the count, whose close leaves the home screen', async ({ page }) => {
  await laterOnExitPromptWithBackAd(page);
  // "Later" counts as a back step of its own: the ad comes up in place of the prompt, and closing
  // it must lead home without the prompt returning.
  await expect.poll(() => topScreen(page)).toBe('BackInterAd');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => topScreen(page)).toBe('HomeScreen');
  await expect(page.getByRole('dialog', { name: 'Exit This App!!!' })).toHaveCount(0);
});

for (const [showSpinScratch, shown] of [[undefined, true], [true, true], [false, false]] as const) {
  // Only an explicit false hides the two games, their heading and the banner; an absent value
  // behaves like true.
  test(`organic with is_organic_view absent: quiz layout, show_spin_scratch ${showSpinScratch}`, async ({ page }) => {
    const lines = consoleLines(page);
    await startApp(page, { config: config({ organic: profile({ show_intro: false, show_spin_scratch: showSpinScratch }) }) });
    await expect(page.locator('[data-screen="IntroScreen1"]')).toBeVisible();
    await page.getByRole('button', { name: 'Let’s Start' }).click();
    await expect(home(page)).toHaveAttribute('data-layout', 'quiz');
    for (const name of ['FFF Skin Tools', 'FFF iEmotes', 'Tips & Tricks', 'Redeem Codes', 'FFF Tips', 'FFF Rank', 'Calculate Diamonds', 'View more', 'NeXTerra', 'Kalahari'])
      await expect(home(page).getByRole('button', { name }).first()).toBeAttached();
    // Counting instead of checking visibility covers both cases in one line: exactly one tile, or
    // none.
    for (const name of ['Diamond Spin Wheel', 'Diamond Lucky Scratch']) await expect(home(page).getByRole('button', { name })).toHaveCount(shown ? 1 : 0);
    await expect(home(page).getByRole('heading', { name: 'Fun Feature' })).toHaveCount(shown ? 1 : 0);
    await expect(home(page).locator('.home__banner')).toHaveCount(shown ? 1 : 0);
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Exit This App!!!' })).toBeVisible();
    expect(lines.filter((l) => l.startsWith('permission '))).toEqual([]);
  });
}

test('quiz layout: the seventeen rows in order, with their texts, pictures and ad slots', async ({ page }) => {
  const ads = { ads_show: true, medium_native_ad: 'google', large_native_ad: 'google', app_move_inter_count: 1000, quiz_button_show: true };
  await startApp(page, { config: config({ organic: profile({ show_intro: false, ...ads }) }) });
  await page.getByRole('button', { name: 'Let’s Start' }).click();
  const quiz = home(page).locator('.home__quiz');
  // Both ads must be drawn before the rows are read, because evaluate takes one snapshot and does
  // not retry.
  await expect(quiz.getByText('Test native ad')).toHaveCount(2);
  // Turns each child of the layout into one line of text, so a single comparison covers order,
  // captions and pictures. A row that fits none of the cases becomes `other` with its class name
  // and shows up in the difference.
  const rows = await quiz.evaluate((el) => {
    // A marquee holds its text twice; the first copy is the caption.
    const caption = (e: Element) => (e.querySelector('.scroll-text__track > span')?.textContent ?? e.textContent ?? '').replace(/\u00a0/g, ' ').trim();
    // Gives undefined for a row without a picture, which then appears in the line and breaks the
    // comparison.
    const pic = (e: Element) => e.querySelector('img')?.getAttribute('src');
    const tile = (t: Element) => `${caption(t)} ${t.querySelector('.home-tile__icon img')?.getAttribute('src')}`;
    return [...el.children].map((row) => {
      if (row.matches('.home__banner')) return `banner ${pic(row)}`;
      if (row.matches('.home__pair')) return `tiles ${[...row.querySelectorAll('.home-tile')].map(tile).join(' | ')}`;
      if (row.matches('h2')) return `heading ${row.textContent}`;
      if (row.matches('.home__heading-row')) return `heading ${row.querySelector('h2')?.textContent} + ${row.querySelector('button')?.textContent?.trim()}`;
      if (row.matches('.single-button')) return `button ${caption(row)}`;
      if (row.matches('.home__maps')) return `maps ${[...row.querySelectorAll('button')].map((b) => `${caption(b)} ${pic(b)}`).join(' | ')}`;
      if (row.matches('.home__card')) return `card ${pic(row)} ${[...row.querySelectorAll('.home__card-texts > span')].map((s) => s.textContent).join(' / ')}`;
      // The slots are told apart by the slot name inside their text. These checks come after those
      // by class, which have already claimed the ordinary rows.
      if (row.textContent?.includes('emotesMediumAd')) return 'medium slot';
      if (row.textContent?.includes('emotesLargeAd')) return 'large slot';
      return `other ${row.className}`;
    });
  });
  // The picture numbers start at 1 while the index starts at 0: NeXTerra gets map_frame (1),
  // Kalahari map_frame (6).
  const maps = ['NeXTerra', 'Alpine', 'Bermuda Remastered', 'Bermuda', 'Purgatory', 'Kalahari'].map((m, i) => `${m} assets/maps/map_frame (${i + 1}).webp`);
  expect(rows).toEqual([
    'banner assets/home/redeem_ad.webp',
    'tiles FFF Skin Tools assets/home/home (10).webp | FFF iEmotes assets/home/home (9).webp',
    'heading Fun Feature',
    'tiles Diamond Spin Wheel assets/home/home (16).webp | Diamond Lucky Scratch assets/home/home (17).webp',
    'button Quiz Three',
    'heading Tips & Tricks',
    'tiles Tips & Tricks assets/home/home (11).webp | Redeem Codes assets/home/home (12).webp',
    'medium slot',
    'heading Game Maps + View more',
    `maps ${maps.join(' | ')}`,
    'button Quiz Two',
    'heading Calculators',
    'card assets/home/home (13).webp Calculate Diamonds / Get your Diamonds',
    'button Quiz One',
    'heading Tips for Get Diamonds',
    'tiles FFF Tips assets/home/home (14).webp | FFF Rank assets/home/home (15).webp',
    'large slot',
  ]);
});

test('quiz tiles reach their screens and come back', async ({ page }) => {
  await startApp(page, { config: config({ organic: profile({ show_intro: false }) }) });
  await page.getByRole('button', { name: 'Let’s Start' }).click();
  await expect(home(page)).toBeVisible();
  // The names are matched exactly, so 'Bermuda' does not hit 'Bermuda Remastered', and the
  // calculator card needs both of its lines in one name.
  const targets: [string, string][] = [
    ['FFF Skin Tools', 'FfToolsScreen'],
    ['FFF iEmotes', 'EmotesHomeScreen'],
    ['Diamond Spin Wheel', 'SpinnerScreen'],
    ['Diamond Lucky Scratch', 'ScratchCardScreen'],
    ['Redeem Codes', 'RedeemCodeListScreen'],
    ['View more', 'MapTypeScreen'],
    ['Bermuda', 'MapListScreen'],
    ['Calculate Diamonds Get your Diamonds', 'CalculatorHomeScreen'],
    ['FFF Tips', 'TrendingTipsListScreen'],
    ['FFF Rank', 'RankListScreen'],
  ];
  // All targets run on one page, so each round also depends on the previous back step having
  // returned to a working home screen.
  for (const [name, screen] of targets) {
    await home(page).getByRole('button', { name, exact: true }).first().click();
    await expect.poll(() => topScreen(page)).toBe(screen);
    await page.goBack();
    await expect.poll(() => topScreen(page)).toBe('HomeScreen');
  }
});

test('the permission dialog: Allow with the permission granted starts the reminder', async ({ page, context }) => {
  const lines = consoleLines(page);
  const fetched = await watchPicture(page);
  await startAskingHome(page);
  const dialog = page.getByRole('dialog', { name: 'Allow Notification' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Enable notifications on your device for getting FF Diamonds & update!!')).toBeVisible();
  expect(lines).toContain('permission false');
  // The grant comes after the dialog has appeared and before the tap: the app first finds the
  // permission refused, then its request on Allow succeeds.
  await context.grantPermissions(['notifications']);
  await dialog.getByRole('button', { name: 'Allow' }).click();
  await expect(dialog).toHaveCount(0);
  // Compares the whole array, so a second fetch seen while polling would not pass as one.
  await expect.poll(() => fetched).toEqual([PICTURE]);
});

for (const button of ['Allow', 'Deny']) {
  // The browser never grants the permission here, so Allow must end as Deny does: dialog closed,
  // home on top, no picture fetched.
  test(`the permission dialog with the permission denied: ${button} closes it and starts nothing`, async ({ page }) => {
    const fetched = await watchPicture(page);
    await startAskingHome(page);
    const dialog = page.getByRole('dialog', { name: 'Allow Notification' });
    await dialog.getByRole('button', { name: button }).click();
    await expect(dialog).toHaveCount(0);
    expect(await topScreen(page)).toBe('HomeScreen');
    // A request of our own queues behind the app's refused ones, so they have all been answered.
    await page.evaluate(() => Notification.requestPermission());
    // Not polled: an empty list would pass at any time, so it means something only after the
    // request above has been answered.
    expect(fetched).toEqual([]);
  });
}

test('permission already granted: no dialog, the reminder starts at once; back goes through the gate', async ({ page, context }) => {
  // Granted before the start, so the app's very first check already succeeds.
  await context.grantPermissions(['notifications']);
  const lines = consoleLines(page);
  const fetched = await watchPicture(page);
  await startAskingHome(page);
  await expect.poll(() => fetched).toEqual([PICTURE]);
  expect(lines).toContain('permission true');
  await expect(page.getByRole('dialog', { name: 'Allow Notification' })).toHaveCount(0);
  // With this profile the back step leads to the intro, whereas the plain grid opens the exit
  // prompt.
  await page.goBack();
  await expect.poll(() => topScreen(page)).toBe('IntroScreen1');
});

for (const [android, asks] of [
  ['12', false],
  ['13', true],
] as const) {
  // The browser grants nothing in either case; the version in the query alone makes the
  // difference, and on 12 the app must treat the permission as given.
  test(`Android ${android}: ${asks ? 'the permission dialog asks' : 'the permission is granted already, no dialog, the reminder starts'}`, async ({ page }) => {
    const lines = consoleLines(page);
    const fetched = await watchPicture(page);
    await startAskingHome(page, { android });
    // The comparison with a list of one also shows that the permission was checked a single time.
    await expect.poll(() => lines.filter((l) => l.startsWith('permission '))).toEqual([`permission ${!asks}`]);
    await expect(page.getByRole('dialog', { name: 'Allow Notification' })).toHaveCount(asks ? 1 : 0);
    if (!asks) await expect.poll(() => fetched).toEqual([PICTURE]);
  });
}

test('a notification tap on the home screen pushes one more home screen', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  // Installed before the app loads, so that its timers run on the controlled clock and runFor can
  // move them on.
  await page.clock.install();
  await startAskingHome(page);
  // The home screen starts listening in the frames after it appears.
  await page.clock.runFor(100);
  // The app learns of a tap through this window event, so no real notification is needed.
  await page.evaluate(() => window.dispatchEvent(new CustomEvent('kitatlas:notification-tap', { detail: { id: 0 } })));
  // The earlier home screen stays in the document beneath the new one, hence two; the second tap
  // makes three.
  await expect(page.locator('[data-screen="HomeScreen"]')).toHaveCount(2);
  await expect.poll(() => topScreen(page)).toBe('HomeScreen');
  // Only the newest home answers: one more, not two more.
  await page.evaluate(() => window.dispatchEvent(new CustomEvent('kitatlas:notification-tap', { detail: { id: 0 } })));
  await expect(page.locator('[data-screen="HomeScreen"]')).toHaveCount(3);
  // Moves the clock past the longest wait, so that a delayed second push would have happened
  // before the count is repeated.
  await page.clock.runFor(LONGEST_WAIT_MS);
  await expect(page.locator('[data-screen="HomeScreen"]')).toHaveCount(3);
});

test('a notification tap in the moment a home screen appears, before it listens, still opens one more home screen', async ({ page, context }) => {
  await context.grantPermissions(['notifications']);
  await page.clock.install();
  await startApp(page, {
    config: config({ organic: profile({ is_organic_view: false, show_intro: false, noti_image_list: [PICTURE], noti_title: 'Hi', noti_desc: 'There' }) }),
  });
  // The tap comes as the home screen is drawn, ahead of the frame in which it starts listening.
  await page.evaluate(() => {
    // A mutation callback runs as soon as the script that changed the page has ended, before the
    // next frame. That places the event between the drawing of the home screen and the frame in
    // which it begins to listen.
    const seen = new MutationObserver(() => {
      if (!document.querySelector('[data-screen="HomeScreen"]')) return;
      // Disconnecting before the event matters: the push changes the page too and would otherwise
      // set off another tap.
      seen.disconnect();
      window.dispatchEvent(new CustomEvent('kitatlas:notification-tap', { detail: { id: 0 } }));
    });
    // Watching the whole body is needed because the screen is inserted somewhere below it. The
    // observer must be in place before the button is tapped.
    seen.observe(document.body, { childList: true, subtree: true });
  });
  await page.getByRole('button', { name: 'Let’s Start' }).click();
  await expect(page.locator('[data-screen="HomeScreen"]')).toHaveCount(2);
  await page.clock.runFor(LONGEST_WAIT_MS);
  // After the longest wait there are still two: the early tap was kept and acted on once, not
  // twice.
  await expect(page.locator('[data-screen="HomeScreen"]')).toHaveCount(2);
});

test('plain grid links: rate opens the store page, privacy the policy, share hands over the store link', async ({ page, context }) => {
  await page.addInitScript(() => {
    // Replaces the share function before the app's scripts run. It collects what it is given in a
    // list on window and resolves at once, as a completed share would.
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => void ((window as unknown as { shared: ShareData[] }).shared ??= []).push(data),
    });
  });
  // Takes the whole context instead of one page, since the links open in pages of their own.
  await serveOutside(context);
  await startPlain(page);
  for (const [name, url] of [['Rate Us', STORE_LINK], ['Privacy Policy', 'https://example.com/privacy']])
    expect(await popupUrl(context, () => page.getByRole('button', { name, exact: true }).click())).toBe(url);
  await page.getByRole('button', { name: 'Share App', exact: true }).click();
  // Polled, because the list does not exist until the app has called share; until then the value
  // is undefined.
  await expect.poll(() => page.evaluate(() => (window as unknown as { shared?: ShareData[] }).shared)).toEqual([{ text: STORE_LINK }]);
});

test('share without a share sheet copies the link and says so', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // An undefined share function makes the app take its clipboard path whatever the browser itself
  // offers.
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await startPlain(page);
  await page.getByRole('button', { name: 'Share App', exact: true }).click();
  await expect(page.getByRole('status')).toHaveText('Link copied to clipboard');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(STORE_LINK);
});

test('tips cells open their essay, or the next redirect link when the profile redirects', async ({ page, context }) => {
  await startPlain(page);
  await page.getByRole('button', { name: 'Vehicles Tips', exact: true }).click();
  await expect.poll(() => topScreen(page)).toBe('DescScreen');
  await page.goBack();
  await expect.poll(() => topScreen(page)).toBe('HomeScreen');

  await serveOutside(context);
  // A second page lets the app start afresh with the redirecting profile, while the first keeps
  // its own.
  const other = await context.newPage();
  await startPlain(other, { ads_show: true, is_splash_on_redirect: true, redirect_link_1: 'https://example.com/offer' });
  expect(await popupUrl(context, () => other.getByRole('button', { name: 'Weapons Tips', exact: true }).click())).toBe('https://example.com/offer');
  // The link opened elsewhere, so this page must still show the home screen and no essay.
  expect(await topScreen(other)).toBe('HomeScreen');
});

// The single buttons of the home screen and the group of three on a guide screen.
for (const [where, open] of [
  ['home', (page: Page) => startApp(page, { config: config({ organic: profile({ show_intro: false, quiz_button_show: true }) }) }).then(() => page.getByRole('button', { name: 'Let’s Start' }).click())],
  ['the tools screen', (page: Page) => page.goto('/__harness/guide.html?screen=FfToolsScreen&quiz=1').then(() => undefined)],
] as const) {
  test(`on ${where} the AD badge leaves the first letter of every ad button free`, async ({ page }) => {
    await open(page);
    const buttons = page.locator('.route:not([inert]) .ad-button');
    await expect(buttons.first()).toBeVisible();
    const covered = await buttons.evaluateAll((all) => {
      // At the start of a pass the marquee stands at its beginning.
      for (const a of document.getAnimations()) {
        // Paused at time 0, each marquee shows its starting position, so the measurement does not
        // depend on when it is taken.
        a.pause();
        a.currentTime = 0;
      }
      return all.flatMap((button) => {
        const badge = button.querySelector('.ad-button__badge')!.getBoundingClientRect();
        // The first span of the track is the first copy of the text. Its text node is needed
        // because a range can then enclose a single character.
        const text = button.querySelector('.scroll-text__track > span')!.firstChild!;
        const range = document.createRange();
        range.setStart(text, 0);
        range.setEnd(text, 1);
        const letter = range.getBoundingClientRect();
        // Free means that the badge ends to the left of the letter or above it: a badge ending at
        // 24 with the letter starting at 30 passes.
        const apart = badge.right <= letter.left || badge.bottom <= letter.top;
        // A covered letter is reported with its button's text and both positions, so a failure
        // tells which button and by how much.
        return apart ? [] : [`${button.textContent}: badge to ${badge.right}, letter from ${letter.left}`];
      });
    });
    expect(covered).toEqual([]);
  });
}

test.describe('parts whose code comes after the first screen', () => {
  // The part after the dash changes from build to build, so the pattern matches by name. It relies
  // on the prompt having a script file of its own.
  const EXIT_PROMPT = /\/static\/ExitPrompt-[\w-]+\.js$/;

  test('an exit prompt whose code arrives late takes the focus once it is drawn', async ({ page }) => {
    let release = () => {};
    // The executor runs at once, so `release` already resolves the promise by the time the route
    // handler can wait for it.
    const held = new Promise<void>((ok) => (release = ok));
    await page.route(EXIT_PROMPT, async (route) => {
      await held;
      await route.continue();
    });
    await startPlain(page);
    await page.goBack();
    const prompt = page.getByRole('dialog', { name: 'Exit This App!!!' });
    // The dialog's route is there although its script is still held back, so the focus cannot have
    // reached the heading yet.
    await expect(page.locator('.route--dialog')).toHaveCount(1);
    release();
    await expect(prompt.getByRole('heading', { name: 'Exit This App!!!' })).toBeFocused();
  });

  test('an exit prompt whose code cannot be loaded closes again, and the home screen stays usable', async ({ page }) => {
    await page.route(EXIT_PROMPT, (route) => route.abort());
    const lines = consoleLines(page);
    await startPlain(page);
    await page.goBack();
    // Waits for the logged failure first; only then does the absence of a dialog mean that it
    // closed again.
    await expect.poll(() => lines.some((l) => l.startsWith('error---> '))).toBe(true);
    await expect(page.locator('.route--dialog')).toHaveCount(0);
    expect(await topScreen(page)).toBe('HomeScreen');
    // With the block lifted, the next back step must open the prompt, so a failed load may not be
    // remembered for good.
    await page.unroute(EXIT_PROMPT);
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Exit This App!!!' })).toBeVisible();
  });

  test('a house back ad whose code cannot be loaded lets the back step through', async ({ page }) => {
    await page.route(/\/static\/BackInterAd-[\w-]+\.js$/, (route) => route.abort());
    await laterOnExitPromptWithBackAd(page);
    // Ends on the same screen as closing the ad would, with no empty dialog left over it.
    await expect.poll(() => topScreen(page)).toBe('HomeScreen');
    await expect(page.locator('.route--dialog')).toHaveCount(0);
  });

  test('a quiz layout whose code cannot be loaded says so, and "Try again" brings it', async ({ page }) => {
    const QUIZ = /\/static\/QuizLayout-[\w-]+\.js$/;
    await page.route(QUIZ, (route) => route.abort());
    await startApp(page, { config: config({ organic: profile({ is_organic_view: false, show_intro: false }) }) });
    await page.getByRole('button', { name: 'Let’s Start' }).click();
    // The permission dialog appears although the layout failed to load. It has to go first, since
    // home(page) finds only a route that is not inert.
    await page.getByRole('dialog', { name: 'Allow Notification' }).getByRole('button', { name: 'Deny' }).click();
    await expect(home(page).getByText('This page could not be loaded. Check your connection.')).toBeVisible();
    // Must come before the tap, or the second attempt would be blocked as well.
    await page.unroute(QUIZ);
    await home(page).getByRole('button', { name: 'Try again' }).click();
    await expect(home(page).getByText('Fun Feature')).toBeVisible();
  });
});
