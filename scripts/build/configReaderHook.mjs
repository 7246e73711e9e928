// tsx --import ./scripts/build/configReaderHook.mjs …: resolves the generated configuration reader's module name
// for a command-line tool (Vite builds and the unit tests have configReader()'s plugin instead).
import { register } from 'node:module';

const MODULE = new URL('./configReaderModule.ts', import.meta.url).href;
const hooks = `export async function resolve(specifier, context, next) {
  return next(specifier === 'virtual:config-reader' ? ${JSON.stringify(MODULE)} : specifier, context);
}`;
register(`data:text/javascript,${encodeURIComponent(hooks)}`);
