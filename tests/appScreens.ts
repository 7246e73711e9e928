// The app's screens as its sources declare them: each root's `data-screen`, a guide screen's `name`. Read in
// Node by the checks that every table of screens knows them.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');

function sources(dir: string): string[] {
  return readdirSync(join(ROOT, dir), { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'testing' ? [] : sources(path);
    return /\.tsx$/.test(e.name) && !/\.test\.tsx$/.test(e.name) ? [path] : [];
  });
}

const all = (text: string, pattern: RegExp) => new Set([...text.matchAll(pattern)].map((m) => m[1]));
const appText = sources('src').map(read).join('\n');

/** Every screen of the app. */
export const APP_SCREENS = new Set([...all(appText, /data-screen="(\w+)"/g), ...all(appText, /\bname="(\w+Screen\d*)"/g)]);

/** The screens drawn by `GuideScreen`, which the guide harness renders one at a time. */
export const GUIDE_SCREENS = all(sources('src/screens').map(read).join('\n'), /<GuideScreen[^>]*?\bname="(\w+)"/gs);

/** The components the app exports, by name: a dialog the walk opens is one of them. */
export const COMPONENTS = all(appText, /^export function ([A-Z]\w*)\(/gm);

/** The components whose function takes props: `export function FooScreen({ title }: …)`. */
export const TAKES_PROPS = all(appText, /^export function ([A-Z]\w*)\(\s*[^)\s]/gm);
