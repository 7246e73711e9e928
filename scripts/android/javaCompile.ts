// Compiles the app's Java with javac against stubs of the Android SDK (org.json included) and libraries
// (scripts/android/stubs), Capacitor's declarations from node_modules (javaDeclarations.ts) and an R class made
// from res/, with the API-level plugin (ApiLevels.java) at the app's minSdkVersion. It proves what javac can
// (types, overloads, checked exceptions, @Override, resource ids, lint, guarded newer calls), not what only a
// Gradle build can (manifest merging, resources, dex, R8). It needs nothing but a JDK.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { declarationsOf } from './javaDeclarations';

export const ROOT = join(import.meta.dirname, '../..');
export const APP_JAVA = join(ROOT, 'android/app/src/main/java');
export const APP_RES = join(ROOT, 'android/app/src/main/res');
const STUBS = join(import.meta.dirname, 'stubs');
const CAPACITOR_JAVA = join(ROOT, 'node_modules/@capacitor/android/capacitor/src/main/java');
const API_LEVELS = join(import.meta.dirname, 'ApiLevels.java');
const VARIABLES = join(ROOT, 'android/variables.gradle');

export function javaFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return javaFiles(path);
    return path.endsWith('.java') ? [path] : [];
  });
}

const identifier = (name: string) => name.replace(/\./g, '_');

/** The R class aapt would generate for these resources, with the kinds and names our Java can refer to. */
export function rClass(pkg: string, res: { dirs: Record<string, string[]>; files: Record<string, string> }): string {
  const kinds = new Map<string, Set<string>>();
  const add = (kind: string, name: string) => {
    if (!kinds.has(kind)) kinds.set(kind, new Set());
    kinds.get(kind)!.add(identifier(name));
  };
  for (const [dir, names] of Object.entries(res.dirs)) {
    const kind = dir.split('-')[0];
    if (kind === 'values') continue;
    for (const name of names) add(kind, name.replace(/\.(9\.png|png|webp|jpg|xml|json|ttf|otf)$/, ''));
  }
  for (const text of Object.values(res.files)) {
    for (const m of text.matchAll(/@\+id\/([A-Za-z0-9_]+)/g)) add('id', m[1]);
    for (const m of text.matchAll(/<(string|color|style|dimen|bool|integer|array|string-array|integer-array|plurals|attr)\s+name="([^"]+)"/g))
      add(m[1].endsWith('array') ? 'array' : m[1], m[2]);
  }
  let id = 0x7f000000;
  const classes = [...kinds.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([kind, names]) => `    public static final class ${kind} {\n${[...names].sort().map((n) => `        public static final int ${n} = 0x${(++id).toString(16)};`).join('\n')}\n    }`);
  return `package ${pkg};\n\npublic final class R {\n${classes.join('\n')}\n}\n`;
}

export function readRes(dir: string): { dirs: Record<string, string[]>; files: Record<string, string> } {
  const dirs: Record<string, string[]> = {};
  const files: Record<string, string> = {};
  for (const d of readdirSync(dir)) {
    dirs[d] = readdirSync(join(dir, d));
    for (const f of dirs[d]) if (f.endsWith('.xml')) files[`${d}/${f}`] = readFileSync(join(dir, d, f), 'utf8');
  }
  return { dirs, files };
}

export interface JavaSources {
  /** Path (for messages) to text, the app's own Java. */
  app: Record<string, string>;
  res: { dirs: Record<string, string[]>; files: Record<string, string> };
  /** The app's minSdkVersion (android/variables.gradle): the API level every unguarded call must exist at. */
  minSdk: number;
}

/** minSdkVersion of a variables.gradle text. */
export function minSdkOf(variables: string): number {
  const m = /^\s*minSdkVersion\s*=\s*(\d+)\s*$/m.exec(variables);
  if (!m) throw new Error('minSdkVersion not found in android/variables.gradle');
  return Number(m[1]);
}

export function readSources(): JavaSources {
  return {
    app: Object.fromEntries(javaFiles(APP_JAVA).map((f) => [relative(APP_JAVA, f), readFileSync(f, 'utf8')])),
    res: readRes(APP_RES),
    minSdk: minSdkOf(readFileSync(VARIABLES, 'utf8')),
  };
}

/** Capacitor's declarations and the stubs (into out/lib) and the API-level plugin (out/plugin), once per run. */
export function compileLibraries(out: string): void {
  const decl = join(out, 'capacitor-src');
  const capacitor = javaFiles(CAPACITOR_JAVA).map((f) => {
    const path = join(decl, relative(CAPACITOR_JAVA, f));
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, declarationsOf(readFileSync(f, 'utf8')));
    return path;
  });
  // Capacitor's own warnings are its build's business; only errors count here.
  javac(['-nowarn', '-Xlint:none', '-d', join(out, 'lib'), ...javaFiles(STUBS), ...capacitor], 'the stubs and Capacitor');
  const plugin = join(out, 'plugin');
  javac(['-Xlint:all', '-Werror', '-d', plugin, API_LEVELS], 'the API-level plugin');
  mkdirSync(join(plugin, 'META-INF/services'), { recursive: true });
  writeFileSync(join(plugin, 'META-INF/services/com.sun.source.util.Plugin'), 'ApiLevels\n');
}

function javac(args: string[], what: string): void {
  const run = spawnSync('javac', ['--release', '17', '-encoding', 'UTF-8', '-Xmaxerrs', '200', ...args], { encoding: 'utf8' });
  if (run.error) throw new Error(`javac could not run (${run.error.message}); install a JDK 17 or later`);
  if (run.status !== 0) throw new Error(`javac failed on ${what}:\n${`${run.stdout}${run.stderr}`.trim()}`);
}

function javacAsync(args: string[]): Promise<{ ok: boolean; output: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn('javac', ['--release', '17', '-encoding', 'UTF-8', '-Xmaxerrs', '200', ...args]);
    let output = '';
    child.stdout.on('data', (d: Buffer) => (output += d.toString()));
    child.stderr.on('data', (d: Buffer) => (output += d.toString()));
    child.on('error', (e) => reject(new Error(`javac could not run (${e.message}); install a JDK 17 or later`)));
    child.on('close', (code) => resolve({ ok: code === 0, output: output.trim() }));
  });
}

/** Compiles the app's Java (and its R class) against what compileLibraries made in `out`; javac's messages when it fails. */
export async function compileApp(sources: JavaSources, out: string): Promise<{ ok: boolean; output: string }> {
  const work = mkdtempSync(join(tmpdir(), 'kitatlas-java-'));
  try {
    const src = join(work, 'src');
    const paths = Object.entries(sources.app).map(([path, text]) => {
      const file = join(src, path);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, text);
      return file;
    });
    const r = join(work, 'gen/R.java');
    mkdirSync(dirname(r), { recursive: true });
    writeFileSync(r, rClass('com.zentrivo.kitatlas', sources.res));
    const result = await javacAsync([
      '-Xlint:all',
      '-Werror',
      '-processorpath',
      join(out, 'plugin'),
      `-Xplugin:ApiLevels ${sources.minSdk}`,
      '-d',
      join(work, 'classes'),
      '-cp',
      join(out, 'lib'),
      ...paths,
      r,
    ]);
    return { ok: result.ok, output: result.output.split(src + '/').join('') };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
