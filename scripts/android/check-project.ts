// CI: builds the phone app with stand-in addresses and checks what `cap sync` left in android/.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { APP_ID, APP_TITLE } from '../../src/appInfo';
import { PHONE_OUT_DIR } from '../build/outDirs';
import { readTypeScript } from './nativeCheck';
import { missingKeeps, readCapacitorSources, reflectedBy } from './shrinkRules';

const ROOT = join(import.meta.dirname, '../..');
const MAIN = join(ROOT, 'android/app/src/main');
const STAND_IN = { VITE_CONFIG_BASE_URL: 'https://config.example.com', VITE_TRANSLATE_URL: 'https://translate.example.com/translate' };

const problems: string[] = [];
const check = (ok: boolean, problem: string) => {
  if (!ok) problems.push(problem);
};
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');

function buildAndroid(env: Record<string, string>) {
  const clean = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_')));
  return spawnSync('npm', ['run', '--silent', 'build:android'], { cwd: ROOT, env: { ...clean, ...env }, encoding: 'utf8' });
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const digest = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex');

// A build without the addresses must stop before it builds anything.
const refused = buildAndroid({});
check(refused.status !== 0 && /VITE_CONFIG_BASE_URL is not set/.test(refused.stderr), 'build:android without VITE_CONFIG_BASE_URL did not fail with its message');

const built = buildAndroid(STAND_IN);
if (built.status !== 0) {
  console.error(built.stdout, built.stderr);
  console.error('check:android: build:android failed');
  process.exit(1);
}
check(built.stdout.includes(`configuration: ${STAND_IN.VITE_CONFIG_BASE_URL}/api/b/${APP_ID}`), 'build:android did not print the configuration address');
check(built.stdout.includes(`translation:   ${STAND_IN.VITE_TRANSLATE_URL}`), 'build:android did not print the translation address');

// The phone build's files, byte for byte, with the stand-in address built into the bundle.
const dist = join(ROOT, PHONE_OUT_DIR);
const copied = join(MAIN, 'assets/public');
const web = files(dist).map((f) => relative(dist, f));
check(web.includes('index.html'), `${PHONE_OUT_DIR}/ has no index.html`);
for (const f of web) check(existsSync(join(copied, f)) && digest(join(dist, f)) === digest(join(copied, f)), `web file not copied into the native project: ${f}`);
const bundles = files(copied).filter((f) => f.endsWith('.js'));
check(
  bundles.some((f) => readFileSync(f, 'utf8').includes(STAND_IN.VITE_CONFIG_BASE_URL)),
  'the copied bundle does not hold the configuration address',
);
// The web build leaves the native adapters out; the phone build must register every host plugin they use.
const adapters = files(join(ROOT, 'src/platform')).filter((f) => /\/native\.ts$/.test(f));
const hostPlugins = readTypeScript(adapters.map((f) => ({ path: relative(ROOT, f), text: readFileSync(f, 'utf8') }))).map((u) => u.name);
check(hostPlugins.length >= 5, `only ${hostPlugins.length} host plugins found in the native adapters`);
const bundleText = bundles.map((f) => readFileSync(f, 'utf8')).join('\n');
for (const name of hostPlugins) check(new RegExp(`\\([\`'"]${name}[\`'"]\\)`).test(bundleText), `the copied bundle does not register the host plugin ${name}`);

// Every Capacitor plugin of package.json, in the generated plugin list and Gradle settings.
const pkg = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
const withAndroid = Object.keys(pkg.dependencies).filter((name) => {
  const manifest = JSON.parse(read(`node_modules/${name}/package.json`)) as { capacitor?: { android?: unknown } };
  return manifest.capacitor?.android !== undefined && name !== '@capacitor/android';
});
check(withAndroid.length >= 10, `only ${withAndroid.length} Capacitor plugins found in package.json`);
const listed = (JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json')) as { pkg: string }[]).map((p) => p.pkg);
const settings = read('android/capacitor.settings.gradle');
const appGradle = read('android/app/capacitor.build.gradle');
for (const name of withAndroid) {
  const project = name.replace(/^@/, '').replace(/\//g, '-');
  check(listed.includes(name), `plugin missing from capacitor.plugins.json: ${name}`);
  check(settings.includes(`include ':${project}'`), `plugin missing from capacitor.settings.gradle: ${name}`);
  check(appGradle.includes(`implementation project(':${project}')`), `plugin missing from app/capacitor.build.gradle: ${name}`);
}

// The application's identity.
const gradle = read('android/app/build.gradle');
check(gradle.includes(`namespace "${APP_ID}"`) && gradle.includes(`applicationId "${APP_ID}"`), `app/build.gradle does not name ${APP_ID}`);
const strings = read('android/app/src/main/res/values/strings.xml');
check(strings.includes(`<string name="app_name">${APP_TITLE}</string>`), `strings.xml app_name is not "${APP_TITLE}"`);
check(strings.includes(`<string name="package_name">${APP_ID}</string>`), `strings.xml package_name is not ${APP_ID}`);
const manifest = read('android/app/src/main/AndroidManifest.xml');
check(manifest.includes('android:label="@string/app_name"'), 'the manifest does not take its label from app_name');
check(manifest.includes('android:name=".MainActivity"'), 'the manifest has no MainActivity');
// Without the AdMob application id the ad SDK stops the app at start.
check(/com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="\$\{admobAppId\}"/.test(manifest), 'the manifest does not take the AdMob application id from admobAppId');
check(manifest.includes('android:name=".PictureNotificationReceiver"'), 'the manifest does not declare PictureNotificationReceiver');
const synced = JSON.parse(read('android/app/src/main/assets/capacitor.config.json')) as {
  appId: string;
  appName: string;
  plugins?: { LocalNotifications?: { smallIcon?: string }; EarlyRequest?: { url?: string } };
  android?: { minWebViewVersion?: number };
  server?: { errorPath?: string };
};
check(synced.appId === APP_ID && synced.appName === APP_TITLE, 'the synced capacitor.config.json has another app id or name');
// The host's early request must ask for the address the app asks for, or it is a second request.
const early = synced.plugins?.EarlyRequest?.url;
check(early === `${STAND_IN.VITE_CONFIG_BASE_URL}/api/b/${APP_ID}`, `the host's early request asks for ${String(early)}, not the built configuration address`);
// A WebView without document-start scripts (before 85) gets Capacitor's bridge as an inline script, which the
// page's Content-Security-Policy blocks: such a device must see the page that asks for an update instead.
check((synced.android?.minWebViewVersion ?? 60) >= 85, 'android.minWebViewVersion is below 85, where Capacitor would inject its bridge inline');
const errorPage = synced.server?.errorPath ?? '';
check(errorPage !== '' && existsSync(join(copied, errorPage)), `server.errorPath "${errorPage}" is not a file of the web build`);

// The notification plugin looks its small icon up as a drawable; a missing one silently falls back.
const icon = synced.plugins?.LocalNotifications?.smallIcon ?? '';
const res = join(MAIN, 'res');
const drawables = readdirSync(res)
  .filter((d) => d.startsWith('drawable'))
  .flatMap((d) => readdirSync(join(res, d)).map((f) => f.replace(/\.(xml|png|webp)$/, '')));
check(icon !== '' && drawables.includes(icon), `notification small icon "${icon}" of capacitor.config.ts is not a drawable of the project`);
const adapterIcon = /SMALL_ICON = '([^']+)'/.exec(read('src/platform/notifications/native.ts'))?.[1] ?? '';
check(drawables.includes(adapterIcon), `notification small icon "${adapterIcon}" of the native adapter is not a drawable of the project`);

// Backups carry the player's preferences: the Preferences plugin's file, by the name its sources give it.
const group = /DEFAULTS\.group\s*=\s*"([^"]+)"/.exec(read('node_modules/@capacitor/preferences/android/src/main/java/com/capacitorjs/plugins/preferences/PreferencesConfiguration.java'))?.[1];
check(group !== undefined, "the Preferences plugin's file name was not found in its sources");
for (const rules of ['data_extraction_rules', 'full_backup_content']) {
  check(manifest.includes(`@xml/${rules}"`), `the manifest does not name res/xml/${rules}.xml`);
  const text = existsSync(join(MAIN, `res/xml/${rules}.xml`)) ? read(`android/app/src/main/res/xml/${rules}.xml`) : '';
  check(text.includes(`<include domain="sharedpref" path="${group}.xml" />`), `res/xml/${rules}.xml does not back up the player's preferences (${group}.xml)`);
}
// The file provider hands out the app's own files folder only, never the storage or cache roots.
const paths = read('android/app/src/main/res/xml/file_paths.xml');
check(!/<(external|cache|external-cache|external-files|root)-path/.test(paths), 'res/xml/file_paths.xml exposes more than the app\'s files folder');
// An app declared child-directed leaves the advertising-ID permission out; unset by default.
check(Object.keys((synced.plugins as { AdAudience?: object } | undefined)?.AdAudience ?? {}).length === 0, 'the ad audience tags are set without a build setting');
check(
  /com\.google\.android\.gms\.permission\.AD_ID"\s+tools:node="remove"/.test(read('android/app/src/childDirected/AndroidManifest.xml')) &&
    /if \(childDirected\)[\s\S]*?manifest\.srcFile 'src\/childDirected\/AndroidManifest\.xml'/.test(gradle),
  'a child-directed build would keep the advertising-ID permission',
);

