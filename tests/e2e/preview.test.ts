// The publisher's preview on the live development server: editor and findings, two phones, their timelines.
import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { config, profile } from './fixtures';

/**
 * The literals are spliced into accessible names and frame titles, so 'Organic' finds the region
 * "Organic install" and the frame "Organic install app". A changed spelling here would leave the
 * helpers below finding nothing.
 */
type Side = 'Organic' | 'Referral';

/**
 * A frame locator is resolved anew at each use, so one taken before a restart still reaches the
 * phone's app after its frame was replaced.
 */
const app = (page: Page, side: Side) => page.frameLocator(`iframe[title="${side} install app"]`);
const phone = (page: Page, side: Side) => page.getByRole('region', { name: `${side} install` });
/**
 * Returns the records as separate list items. An array given to toContainText must match items in
 * that order but may skip others, so the expectations below name only the records that matter to
 * them.
 */
const timeline = (page: Page, side: Side) => page.getByRole('list', { name: `${side} install timeline` }).getByRole('listitem');
const verdict = (page: Page, side: Side) => page.getByLabel(`${side} install verdict`);
const editor = (page: Page) => page.getByLabel('Configuration text');
/**
 * Resolves once the click is delivered, not once the server has answered. Callers therefore go on
 * with an assertion that retries, on the status, a verdict, an alert or a timeline.
 */
const apply = (page: Page) => page.getByRole('button', { name: 'Apply' }).click();
const status = (page: Page) => page.getByRole('status');
/**
 * Reads the frame's src attribute once, so it gives the address the page assigned to the phone,
 * not where the app has moved since. Where a change is still on its way, callers wrap it in a
 * poll.
 */
const phoneAddress = async (page: Page, side: Side) => new URL((await phone(page, side).locator('iframe').getAttribute('src'))!);

/** The top screen inside a phone. */
const topScreen = (page: Page, side: Side) => app(page, side).locator('.route:not([inert]) [data-screen]').last().getAttribute('data-screen');

/** The editor's selected text. */
const selected = (page: Page) => page.evaluate(() => document.getSelection()?.toString() ?? '');

/**
 * One member per line. Line breaks inside strings are escaped, so every "\n" in the result is a
 * line end, which the CRLF test relies on when it splits the text.
 */
const json = (value: unknown) => JSON.stringify(value, null, 2);

/**
 * A Buffer goes through byte for byte, which lets a test hand over a byte-order mark and CRLF line
 * ends. A string is encoded as UTF-8 without a mark.
 */
const openFile = (page: Page, name: string, body: string | Buffer) =>
  page.getByLabel('Open file').setInputFiles({ name, mimeType: 'application/json', buffer: Buffer.isBuffer(body) ? body : Buffer.from(body) });

/** What Download saves, as bytes, and under which name. */
async function downloaded(page: Page): Promise<{ name: string; bytes: Buffer }> {
  // Listening starts before the click; a download that began before anyone waited for it would be
  // missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download' }).click();
  const file = await download;
  // path() resolves only when the download has finished. The bytes are returned undecoded, so that
  // callers can compare a byte-order mark and line ends as well.
  return { name: file.suggestedFilename(), bytes: await readFile((await file.path())!) };
}

/** The sessions this page was given, as the server answered them. */
let sessions: { id: string; token: string }[];

test.beforeEach(async ({ page }) => {
  // The list is shared by the whole module, so each test starts it empty. The listener has to be
  // in place before the page is opened, or the session requested while loading would not be
  // recorded.
  sessions = [];
  page.on('response', (r) => {
    // The body is read without being awaited, so an entry can land after the page already shows
    // the session's effects. Tests that use the list poll its length first.
    if (r.request().method() === 'POST' && r.url().endsWith('/preview/api/sessions') && r.status() === 201) void r.json().then((s: { id: string; token: string }) => sessions.push(s));
  });
  await page.goto('/preview');
  // The first sample runs in both phones once the page is up.
  await expect(timeline(page, 'Organic').filter({ hasText: / first screen: / })).toHaveCount(1);
});

