import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { compileApp, compileLibraries, findJson, readSources, rClass, type JavaSources } from './javaCompile';

const work = mkdtempSync(join(tmpdir(), 'kitatlas-lib-test-'));
const lib = join(work, 'lib');
let json = '';
let base: JavaSources;

beforeAll(() => {
  json = findJson();
  compileLibraries(work, json);
  base = readSources();
}, 60_000);
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** One edit a real Gradle build would reject; `from` must occur exactly once, so a mutant never goes stale silently. */
interface Mutant {
  name: string;
  file: string;
  from: string;
  to: string;
  error: RegExp;
}

const PKG = 'com/zentrivo/kitatlas/';

const MUTANTS: Mutant[] = [
  {
    name: 'an SDK overload that no longer exists (app-open orientation, gone in Mobile Ads 23)',
    file: `${PKG}AppOpenAdSource.java`,
    from: 'new AdRequest.Builder().build(),\n            new AppOpenAd.AppOpenAdLoadCallback()',
    to: 'new AdRequest.Builder().build(),\n            1,\n            new AppOpenAd.AppOpenAdLoadCallback()',
    error: /method load in class AppOpenAd cannot be applied to given types/,
  },
  {
    name: 'a null argument between two competing SDK overloads',
    file: `${PKG}PictureNotificationReceiver.java`,
    from: 'bigLargeIcon((Bitmap) null)',
    to: 'bigLargeIcon(null)',
    error: /reference to bigLargeIcon is ambiguous/,
  },
  {
    name: 'a RemoteException left unchecked',
    file: `${PKG}PlayInstallReferrer.java`,
    from: 'catch (RemoteException | RuntimeException e)',
    to: 'catch (RuntimeException e)',
    error: /unreported exception RemoteException/,
  },
  {
    name: 'a layout id that is not in res/',
    file: 'res:layout/native_ad_large.xml',
    from: 'android:id="@+id/ad_media"',
    to: 'android:id="@+id/ad_video"',
    error: /cannot find symbol\n.*R\.id\.ad_media/,
  },
  {
    name: 'a drawable that is not in res/',
    file: `${PKG}PictureNotificationReceiver.java`,
    from: 'R.drawable.ic_stat_kitatlas',
    to: 'R.drawable.ic_stat_notification',
    error: /cannot find symbol[\s\S]*ic_stat_notification/,
  },
  {
    name: 'an @Override that overrides nothing',
    file: `${PKG}AppOpenAdSource.java`,
    from: 'onAdFailedToShowFullScreenContent(@NonNull AdError error)',
    to: 'onAdFailedToShowFullScreenContent(@NonNull LoadAdError error)',
    error: /method does not override or implement a method from a supertype/,
  },
  {
    name: 'a class that is not a plugin registered as one',
    file: `${PKG}MainActivity.java`,
    from: 'registerPlugin(SkinPlugin.class);',
    to: 'registerPlugin(NativeAdOverlay.class);',
    error: /incompatible types: Class<NativeAdOverlay> cannot be converted to Class<\? extends Plugin>/,
  },
  {
    name: 'an event payload that is not a JSObject',
    file: `${PKG}AppOpenAdPlugin.java`,
    from: 'notifyListeners("shown", event(adId));',
    to: 'notifyListeners("shown", adId);',
    error: /incompatible types: String cannot be converted to JSObject/,
  },
  {
    name: 'a rejection code that is not a string',
    file: `${PKG}NativeAdPlugin.java`,
    from: 'call.reject(message, String.valueOf(code));',
    to: 'call.reject(message, code);',
    error: /no suitable method found for reject\(String,int\)/,
  },
  {
    name: 'a deprecated SDK call (lint warnings fail the check)',
    file: `${PKG}PictureNotificationReceiver.java`,
    from: 'new NotificationCompat.Builder(context, entry.channelId)',
    to: 'new NotificationCompat.Builder(context)',
    error: /\[deprecation\][\s\S]*warnings found and -Werror specified/,
  },
];

function mutate(sources: JavaSources, m: Mutant): JavaSources {
  const replaceOnce = (text: string) => {
    expect(text.split(m.from).length - 1, `"${m.from}" in ${m.file}`).toBe(1);
    return text.replace(m.from, m.to);
  };
  if (m.file.startsWith('res:')) {
    const path = m.file.slice(4);
    return { ...sources, res: { ...sources.res, files: { ...sources.res.files, [path]: replaceOnce(sources.res.files[path] ?? '') } } };
  }
  return { ...sources, app: { ...sources.app, [m.file]: replaceOnce(sources.app[m.file] ?? '') } };
}

describe('the Java compile check', () => {
  it('passes on the app as it is, with no warning', async () => {
    const result = await compileApp(base, lib, json);
    expect(result.output).toBe('');
    expect(result.ok).toBe(true);
  }, 30_000);

  it.concurrent.each(MUTANTS)('fails on $name', async (m) => {
    const result = await compileApp(mutate(base, m), lib, json);
    expect(result.ok).toBe(false);
    expect(result.output).toMatch(m.error);
  }, 30_000);

  it('names resources as aapt does: a file per kind, ids from layouts, dotted style names with underscores', () => {
    const r = rClass('a.b', {
      dirs: { 'drawable-port-hdpi': ['splash.png'], 'drawable-v24': ['splash.xml'], layout: ['card.xml'], values: ['styles.xml'] },
      files: { 'layout/card.xml': '<View android:id="@+id/title"/>', 'values/styles.xml': '<style name="AppTheme.NoActionBar">' },
    });
    expect(r).toMatch(/class drawable \{\n {8}public static final int splash = 0x[0-9a-f]+;\n {4}\}/);
    expect(r).toMatch(/class id \{\n.*int title =/);
    expect(r).toMatch(/class layout \{\n.*int card =/);
    expect(r).toMatch(/class style \{\n.*int AppTheme_NoActionBar =/);
  });
});