// The status bar's icons are dark over the white app bars and splash, from the synced setting on.
check((synced.plugins as { StatusBar?: { style?: string } } | undefined)?.StatusBar?.style === 'LIGHT', "capacitor.config.ts's StatusBar style is not 'LIGHT' (dark icons)");
// The launch screen: the SplashScreen compat theme with the logo, installed before the activity starts.
const styles = read('android/app/src/main/res/values/styles.xml');
const launch = /<style name="AppTheme\.NoActionBarLaunch" parent="Theme\.SplashScreen">([\s\S]*?)<\/style>/.exec(styles)?.[1] ?? '';
for (const item of ['windowSplashScreenBackground', 'windowSplashScreenAnimatedIcon">@drawable/splash_icon', 'postSplashScreenTheme">@style/AppTheme.NoActionBar'])
  check(launch.includes(`<item name="${item}`), `the launch theme lacks ${item.split('"')[0]}`);
check(/SplashScreen\.installSplashScreen\(this\);[\s\S]*super\.onCreate\(/.test(read('android/app/src/main/java/com/zentrivo/kitatlas/MainActivity.java')), 'MainActivity does not install the splash screen before super.onCreate');
for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'])
  check(existsSync(join(MAIN, `res/drawable-${density}/splash_icon.webp`)), `res/drawable-${density}/splash_icon.webp is missing (npm run icons:android)`);
check(!drawables.includes('splash'), "the runtime template's splash picture is still in res/");

// The release build is shrunk: what Capacitor's bridge reads by reflection must survive R8's optimiser.
check(/release\s*\{[\s\S]*?proguardFiles[^\n]*'proguard-rules\.pro'/.test(gradle), "the release build does not read app/proguard-rules.pro");
for (const p of missingKeeps(read('android/app/proguard-rules.pro'), reflectedBy(readCapacitorSources(ROOT)))) check(false, p);

if (problems.length > 0) {
  console.error(`check:android: ${problems.length} problem(s):\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`check:android: ok (${web.length} web files, ${withAndroid.length} plugins)`);