test('a referral-only error: shown at its path, only the referral phone stops on its splash screen; fixed and applied, both start', async ({ page }) => {
  const referral = profile({ show_intro: false });
  // JSON.stringify leaves out a member whose value is undefined, so btn_3 is absent from the
  // file's text rather than null. The organic profile stays whole, which is why only one phone
  // stops.
  const broken = config({
    is_ads_refer: true,
    ads_refer: 'google-play',
    organic: profile({ is_organic_view: true }),
    referral: { ...referral, btn_3: undefined },
  });
  await openFile(page, 'campaign.json', json(broken));

  // The locator is evaluated at each use, so the same one proves later, by a count of zero, that
  // the corrected text no longer has the finding.
  const finding = page.getByRole('button', { name: 'error: [0].ads_refer_res.btn_3: the text to translate is absent' });
  await expect(finding.locator('code')).toHaveText('[0].ads_refer_res.btn_3');
  // The key is absent, so the cursor goes to the key of the profile that lacks it.
  await finding.click();
  expect(await selected(page)).toBe('"ads_refer_res"');

  // While draft and applied text differ, the status names both: the file in the editor and the one
  // the phones run. The time of the apply varies, so the pattern accepts digits, colons and
  // points.
  await expect(status(page)).toHaveText(/^campaign\.json: edited, not applied; default\.json \(applied [\d:.]+\) runs in the phones$/);
  await apply(page);
  await expect(status(page)).toHaveText(/^campaign\.json \(applied [\d:.]+\) runs in the phones$/);
  await expect(verdict(page, 'Referral')).toHaveText('Stopped on the splash screen: btn_3: the text to translate is absent');
  await expect(timeline(page, 'Referral')).toContainText([
    'referral profile (ads_refer_res): the install referrer "utm_source=ad_campaign&utm_medium=cpc" names none of ads_refer "google-play"',
    'stopped on the splash screen: btn_3: the text to translate is absent',
  ]);
  // A store install has the store's organic referrer, which names "google-play".
  await expect(verdict(page, 'Organic')).toHaveText(
    /^Organic profile \(the install referrer "utm_source=google-play&utm_medium=organic" names one of ads_refer "google-play"\); first screen: .+; ads off$/,
  );
  await expect(timeline(page, 'Organic')).toContainText(['start: opens the first screen directly']);
  // A count of zero passes at once on a timeline that is still filling. It means something only
  // because the record of the stop was awaited above.
  await expect(timeline(page, 'Referral').filter({ hasText: / first screen/ })).toHaveCount(0);
  expect(await topScreen(page, 'Referral')).toBe('SplashScreen');
  await expect(page.getByText('The applied text has 1 problem')).toBeVisible();

  // Differs from the broken text only in that btn_3 is back, so the start that follows can be put
  // down to that one key.
  const fixed = json(config({ is_ads_refer: true, ads_refer: 'google-play', organic: profile({ is_organic_view: true }), referral }));
  // Filling the editor counts as an edit of the open file, so the download below is still called
  // campaign.json. A whole text pasted in takes another name, as the CRLF test shows.
  await editor(page).fill(fixed);
  await expect(finding).toHaveCount(0);
  await apply(page);
  await expect(timeline(page, 'Referral')).toContainText(['start: opens the first screen directly']);
  await expect.poll(() => topScreen(page, 'Referral')).toBe('IntroScreen1');
  await expect(verdict(page, 'Referral')).toHaveText(/; first screen: .+; ads off$/);

  // Saving is a download of the editor's text under the file's name.
  const saved = await downloaded(page);
  expect(saved.name).toBe('campaign.json');
  expect(saved.bytes.toString('utf8')).toBe(fixed);
});

