// Completion and hover help for the configuration's keys, read from the JSON Schema that `npm run config:schema`
// prints: which keys an object may hold, what type each takes, and which words a value may be.
import { findNodeAtLocation, getLocation, parseTree, type JSONPath } from 'jsonc-parser';

export interface SchemaNode {
  type?: string | string[];
  properties?: Record<string, SchemaNode>;
  items?: SchemaNode;
  prefixItems?: SchemaNode[];
  anyOf?: SchemaNode[];
  oneOf?: SchemaNode[];
  enum?: unknown[];
  const?: unknown;
  description?: string;
  $ref?: string;
  $defs?: Record<string, SchemaNode>;
}

/** The schema node itself, with a `$ref` followed and an `anyOf` narrowed to its object (or array) member when it has one. */
function resolved(root: SchemaNode, node: SchemaNode | undefined, want?: 'object' | 'array'): SchemaNode | undefined {
  let n = node;
  for (let hops = 0; n?.$ref && hops < 16; hops++) {
    const m = /^#\/\$defs\/(.+)$/.exec(n.$ref);
    n = m ? root.$defs?.[m[1]] : undefined;
  }
  const options = n?.anyOf ?? n?.oneOf;
  if (n && options) {
    const pick = options.map((o) => resolved(root, o)).find((o) => (want === 'array' ? o?.items : o?.properties));
    return pick ?? n;
  }
  return n;
}

/** The schema node for the value at `path`; undefined when the schema says nothing there. */
export function schemaAt(root: SchemaNode, path: JSONPath): SchemaNode | undefined {
  let node: SchemaNode | undefined = resolved(root, root);
  for (const seg of path) {
    if (!node) return undefined;
    if (typeof seg === 'number') node = resolved(root, node.prefixItems?.[seg] ?? node.items);
    else node = resolved(root, node.properties?.[seg]);
  }
  return node;
}

/** e.g. { type: ["boolean", "null"] } → "boolean or null". */
export function typeText(root: SchemaNode, node: SchemaNode | undefined): string {
  if (!node) return 'any value';
  const n = resolved(root, node) ?? node;
  if (n.enum) return n.enum.map((v) => JSON.stringify(v)).join(' or ');
  if (n.type) return (Array.isArray(n.type) ? n.type : [n.type]).join(' or ');
  const options = node.anyOf ?? node.oneOf;
  if (options) return [...new Set(options.map((o) => typeText(root, o)))].join(' or ');
  return 'any value';
}

export interface KeyHelp {
  key: string;
  /** e.g. "boolean or null"; null for a key the schema does not know. */
  type: string | null;
  description?: string;
  /** The text span of the key's string, quotes included. */
  from: number;
  to: number;
}

/** Help for the key under `offset`: its type as the schema gives it, or that it is unknown. null away from a key. */
export function keyHelpAt(root: SchemaNode, text: string, offset: number): KeyHelp | null {
  const where = getLocation(text, offset);
  const node = where.previousNode;
  // Inside a key the parser names the key's text as a "property" node: its value is the key, its span the quoted text.
  if (!where.isAtPropertyKey || !node || (node.type !== 'property' && node.type !== 'string') || typeof node.value !== 'string') return null;
  const parent = schemaAt(root, where.path.slice(0, -1));
  if (!parent?.properties) return null;
  const own = parent.properties[node.value];
  const value = own && resolved(root, own);
  return { key: node.value, type: own ? typeText(root, own) : null, description: value?.description ?? own?.description, from: node.offset, to: node.offset + node.length };
}

export interface Suggestion {
  label: string;
  detail: string;
  /** The text put in place of what was typed. */
  insert: string;
}

/**
 * What may be written at `offset`: the keys of the object the cursor is in (those not written yet), or the words a
 * boolean or listed value may be. `from` to `to` is what an option replaces: the word typed, and a key's closing quote.
 */
export function suggestionsAt(root: SchemaNode, text: string, offset: number): { from: number; to: number; options: Suggestion[] } | null {
  const where = getLocation(text, offset);
  const typed = /"?[\w-]*$/.exec(text.slice(Math.max(0, offset - 64), offset))?.[0] ?? '';
  // The word typed so far, after its opening quote when there is one: that is what the options are matched with.
  const quoted = typed.startsWith('"');
  const from = offset - typed.length + (quoted ? 1 : 0);
  const to = quoted && text[offset] === '"' ? offset + 1 : offset;
  if (where.isAtPropertyKey) {
    const path = where.path.slice(0, -1);
    const parent = schemaAt(root, path);
    if (!parent?.properties) return null;
    const present = new Set(presentKeys(text, path));
    const options = Object.entries(parent.properties)
      .filter(([key]) => !present.has(key))
      .map(([key, node]) => ({ label: key, detail: typeText(root, node), insert: quoted ? `${key}": ` : `"${key}": ` }));
    return { from, to, options };
  }
  const node = schemaAt(root, where.path);
  if (!node) return null;
  const types = Array.isArray(node.type) ? node.type : node.type ? [node.type] : [];
  const options: Suggestion[] = [];
  if (node.enum) for (const v of node.enum) options.push({ label: JSON.stringify(v), detail: 'value', insert: JSON.stringify(v) });
  if (types.includes('boolean')) for (const v of ['true', 'false']) options.push({ label: v, detail: 'boolean', insert: v });
  return options.length ? { from, to, options } : null;
}

/** The keys already written in the object at `path`, from a tolerant parse of the text as it stands. */
function presentKeys(text: string, path: JSONPath): string[] {
  const tree = parseTree(text, [], { allowTrailingComma: true });
  const object = tree && findNodeAtLocation(tree, path);
  if (object?.type !== 'object') return [];
  return (object.children ?? []).map((prop): unknown => prop.children?.[0]?.value).filter((k): k is string => typeof k === 'string');
}
