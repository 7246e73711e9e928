// The app's own import graph (test files and their fakes left out), for the check that it has no circle.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const IMPORT = /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !name.endsWith('.d.ts') ? [path] : [];
  });
}

function resolveImport(root: string, from: string, spec: string): string | null {
  let base: string;
  if (spec.startsWith('@/')) base = join(root, spec.slice(2));
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else return null;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')])
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  return null;
}

/** Module → the modules it imports, as paths relative to `root`. */
export function importGraph(root: string): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sources(root)) {
    const text = readFileSync(file, 'utf8');
    const targets = [...text.matchAll(IMPORT)]
      .map((m) => resolveImport(root, file, m[1] ?? m[2]))
      .filter((t): t is string => t !== null)
      .map((t) => relative(root, t));
    graph.set(relative(root, file), [...new Set(targets)]);
  }
  return graph;
}

/** Every import circle, each as the list of modules along it; e.g. [["a.ts", "b.ts"]] when a imports b and b imports a. */
export function importCircles(graph: Map<string, string[]>): string[][] {
  const circles: string[][] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const onPath = new Set<string>();
  const visit = (node: string) => {
    if (onPath.has(node)) {
      circles.push(path.slice(path.indexOf(node)));
      return;
    }
    if (done.has(node)) return;
    onPath.add(node);
    path.push(node);
    for (const next of graph.get(node) ?? []) visit(next);
    path.pop();
    onPath.delete(node);
    done.add(node);
  };
  for (const node of graph.keys()) visit(node);
  return circles;
}

/**
 * The graph between the entries directly inside `folder` (its subfolders and its own files), imports within an
 * entry left out; e.g. under "screens", "screens/tips/A.tsx" → "screens/detail/B.tsx" is "tips" → "detail".
 */
export function folderGraph(graph: Map<string, string[]>, folder: string): Map<string, string[]> {
  const prefix = `${folder}/`;
  const entry = (path: string) => (path.startsWith(prefix) ? path.slice(prefix.length).split('/')[0] : null);
  const folders = new Map<string, Set<string>>();
  for (const [from, targets] of graph) {
    const a = entry(from);
    if (a === null) continue;
    const out = folders.get(a) ?? new Set<string>();
    folders.set(a, out);
    for (const to of targets) {
      const b = entry(to);
      if (b !== null && b !== a) out.add(b);
    }
  }
  return new Map([...folders].map(([a, out]) => [a, [...out]]));
}
