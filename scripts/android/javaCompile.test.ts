import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { compileApp, compileLibraries, javaFiles, minSdkOf, readSources, rClass, type JavaSources } from './javaCompile';

const work = mkdtempSync(join(tmpdir(), 'kitatlas-lib-test-'));
let base: JavaSources;

beforeAll(() => {
  compileLibraries(work);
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
const CANCEL = '        alarms.cancel(alarm(context, id));\n';
const CONSTRUCTOR = 'private PictureNotifications() {}';
const SDK_INT = 'android.os.Build.VERSION.SDK_INT';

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
    name: 'a call newer than minSdkVersion with no guard (AlarmManager.cancel(OnAlarmListener), API 24)',
    file: `${PKG}PictureNotifications.java`,
    from: CANCEL,
    to: `${CANCEL}        alarms.cancel(() -> {});\n`,
    error: /\[api-level\] android\.app\.AlarmManager\.cancel\(\) needs API level 24, above minSdkVersion 23/,
  },
  {
    name: 'a newer call under a guard for an older level',
    file: `${PKG}PictureNotifications.java`,
    from: CANCEL,
    to: `${CANCEL}        if (${SDK_INT} >= android.os.Build.VERSION_CODES.M) alarms.cancel(() -> {});\n`,
    error: /AlarmManager\.cancel\(\) needs API level 24/,
  },
  {
    name: 'a newer call under a guard that points the wrong way',
    file: `${PKG}PictureNotifications.java`,
    from: CANCEL,
    to: `${CANCEL}        if (${SDK_INT} <= 24) alarms.cancel(() -> {});\n`,
    error: /AlarmManager\.cancel\(\) needs API level 24/,
  },
  {
    name: 'a newer call in a method annotated for an older level',
    file: `${PKG}PictureNotifications.java`,
    from: CONSTRUCTOR,
    to: `${CONSTRUCTOR}\n\n    @androidx.annotation.RequiresApi(23)\n    static void stop(AlarmManager alarms) {\n        alarms.cancel(() -> {});\n    }`,
    error: /AlarmManager\.cancel\(\) needs API level 24/,
  },
  {
    name: 'a member the app already calls, once minSdkVersion is below its level (WebView.evaluateJavascript, API 19)',
    file: 'minSdk',
    from: '23',
    to: '16',
    error: /\[api-level\] android\.webkit\.WebView\.evaluateJavascript\(\) needs API level 19, above minSdkVersion 16/,
  },
  {
    name: 'a deprecated SDK call (lint warnings fail the check)',
    file: `${PKG}PictureNotificationReceiver.java`,
    from: 'new NotificationCompat.Builder(context, entry.channelId)',
    to: 'new NotificationCompat.Builder(context)',
    error: /\[deprecation\][\s\S]*warnings found and -Werror specified/,
  },
];

/** Newer calls under the guards a real device honours: each must pass. */
const GUARDED: Omit<Mutant, 'error'>[] = [
  { name: 'inside if (SDK_INT >= VERSION_CODES.N)', file: `${PKG}PictureNotifications.java`, from: CANCEL, to: `${CANCEL}        if (${SDK_INT} >= android.os.Build.VERSION_CODES.N) alarms.cancel(() -> {});\n` },
  { name: 'inside if (23 < SDK_INT && ...)', file: `${PKG}PictureNotifications.java`, from: CANCEL, to: `${CANCEL}        if (23 < ${SDK_INT} && id > 0) alarms.cancel(() -> {});\n` },
  { name: 'in the else of if (SDK_INT < 24)', file: `${PKG}PictureNotifications.java`, from: CANCEL, to: `        if (${SDK_INT} < 24) alarms.cancel(alarm(context, id));\n        else alarms.cancel(() -> {});\n` },
  { name: 'after if (SDK_INT < 24) return;', file: `${PKG}PictureNotifications.java`, from: CANCEL, to: `${CANCEL}        if (${SDK_INT} < 24) {\n            return;\n        }\n        alarms.cancel(() -> {});\n` },
  { name: 'on the guarded side of a ternary', file: `${PKG}PictureNotifications.java`, from: CANCEL, to: `${CANCEL}        Runnable stop = ${SDK_INT} >= 24 ? () -> alarms.cancel(() -> {}) : () -> {};\n        stop.run();\n` },
  {
    name: 'in a method annotated @RequiresApi(24)',
    file: `${PKG}PictureNotifications.java`,
    from: CONSTRUCTOR,
    to: `${CONSTRUCTOR}\n\n    @androidx.annotation.RequiresApi(24)\n    static void stop(AlarmManager alarms) {\n        alarms.cancel(() -> {});\n    }`,
  },
  {
    name: 'in a method annotated @TargetApi(VERSION_CODES.N)',
    file: `${PKG}PictureNotifications.java`,
    from: CONSTRUCTOR,
    to: `${CONSTRUCTOR}\n\n    @android.annotation.TargetApi(android.os.Build.VERSION_CODES.N)\n    static void stop(AlarmManager alarms) {\n        alarms.cancel(() -> {});\n    }`,
  },
];

function mutate(sources: JavaSources, m: Omit<Mutant, 'error'>): JavaSources {
  const replaceOnce = (text: string) => {
    expect(text.split(m.from).length - 1, `"${m.from}" in ${m.file}`).toBe(1);
    return text.replace(m.from, m.to);
  };
  if (m.file === 'minSdk') return { ...sources, minSdk: Number(replaceOnce(String(sources.minSdk))) };
  if (m.file.startsWith('res:')) {
    const path = m.file.slice(4);
    return { ...sources, res: { ...sources.res, files: { ...sources.res.files, [path]: replaceOnce(sources.res.files[path] ?? '') } } };
  }
  return { ...sources, app: { ...sources.app, [m.file]: replaceOnce(sources.app[m.file] ?? '') } };
}

describe('the Java compile check', () => {
  it('passes on the app as it is, with no warning', async () => {
    const result = await compileApp(base, work);
    expect(result.output).toBe('');
    expect(result.ok).toBe(true);
  }, 90_000);

  it.concurrent.each(GUARDED)('passes a newer call $name', async (m) => {
    const result = await compileApp(mutate(base, m), work);
    expect(result.output).toBe('');
    expect(result.ok).toBe(true);
  }, 90_000);

  it.concurrent.each(MUTANTS)('fails on $name', async (m) => {
    const result = await compileApp(mutate(base, m), work);
    expect(result.ok).toBe(false);
    expect(result.output).toMatch(m.error);
  }, 90_000);

  it('knows the API level of every platform stub type (android.*, org.json)', () => {
    const stubs = join(import.meta.dirname, 'stubs');
    const platform = [...javaFiles(join(stubs, 'android')), ...javaFiles(join(stubs, 'org/json'))];
    expect(platform.length).toBeGreaterThan(50);
    const unmarked = platform.filter((f) => !/@Added\(\d+\)\n(@[^\n]*\n)*public (final |abstract )*(class|interface|@interface) /.test(readFileSync(f, 'utf8')));
    expect(unmarked).toEqual([]);
  });

  it('reads minSdkVersion from variables.gradle', () => {
    expect(minSdkOf('ext {\n    minSdkVersion = 23\n    compileSdkVersion = 36\n}')).toBe(23);
    expect(() => minSdkOf('ext {\n    compileSdkVersion = 36\n}')).toThrow(/minSdkVersion not found/);
  });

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