test('three gated taps in the organic phone: each counter by its key, then the interstitial with its unit', async ({ page }) => {
  // Not JSON at all: the finding says where it breaks, and choosing it puts the cursor there.
  await editor(page).fill('[\n  {"ads_show": true}\n  {}\n]');
  const broken = page.getByRole('button', { name: /^error: \(top level\): not JSON: .*\(line 3, column 3: a "," belongs here\)/ });
  await broken.click();
  await expect(page.locator('.cm-activeLine')).toHaveText('  {}');

  await page.getByLabel('Sample').selectOption('default.json');
  // The edits were never saved: replacing them asks first.
  await page.getByRole('alertdialog', { name: 'Replace the edits?' }).getByRole('button', { name: 'Replace' }).click();
  await expect(page.getByRole('region', { name: 'Findings' })).toContainText('ok');
  await apply(page);
  const organic = app(page, 'Organic');
  // With a move count of 2, the taps on IntroScreen2 and IntroScreen3 are counted as 0 of 2 and 1
  // of 2 and just move on. The tap on IntroScreen4 after the loop is 2 of 2 and brings the ad.
  // Waiting for both the screen left and the screen reached keeps it to one tap per slide.
  for (const [from, to] of [['IntroScreen2', 'IntroScreen3'], ['IntroScreen3', 'IntroScreen4']]) {
    await expect.poll(() => topScreen(page, 'Organic')).toBe(from);
    await organic.locator(`[data-screen="${from}"]`).getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => topScreen(page, 'Organic')).toBe(to);
  }
  await organic.locator('[data-screen="IntroScreen4"]').getByRole('button', { name: 'Next' }).click();
  await expect(organic.getByRole('dialog', { name: 'Test ad' })).toBeVisible();
  await expect(timeline(page, 'Organic')).toContainText([
    /first screen: Collect Diamonds, Unlock power \(ad slots: network large: filled\)/,
    /network large slot filled \(ca-app-pub-/,
    'tap: app_move_inter_count 0 of 2: ad in 2 taps',
    'tap: app_move_inter_count 1 of 2: ad on the next tap',
    'tap: app_move_inter_count 2 of 2: network interstitial',
    /interstitial shown \(\/6499\/example\/interstitial\)/,
  ]);
  // Every record carries the local time it happened.
  await expect(timeline(page, 'Organic').first().locator('time')).toHaveText(/^\d\d:\d\d:\d\d\.\d{3}$/);
});

test('a link the app opens appears in the timeline, and no tab opens; Back and a fresh install per phone', async ({ page, context }) => {
  let tabs = 0;
  // Attached when the test's own page already exists, so the count covers only pages opened from
  // here on.
  context.on('page', () => void (tabs += 1));
  // A move count of 0 makes the very first tap due, so one press on Next is enough to reach the
  // redirect.
  const redirecting = profile({ ads_show: true, intertital_ad: 'custom', is_direct_redirect: true, app_move_inter_count: 0, redirect_link_1: 'https://example.com/offer' });
  // Dropped on the page as a file.
  await page.getByRole('region', { name: 'Configuration' }).evaluate((el, text) => {
    // Only serialisable values can be passed into the page, so the text travels as a string and
    // the File is built there. The event bubbles and can be cancelled, as a real drop does.
    const files = new DataTransfer();
    files.items.add(new File([text], 'redirect.json', { type: 'application/json' }));
    el.dispatchEvent(new DragEvent('drop', { dataTransfer: files, bubbles: true, cancelable: true }));
  }, json(config({ organic: redirecting })));
  await expect(status(page)).toHaveText(/^redirect\.json: edited, not applied/);
  await apply(page);
  await expect.poll(() => topScreen(page, 'Organic')).toBe('IntroScreen2');
  await app(page, 'Organic').locator('[data-screen="IntroScreen2"]').getByRole('button', { name: 'Next' }).click();
  await expect(timeline(page, 'Organic')).toContainText([
    'tap: app_move_inter_count 0 of 0: redirect link, then the screen',
    'link opened in a browser tab: https://example.com/offer',
  ]);
  await expect.poll(() => topScreen(page, 'Organic')).toBe('IntroScreen3');
  // Checked after the app has reached IntroScreen3. Earlier, a zero could merely mean that the tap
  // had not been handled yet.
  expect(tabs).toBe(0);
  expect(context.pages()).toHaveLength(1);

  // The phone's own back button.
  await phone(page, 'Organic').getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => topScreen(page, 'Organic')).toBe('IntroScreen2');

  // A fresh install is a new origin: nothing kept from the earlier starts.
  const before = await phoneAddress(page, 'Organic');
  await phone(page, 'Organic').getByRole('button', { name: 'Fresh install' }).click();
  // The new address arrives some time after the click. Waiting for another host first keeps the
  // checks below from being met by the old install.
  await expect.poll(async () => (await phoneAddress(page, 'Organic')).host).not.toBe(before.host);
  // The host name is made of the side, a number that is 1 after this first fresh install, and
  // sixteen hex digits. The session tests below look for the session's id in the same host name.
  expect((await phoneAddress(page, 'Organic')).host).toMatch(/^organic-1-[0-9a-f]{16}\.preview\.localhost:\d+$/);
  // Exactly one such record means that the timeline began again with the install; had the earlier
  // start's record stayed, there would be two.
  await expect(timeline(page, 'Organic').filter({ hasText: / first screen: / })).toHaveCount(1);
});

