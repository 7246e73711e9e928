// The folders of src/ in layers, from top to bottom. A folder may import its own files, every folder of the rows
// below its own, and the folders named for it in BESIDE; nothing else in its row and nothing above. Lint checks
// each import against this table (eslint.config.js) and a unit test checks the resolved import graph
// (scripts/layers.test.ts), relative imports included.
import { dirname, relative, resolve, sep } from 'node:path';

export const LAYERS = [
  ['screens'],
  ['ads', 'config', 'notifications', 'elements'],
  ['state', 'navigation'],
  ['platform', 'catalogue'],
  // Small general helpers that import nothing of the app.
  ['lib'],
];

/** Folders of one row that one of its neighbours may use. */
export const BESIDE = { ads: ['config', 'elements'] };

/** Files at the top of src/ that every layer may import; the other top files are the shell, above every folder. */
export const SHARED_FILES = ['appInfo.ts'];

const SHELL = 'the shell';
const rowOf = (layer) => LAYERS.findIndex((row) => row.includes(layer));

/**
 * The layer of a path relative to src/ ("config/readConfig.ts" → "config"): a folder of the table, "testing"
 * (test fakes), a shared top file (its own name), the shell (the other top files), or null for a folder the
 * table does not know.
 */
export function layerOf(path) {
  const parts = path.split(/[\\/]/);
  // A folder itself ("@/navigation") is its index file.
  if (parts[0] === 'testing' || rowOf(parts[0]) >= 0) return parts[0];
  if (parts.length === 1) return SHARED_FILES.find((f) => f === parts[0] || f.replace(/\.tsx?$/, '') === parts[0]) ?? SHELL;
  return null;
}

/** Why a file of `from` may not import a file of `to` (both relative to src/), or null when it may. */
export function importRefusal(from, to) {
  const a = layerOf(from);
  const b = layerOf(to);
  if (a === null) return `src/${from.split(/[\\/]/)[0]}/ is not in the layer table (scripts/layers/layers.mjs)`;
  if (b === null) return `src/${to.split(/[\\/]/)[0]}/ is not in the layer table (scripts/layers/layers.mjs)`;
  if (a === b || SHARED_FILES.includes(b) || a === SHELL || a === 'testing') return null;
  const may = b !== SHELL && b !== 'testing' && !SHARED_FILES.includes(a) && (rowOf(b) > rowOf(a) || (BESIDE[a] ?? []).includes(b));
  return may ? null : `src/${a}/ may not import ${b === SHELL ? "the app's shell" : `src/${b}/`}: the layers run one way (scripts/layers/layers.mjs)`;
}

/** Where `spec`, imported by the file `file`, resolves to inside `src`, as a path relative to it; undefined for a package. */
export function importedPath(src, file, spec) {
  let target;
  if (spec.startsWith('@/')) target = resolve(src, spec.slice(2));
  else if (spec.startsWith('.')) target = resolve(dirname(file), spec);
  else return undefined;
  const path = relative(src, target);
  return path.startsWith('..') || path.startsWith(sep) ? null : path;
}

/** An ESLint plugin with the one rule `layers/direction`, for the files under `src`. */
export function layersPlugin(src) {
  const direction = {
    meta: { type: 'problem', schema: [], docs: { description: 'imports run down the layers of src/ (scripts/layers/layers.mjs)' } },
    create(context) {
      const file = context.filename;
      const from = relative(src, file);
      if (from.startsWith('..')) return {};
      const check = (node) => {
        const source = node.source;
        if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
        const to = importedPath(src, file, source.value);
        if (to === undefined) return;
        const message = to === null ? `${source.value} reaches outside src/` : importRefusal(from, to);
        if (message) context.report({ node: source, message });
      };
      return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
    },
  };
  return { rules: { direction } };
}
