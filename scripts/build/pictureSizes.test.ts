// Every picture the app draws states its size in its tag, so the page keeps its room before the file
// arrives and nothing around it moves when it lands (the walk checks the same on every screen, in a browser).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(import.meta.dirname, '..', '..', 'src');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'testing' ? [] : sources(path);
    return /\.tsx$/.test(e.name) && !/\.test\.tsx$/.test(e.name) ? [path] : [];
  });
}

/** The `<img …/>` tags of a source text that lack a width or a height. */
export function unsizedTags(text: string): string[] {
  // `{...imgSize('box')}` gives both, from the table of picture boxes.
  const sized = (tag: string) => /\{\.\.\.imgSize\(/.test(tag) || (/\swidth=/.test(tag) && /\sheight=/.test(tag));
  return [...text.matchAll(/<img\b[^>]*?\/>/gs)].map((m) => m[0]).filter((tag) => !sized(tag));
}

describe('picture sizes', () => {
  it.each([
    ['<img src="a.webp" alt="" width={24} height={24} />', []],
    ['<img\n  src={src}\n  alt=""\n  width={width}\n  height={height}\n/>', []],
    ['<img src={src} alt="" draggable={false} />', ['<img src={src} alt="" draggable={false} />']],
    ['<img src="a.webp" width={4} />', ['<img src="a.webp" width={4} />']],
    ["<img src={src} alt=\"\" {...imgSize('playerRow')} />", []],
  ])('finds the tags without a size in %j', (text, expected) => {
    expect(unsizedTags(text)).toEqual(expected);
  });

  it('every <img> of the app has a width and a height', () => {
    const files = sources(SRC);
    expect(files.length).toBeGreaterThan(20);
    const unsized = files.flatMap((f) => unsizedTags(readFileSync(f, 'utf8')).map((tag) => `${relative(SRC, f)}: ${tag}`));
    expect(unsized).toEqual([]);
  });
});