test('installs as they really are: the store referrer, an empty one and none at all', async ({ page }) => {
  // The publisher wrote the store's name without its hyphen: every store install gets the referral profile.
  await editor(page).fill(json(config({ is_ads_refer: true, ads_refer: 'googleplay', organic: profile({ is_organic_view: true }), referral: profile({ show_intro: false }) })));
  await apply(page);
  await expect(verdict(page, 'Organic')).toHaveText(/^Referral profile \(the install referrer "utm_source=google-play&utm_medium=organic" names none of ads_refer "googleplay"\)/);
  expect((await phoneAddress(page, 'Organic')).searchParams.get('referrer')).toBe('utm_source=google-play&utm_medium=organic');

  const referral = phone(page, 'Referral');
  // An empty referrer is a referrer: it names none of the words.
  await referral.getByLabel('Install referrer').fill('');
  await referral.getByLabel('Install referrer').press('Enter');
  await expect(verdict(page, 'Referral')).toHaveText(/^Referral profile \(the install referrer "" names none of ads_refer "googleplay"\)/);
  // An empty string here means the parameter is present but empty; an absent one would read as
  // null. The two cases lead to different profiles, so the test for no referrer asks has()
  // instead.
  expect((await phoneAddress(page, 'Referral')).searchParams.get('referrer')).toBe('');

  // No referrer: the service is unavailable, and the app takes the organic profile.
  await referral.getByLabel('No referrer').check();
  await expect(verdict(page, 'Referral')).toHaveText(/^Organic profile \(no install referrer\)/);
  expect((await phoneAddress(page, 'Referral')).searchParams.has('referrer')).toBe(false);
  await expect(referral.getByLabel('Install referrer')).toBeDisabled();

  // The phone goes back to the empty referrer entered before the box was checked, not to the
  // campaign referrer it had at first: the field keeps its value while disabled.
  await referral.getByLabel('No referrer').uncheck();
  await expect(verdict(page, 'Referral')).toHaveText(/^Referral profile \(the install referrer "" names none/);
});

test('the referral phone restarts with its own referrer, language and failing ads; French texts come back marked', async ({ page }) => {
  await page.getByLabel('Sample').selectOption('referral-quiz.json');
  // No dialog has to be answered here, unlike in the test of gated taps: the text in the editor
  // has not been edited, so nothing would be lost.
  await expect(status(page)).toHaveText(/^referral-quiz\.json: edited, not applied/);
  await apply(page);
  const referral = phone(page, 'Referral');
  await expect(timeline(page, 'Referral')).toContainText(['referral profile (ads_refer_res)', 'start: network app-open ad, then the first screen', /app-open ad shown/]);
  // The first screen follows the app-open ad, so its record is expected only after the ad is
  // closed.
  await app(page, 'Referral').getByRole('button', { name: 'Close ad' }).click();
  await expect(timeline(page, 'Referral')).toContainText([/app-open ad shown/, / first screen: /]);
  await referral.getByLabel('Install referrer').fill('utm_source=google-play');
  await referral.getByLabel('Install referrer').press('Enter');
  await expect(timeline(page, 'Referral')).toContainText([
    'organic profile (organic_res): the install referrer "utm_source=google-play" names one of ads_refer "google-play,organic"',
    / first screen: /,
  ]);
  // The app asks for its texts in the phone's language, and the development translator marks what it translated.
  const french = page.waitForRequest((r) => r.url().endsWith('/translate') && (r.postDataJSON() as { target: string }).target === 'fr');
  // The wait for the translation request was set up before this choice, because the choice is what
  // triggers it. Waiting on the page also covers requests made inside the phones' frames.
  await referral.getByLabel('Language').selectOption('fr');
  await french;
  await expect(timeline(page, 'Referral')).toContainText([/language fr \(French\): 13 texts sent for translation: btn_1 "\[fr\] /]);
  // The address is compared as a whole below: the language and the referrer set earlier must still
  // be there beside the failing ads, and no further parameter may appear.
  await referral.getByLabel('Failing ads').check();
  // The phone restarts at a new address once the page has taken the change.
  await expect
    .poll(async () => Object.fromEntries((await phoneAddress(page, 'Referral')).searchParams))
    .toEqual({ lang: 'fr', referrer: 'utm_source=google-play', ads: 'fail', notifications: 'granted' });
  await expect(timeline(page, 'Referral')).toContainText([/ first screen: /]);
});

test('a refused Apply: the status says so, and the phones keep the text the status names', async ({ page }) => {
  const address = await phoneAddress(page, 'Organic');
  // Counts the organic phone's starts by the record each one writes. It is one now and must still
  // be one at the end, as a second start would show either as another record or as a new page.
  const starts = timeline(page, 'Organic').filter({ hasText: 'profile (organic_res)' });
  await expect(starts).toHaveCount(1);
  // A restart would put a new frame in the phone, with a new page in it.
  const frame = await phone(page, 'Organic').locator('iframe').elementHandle();
  // A property on the window lives as long as its document. Reading it back at the end therefore
  // rules out a reload even at an unchanged address, which comparing addresses could not.
  await (await frame!.contentFrame())!.evaluate(() => ((window as unknown as { before: boolean }).before = true));
  // Over the server's bound: a long text inside a valid configuration.
  await openFile(page, 'huge.json', json(config({ organic: profile({ ad_desc: 'x'.repeat(1_100_000) }) })));
  await apply(page);
  await expect(page.getByRole('alert')).toHaveText(
    /^Apply of huge\.json failed: the server refused it as too large \(413\): .*The phones still run default\.json as applied at [\d:.]+\.$/,
  );
  await expect(status(page)).toHaveText(/^huge\.json: edited, not applied; default\.json \(applied [\d:.]+\) runs in the phones$/);
  // Nothing restarted, also once the page has painted and run what follows the answer.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(() => requestAnimationFrame(() => setTimeout(done, 0)), 0))));
  expect((await phoneAddress(page, 'Organic')).href).toBe(address.href);
  // A frame that had been replaced would be detached from the document, while this handle would go
  // on pointing at the old element.
  expect(await frame!.evaluate((el) => el.isConnected)).toBe(true);
  expect(await (await frame!.contentFrame())!.evaluate(() => (window as unknown as { before?: boolean }).before)).toBe(true);
  await expect(starts).toHaveCount(1);
});

test('an expired session: Apply starts a new one, says so, and the phones run the new text', async ({ page }) => {
  // The session's body is recorded asynchronously, so its id and token may not be there yet
  // although the phones already run.
  await expect.poll(() => sessions.length).toBe(1);
  const [first] = sessions;
  // The server forgets the page's session, as after a restart.
  const gone = await page.evaluate(
    async ({ id, token }) => (await fetch(`/preview/api/sessions/${id}`, { method: 'DELETE', headers: { 'x-preview-token': token } })).status,
    first,
  );
  // Confirms that the session is really gone. Otherwise the Apply below would succeed in the
  // ordinary way and the test would not reach the renewal.
  expect(gone).toBe(204);
  await editor(page).fill(json(config({ organic: profile({ is_organic_view: true }) })));
  await apply(page);
  await expect(page.getByRole('alert')).toHaveText(/^The server had lost this page's session .*; a new session runs default\.json, and the phones started again as new installs\.$/);
  await expect(status(page)).toHaveText(/^default\.json \(applied [\d:.]+\) runs in the phones$/);
  await expect.poll(() => sessions.length).toBe(2);
  // The session's id is part of the phone's host, so a new session gives the phone a new origin.
  // That is why the alert speaks of new installs.
  expect((await phoneAddress(page, 'Organic')).host).toContain(sessions[1].id);
  await expect.poll(() => topScreen(page, 'Organic')).toBe('HomeScreen');
});

test("a phone restarted on a lapsed session renews it first, and says so", async ({ page }) => {
  await expect.poll(() => sessions.length).toBe(1);
  await page.evaluate(async ({ id, token }) => void (await fetch(`/preview/api/sessions/${id}`, { method: 'DELETE', headers: { 'x-preview-token': token } })), sessions[0]);
  await phone(page, 'Referral').getByRole('button', { name: 'Restart' }).click();
  await expect(page.getByRole('alert')).toHaveText(/^The server had lost this page's session; a new session runs default\.json/);
  await expect.poll(() => sessions.length).toBe(2);
  // Only the referral phone was restarted, yet both must move: the old session served the organic
  // phone too.
  for (const side of ['Organic', 'Referral'] as const) expect((await phoneAddress(page, side)).host).toContain(sessions[1].id);
  await expect(verdict(page, 'Referral')).toHaveText(/; first screen: /);
});

test('the diff marks what changed since the text was applied', async ({ page }) => {
  await page.getByLabel('Diff against the applied text').check();
  // Nothing has been edited yet, so draft and applied text are equal. This zero is the baseline
  // for the single changed line below.
  await expect(page.locator('.cm-changedLine')).toHaveCount(0);
  const line = page.locator('.cm-line', { hasText: '"app_move_inter_count": 2' }).first();
  await line.click();
  await page.keyboard.press('End');
  // The line ends in "2," with the cursor behind the comma. The first Backspace removes the comma,
  // the second the 2, and typing "5," leaves valid JSON with one changed value.
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('5,');
  await expect(page.locator('.cm-changedLine')).toHaveCount(1);
  await expect(page.locator('.cm-deletedChunk')).toContainText('"app_move_inter_count": 2,');
});

test('a CRLF file: the finding selects its key, in view, and Download keeps the line ends and the byte-order mark', async ({ page }) => {
  // The sentence is 64 characters long, so twelve of them make 768, and three fields carry them.
  // The misspelt key is added after these fields, which puts it well below the top of the editor
  // once they wrap.
  const long = 'A long description that wraps over several lines of the editor. '.repeat(12);
  const lines = json(config({ organic: { ...profile({ ad_desc: long, ad_headline: long, ad_title: long }), ads_shwo: true } })).split('\n');
  // The editor counts a line break as one position, while the file has two characters there. A
  // finding placed by the file's own offsets would select text shifted by one for each line above
  // it.
  const crlf = Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from(lines.join('\r\n'))]);
  await openFile(page, 'windows.json', crlf);
  const finding = page.getByRole('button', { name: /^warning: \[0\]\.organic_res\.ads_shwo: / });
  await finding.click();
  expect(await selected(page)).toBe('"ads_shwo"');
  // The selected key is scrolled into the editor's view.
  const inView = await page.evaluate(() => {
    // An empty rectangle would mean that the selection is not drawn at all, so the height is
    // checked along with the upper and lower edges.
    const key = document.getSelection()!.getRangeAt(0).getBoundingClientRect();
    const box = document.querySelector('.cm-scroller')!.getBoundingClientRect();
    return key.height > 0 && key.top >= box.top && key.bottom <= box.bottom;
  });
  expect(inView).toBe(true);

  // One keystroke changes a line; the file still comes back as it was written.
  await page.keyboard.press('End');
  await page.keyboard.type(' ');
  const saved = await downloaded(page);
  expect(saved.name).toBe('windows.json');
  expect([...saved.bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  const text = saved.bytes.subarray(3).toString('utf8');
  // The typed space adds no line, so the number of CRLF pieces must equal the original number of
  // lines. Once those pairs are removed, a remaining "\n" would betray mixed line ends.
  expect(text.split('\r\n')).toHaveLength(lines.length);
  expect(text.replace(/\r\n/g, '')).not.toContain('\n');

  // A whole text pasted over it downloads under a name of its own.
  await editor(page).press('ControlOrMeta+a');
  // The paste is dispatched as an event with its own data, so the test does not depend on the
  // system clipboard. Everything was selected just before, which makes the paste replace the whole
  // text.
  await page.evaluate(() => {
    const data = new DataTransfer();
    data.setData('text/plain', '[\n  {}\n]');
    document.querySelector('.cm-content')!.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  });
  const pasted = await downloaded(page);
  expect(pasted).toMatchObject({ name: 'pasted.json' });
  // Exact equality also shows that neither the byte-order mark nor the CRLF line ends of
  // windows.json carry over to the pasted text.
  expect(pasted.bytes.toString('utf8')).toBe('[\n  {}\n]');
});

test('a reload keeps the text, its name and each phone\'s settings', async ({ page }) => {
  const edited = json(config({ organic: profile({ is_organic_view: true }) }));
  await openFile(page, 'kept.json', edited);
  // Each phone gets a different kind of setting, so settings stored for both together or under the
  // wrong phone would show after the reload.
  await phone(page, 'Referral').getByLabel('Language').selectOption('de');
  await phone(page, 'Organic').getByLabel('Notifications').selectOption('denied');
  // The page keeps its text a moment after the last edit.
  await expect.poll(() => page.evaluate(() => (JSON.parse(localStorage.getItem('preview.texts') ?? 'null') as { draft?: { name: string } } | null)?.draft?.name)).toBe('kept.json');
  await page.reload();
  await expect(status(page)).toHaveText(/^kept\.json: edited, not applied; default\.json \(applied [\d:.]+\) runs in the phones$/);
  await expect(phone(page, 'Referral').getByLabel('Language')).toHaveValue('de');
  expect((await phoneAddress(page, 'Organic')).searchParams.get('notifications')).toBe('denied');
  const saved = await downloaded(page);
  expect(saved.name).toBe('kept.json');
  expect(saved.bytes.toString('utf8')).toBe(edited);
});

/** Types 7 in place of the first move count's 2: an edit the page keeps a moment later. */
async function editMoveCount(page: Page) {
  // Returns when the last key has been delivered, not when the text has been stored. Both callers
  // depend on acting within that gap.
  await page.locator('.cm-line', { hasText: '"app_move_inter_count": 2' }).first().click();
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('7,');
}

test('an edit is kept by a reload made at once after it', async ({ page }) => {
  await editMoveCount(page);
  // Nothing waits between the last key and this reload, so the edit comes back only if the page
  // also stores it on leaving and not just after its usual delay.
  await page.reload();
  await expect(page.locator('.cm-line', { hasText: '"app_move_inter_count": 7,' })).toHaveCount(1);
  await expect(status(page)).toContainText('edited, not applied');
});

test('an edit is kept as soon as the page is hidden', async ({ page }) => {
  await editMoveCount(page);
  const kept = await page.evaluate(() => {
    // An own property on the document hides the inherited read-only one. Changing it, sending the
    // event and reading the storage happen in one synchronous run, so no timer can fire in between
    // and the handler itself must have written the text.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    return (JSON.parse(localStorage.getItem('preview.texts') ?? 'null') as { draft?: { text: string } } | null)?.draft?.text;
  });
  expect(kept).toContain('"app_move_inter_count": 7,');
});

test('at 1280 × 720 both phones and their timelines are in view', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 720 });
  for (const side of ['Organic', 'Referral'] as const) {
    // A ratio of 1 demands that the whole element is visible; a phone cut off at the edge by a few
    // pixels fails.
    await expect(phone(page, side).locator('iframe')).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('list', { name: `${side} install timeline` })).toBeInViewport({ ratio: 1 });
    await expect(verdict(page, side)).toBeInViewport({ ratio: 1 });
  }
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(1280);
});

test('notification permission is a fact of each phone: granted, reminders show; not asked, the app asks and Allow grants; denied, none', async ({ page }) => {
  // The home screen after the start screen asks for the permission and starts the hourly reminder.
  const reminding = profile({ is_organic_view: false, show_intro: false, noti_title: 'Your daily spin is ready', noti_image_list: ['assets/home/noti_img.webp'] });
  // Each phone's page notes every fetch as it starts it: the hourly reminder begins by fetching its picture.
  await page.addInitScript(() => {
    // An init script runs in every frame before the page's own code. Each restarted phone
    // therefore begins with an empty list, and the counts below belong to one start only.
    const w = window as unknown as { fetched: string[] };
    w.fetched = [];
    // The browser's fetch must be called with the window as its receiver, hence the bind before it
    // is replaced.
    const send = window.fetch.bind(window);
    window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      w.fetched.push(input instanceof Request ? input.url : String(input));
      return send(input, init);
    };
  });
  await editor(page).fill(json(config({ organic: reminding })));
  await apply(page);
  const reminder = 'reminder scheduled: "Your daily spin is ready", hourly';
  /** The reminder's picture fetches the phone has started, once it has painted and run what follows a tap. */
  const pictureFetches = async () => {
    // Looked up again on each call, because every change of the permission restarts the phone and
    // an older handle could point at a page that is gone.
    const frame = (await (await phone(page, 'Organic').locator('iframe').elementHandle())!.contentFrame())!;
    return frame.evaluate(async () => {
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
      return (window as unknown as { fetched: string[] }).fetched.filter((url) => url.endsWith('/noti_img.webp')).length;
    });
  };
  const start = async () => {
    // This also waits out a restart: the previous run stands on HomeScreen, so IntroScreen1 can
    // only come from the new one.
    await expect.poll(() => topScreen(page, 'Organic')).toBe('IntroScreen1');
    await app(page, 'Organic').getByRole('button', { name: 'Let’s Start' }).click();
    // The screen's code name is the line's tooltip.
    await expect(page.getByRole('list', { name: 'Organic install timeline' }).locator('li[title="HomeScreen"]')).toHaveCount(1);
  };
  await start();
  await expect(timeline(page, 'Organic')).toContainText([reminder]);

  const organic = phone(page, 'Organic');
  await organic.getByLabel('Notifications').selectOption('prompt');
  await start();
  const dialog = app(page, 'Organic').getByRole('dialog', { name: 'Allow Notification' });
  await dialog.getByRole('button', { name: 'Allow' }).click();
  // This proves that the measurement catches a reminder that is on its way, which gives the zero
  // in the denied run below its meaning.
  expect(await pictureFetches()).toBe(1);
  await expect(timeline(page, 'Organic')).toContainText([reminder]);

  await organic.getByLabel('Notifications').selectOption('denied');
  await start();
  // The app still shows its own dialog when the permission is denied. Pressing Allow there closes
  // it but cannot grant anything.
  await dialog.getByRole('button', { name: 'Allow' }).click();
  await expect(dialog).toHaveCount(0);
  // Answered as the granted one was by now: no reminder is on its way.
  expect(await pictureFetches()).toBe(0);
  await expect(timeline(page, 'Organic').filter({ hasText: 'reminder scheduled' })).toHaveCount(0);
});

