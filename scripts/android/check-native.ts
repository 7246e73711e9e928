// CI: the Java host plugins parse and provide every plugin, method and event the TypeScript ports use, with the
// option, result and event keys the ports declare.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { compare, compareKeys, keyProgram, readJava, readKeys, readTypeScript, type SourceFile } from './nativeCheck';

const ROOT = join(import.meta.dirname, '../..');

function sources(dir: string, keep: (path: string) => boolean): SourceFile[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path, keep);
    return keep(path) ? [{ path: relative(ROOT, path), text: readFileSync(path, 'utf8') }] : [];
  });
}

const java = readJava(sources(join(ROOT, 'android/app/src'), (p) => p.endsWith('.java')));
const uses = readTypeScript(sources(join(ROOT, 'src'), (p) => /\.tsx?$/.test(p) && !/\.test\.tsx?$/.test(p)));
const adapters = uses.map((u) => join(ROOT, u.path));
const keys = readKeys(keyProgram(ROOT, adapters), adapters).map((k) => ({ ...k, path: relative(ROOT, k.path) }));
const problems = [...compare(java, uses), ...compareKeys(java, keys)];
if (problems.length > 0) {
  console.error(`check:native: ${problems.length} problem(s):\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`check:native: ok (${java.plugins.length} Java plugins; ${uses.map((u) => u.name).join(', ')} used from TypeScript)`);
