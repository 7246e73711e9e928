// The import aliases of the build, the development server, the unit tests and the harness. `@` is written once,
// as the type check's path in tsconfig.base.json (which the tsx scripts read too), and taken from there.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { UI_ALIASES } from './ui.ts';

function srcFolder(): string {
  const base = JSON.parse(readFileSync(new URL('../../tsconfig.base.json', import.meta.url), 'utf8')) as { compilerOptions?: { paths?: Record<string, string[]> } };
  const [target] = base.compilerOptions?.paths?.['@/*'] ?? [];
  if (!target?.endsWith('/*')) throw new Error('tsconfig.base.json has no "@/*" path to alias');
  return fileURLToPath(new URL(`../../${target.slice(0, -1)}`, import.meta.url));
}

/** `@/…` names the app's sources. */
export const ALIASES = [...UI_ALIASES, { find: '@', replacement: srcFolder().replace(/\/$/, '') }];