test.describe('an Apply the server does not take', () => {
  // Each row holds a name for the test, the way the request is answered, and the words the alert
  // must use for it.
  for (const [what, answer, said] of [
    ['a server error', (route: import('@playwright/test').Route) => route.fulfill({ status: 500, body: '{"message":"Error: disk on fire"}' }), 'the development server failed (500): Error: disk on fire'],
    ['no connection', (route: import('@playwright/test').Route) => route.abort('connectionrefused'), 'no connection to the development server'],
  ] as const) {
    test(`${what}: said in words, and the phones keep what they ran`, async ({ page }) => {
      const address = await phoneAddress(page, 'Organic');
      // Only the PUT of an Apply is answered here; other methods on the same address go on to the
      // server. The session itself was opened before this route existed.
      await page.route('**/preview/api/sessions/*', (route) => (route.request().method() === 'PUT' ? answer(route) : route.fallback()));
      await editor(page).fill(json(config()));
      await apply(page);
      // The expected words go into a regular expression, where "(500)" would be a group matching a
      // bare 500. Escaping turns it into "\(500\)", so the brackets themselves are required.
      const words = said.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      await expect(page.getByRole('alert')).toHaveText(new RegExp(`^Apply of default\\.json failed: ${words}\\. The phones still run default\\.json as applied at [\\d:.]+\\.$`));
      await expect(status(page)).toHaveText(/^default\.json: edited, not applied; default\.json \(applied [\d:.]+\) runs in the phones$/);
      expect((await phoneAddress(page, 'Organic')).href).toBe(address.href);
    });
  }
});

