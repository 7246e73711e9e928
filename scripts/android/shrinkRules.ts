// The release build's shrinker rules against what Capacitor's bridge reads by reflection, as installed: every
// annotation interface it declares with run-time retention, and every class of its own that holds one of them in a
// field (the plugin handle). Without a keep of those, R8's optimiser sees no implementation of the interfaces,
// proves the fields always null and folds the bridge's permission checks into a null dereference.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

export interface Reflected {
  /** Annotation interfaces with RUNTIME retention, by qualified name. */
  annotations: string[];
  /** Classes with a field whose type is one of those annotations. */
  holders: string[];
}

function javaFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return javaFiles(path);
    return path.endsWith('.java') ? [path] : [];
  });
}

/** What the runtime reads by reflection, from its sources (path relative to the source root to text). */
export function reflectedBy(sources: Record<string, string>): Reflected {
  const qualified = (path: string) => path.replace(/\.java$/, '').split('/').join('.');
  const annotations = Object.entries(sources)
    .filter(([, text]) => /@Retention\(\s*RetentionPolicy\.RUNTIME\s*\)[\s\S]*?@interface\s+\w+/.test(text))
    .map(([path]) => qualified(path))
    .sort();
  const simple = annotations.map((a) => a.split('.').at(-1)!);
  const field = new RegExp(`^\\s*(?:private|protected|public)?\\s*(?:final\\s+)?(?:${simple.join('|')})\\s+\\w+\\s*;`, 'm');
  const holders = Object.entries(sources)
    .filter(([, text]) => !/@interface/.test(text) && field.test(text))
    .map(([path]) => qualified(path))
    .sort();
  return { annotations, holders };
}

export function readCapacitorSources(root: string): Record<string, string> {
  const dir = join(root, 'node_modules/@capacitor/android/capacitor/src/main/java');
  return Object.fromEntries(javaFiles(dir).map((f) => [relative(dir, f), readFileSync(f, 'utf8')]));
}

/** Classes kept whole, members included, by plain -keep rules (a keep that allows optimisation does not count). */
export function keptWhole(rules: string): Set<string> {
  const kept = new Set<string>();
  const text = rules.replace(/#.*$/gm, '');
  for (const m of text.matchAll(/^\s*-keep(,[\w,]+)?\s+(?:public\s+|final\s+|abstract\s+)*(@interface|class|interface|enum)\s+([\w.$]+)\s*\{\s*\*;\s*\}/gm)) {
    const modifiers = m[1] ?? '';
    if (/allowshrinking|allowoptimization/.test(modifiers)) continue;
    kept.add(`${m[2] === '@interface' ? '@' : ''}${m[3]}`);
  }
  return kept;
}

/** Every rule the release build lacks; empty when the bridge's reflection survives shrinking. */
export function missingKeeps(rules: string, reflected: Reflected): string[] {
  const kept = keptWhole(rules);
  const problems: string[] = [];
  for (const a of reflected.annotations)
    if (!kept.has(`@${a}`)) problems.push(`proguard-rules.pro does not keep the annotation interface ${a} (-keep @interface ${a} { *; })`);
  for (const h of reflected.holders) if (!kept.has(h)) problems.push(`proguard-rules.pro does not keep ${h}, whose annotation fields the bridge reads (-keep class ${h} { *; })`);
  if (!/-keepattributes[^\n]*RuntimeVisibleAnnotations/.test(rules.replace(/#.*$/gm, '')))
    problems.push('proguard-rules.pro does not keep the RuntimeVisibleAnnotations attribute');
  return problems;
}