test('the schema completes a key and explains one under the pointer', async ({ page }) => {
  await editor(page).fill('[{"organic_res": {"app_move_');
  await page.keyboard.press('End');
  await page.keyboard.press('Control+Space');
  await page.getByRole('option', { name: /app_move_inter_count/ }).click();
  // The chosen completion has already closed the quotes and added the colon with its space, so the
  // value can be typed straight after it.
  await page.keyboard.type('2');
  await expect(editor(page)).toContainText('"app_move_inter_count": 2');
  // Moves the pointer off the text first, so that the hover below enters the key afresh.
  await page.mouse.move(0, 0);
  await page.locator('.cm-line').getByText('"app_move_inter_count"').hover();
  await expect(page.locator('.key-help')).toHaveText('app_move_inter_count: integer or null');
});

test('failing ads: the slot and the interstitial say they failed, with their units', async ({ page }) => {
  await phone(page, 'Organic').getByLabel('Failing ads').check();
  await expect(timeline(page, 'Organic')).toContainText([
    /first screen: Collect Diamonds, Unlock power \(ad slots: network large: failed\)/,
  ]);
  // The interstitial's failure may be recorded more than once, so the first record is enough here,
  // whereas the slot must report its failure exactly once.
  await expect(timeline(page, 'Organic').filter({ hasText: /interstitial failed to load \(\/6499\/example\/interstitial\): / }).first()).toBeVisible();
  await expect(timeline(page, 'Organic').filter({ hasText: /network large slot failed to load \(ca-app-pub-[\d/-]+\): .*; the slot stays empty/ })).toHaveCount(1);
});
