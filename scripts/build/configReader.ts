// The configuration reader the app runs, generated from the one zod schema (src/state/configRecord.ts) when
// the app is built or served: plain checks of each key, worded exactly as the zod reading words them, so the
// start-up script carries neither zod nor a walk over its schema objects. The schema stays the only
// description; this file only knows how to write each kind of value it uses out as code.
import type { Plugin } from 'vite';
import { appRecordSchema, configurationSchema, profileSchema } from '../../src/state/configRecord.ts';

/** The module name the app imports the generated reader by. */
export const CONFIG_READER_ID = 'virtual:config-reader';
const RESOLVED_ID = `\0${CONFIG_READER_ID}`;

type Kind = 'boolean' | 'string' | 'int' | 'list' | 'unknown' | 'profile';

interface Def {
  type: string;
  format?: string;
  innerType?: { _zod: { def: Def } };
  element?: { _zod: { def: Def } };
  shape?: Record<string, { _zod: { def: Def } }>;
}

const defOf = (schema: unknown): Def => (schema as { _zod: { def: Def } })._zod.def;

/** What a key of the schema holds; anything the generator cannot write stops the build. */
function kindOf(key: string, schema: unknown): Kind {
  let def = defOf(schema);
  const wrappers: string[] = [];
  while ((def.type === 'optional' || def.type === 'nullable') && def.innerType) {
    wrappers.push(def.type);
    def = def.innerType._zod.def;
  }
  const nullish = wrappers.join(',') === 'optional,nullable';
  if (def.type === 'unknown' && wrappers.join(',') === 'optional') return 'unknown';
  if (nullish && def.type === 'boolean') return 'boolean';
  if (nullish && def.type === 'string') return 'string';
  if (nullish && def.type === 'number' && def.format === 'safeint') return 'int';
  if (nullish && def.type === 'array' && def.element && defOf(def.element).type === 'string') return 'list';
  if (nullish && def.type === 'object' && def.shape === profileSchema.shape) return 'profile';
  throw new Error(`config reader: the key ${key} holds ${[...wrappers, def.type].join(' of ')}, which the generated reader cannot read yet`);
}

const camel = (key: string) => key.replace(/_(.)/g, (_, c: string) => c.toUpperCase());

function fields(shape: Record<string, unknown>): [key: string, kind: Kind][] {
  return Object.entries(shape).map(([key, schema]) => [key, kindOf(key, schema)]);
}

// Each reader takes (value, key path, problems) and gives the value read; a bad value adds one line to problems.
const RUNTIME = `
const typeName = (v) => (v === null ? 'null' : Array.isArray(v) ? 'array' : typeof v);
const isRecord = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);
const at = (path, key) => (path === '' ? key : path + '.' + key);
const where = (path) => (path === '' ? '(top level)' : path);
const wrong = (out, path, expected, v) => void out.push(where(path) + ': expected ' + expected + ', received ' + typeName(v));
const readBoolean = (v, path, out) => (v == null ? null : typeof v === 'boolean' ? v : wrong(out, path, 'boolean', v) ?? null);
const readString = (v, path, out) => (v == null ? null : typeof v === 'string' ? v : wrong(out, path, 'string', v) ?? null);
const readUnknown = (v) => v ?? null;
function readInt(v, path, out) {
  if (v == null) return null;
  if (typeof v !== 'number') return wrong(out, path, 'integer', v) ?? null;
  if (Number.isSafeInteger(v)) return v;
  out.push(where(path) + ': expected integer, received ' + String(v));
  return null;
}
function readList(v, path, out) {
  if (v == null) return [];
  if (!Array.isArray(v)) return wrong(out, path, 'array', v) ?? [];
  const texts = [];
  v.forEach((e, i) => (typeof e === 'string' ? texts.push(e) : wrong(out, path + '[' + i + ']', 'string', e)));
  return texts;
}
`;

const READERS: Record<Exclude<Kind, 'profile'>, string> = {
  boolean: 'readBoolean',
  string: 'readString',
  int: 'readInt',
  list: 'readList',
  unknown: 'readUnknown',
};

/** The body of a function (v, path, out) that reads an object of `shape` into its record. */
function objectReader(shape: Record<string, unknown>): string {
  const lines = fields(shape).map(([key, kind]) => {
    const reader = kind === 'profile' ? 'readProfileAt' : READERS[kind];
    return `    ${JSON.stringify(camel(key))}: ${reader}(v[${JSON.stringify(key)}], at(path, ${JSON.stringify(key)}), out),`;
  });
  return `  if (!isRecord(v)) return wrong(out, path, 'object', v) ?? null;\n  return {\n${lines.join('\n')}\n  };`;
}

/** The body of a function (r) that writes a record of `shape` back as the endpoint's object, in table order. */
function objectWriter(shape: Record<string, unknown>): string {
  const lines = fields(shape).map(([key, kind]) => {
    const v = `r[${JSON.stringify(camel(key))}]`;
    const value = kind === 'list' ? `${v} ?? []` : kind === 'profile' ? `${v} == null ? null : profileToJson(${v})` : `${v} ?? null`;
    return `    ${JSON.stringify(key)}: ${value},`;
  });
  return `  return {\n${lines.join('\n')}\n  };`;
}

/** A record of `shape` with every field absent: null, lists empty. */
function emptyRecord(shape: Record<string, unknown>): string {
  const lines = fields(shape).map(([key, kind]) => `    ${JSON.stringify(camel(key))}: ${kind === 'list' ? '[]' : 'null'},`);
  return `  return {\n${lines.join('\n')}\n  };`;
}

/** The generated module's source. */
export function configReaderSource(): string {
  const top = defOf(configurationSchema);
  if (top.type !== 'array' || !top.element || defOf(top.element).shape !== appRecordSchema.shape)
    throw new Error('config reader: the configuration is expected to be a list of application records');
  const profileKeys = fields(profileSchema.shape).map(([k]) => k);
  const recordFields = fields(appRecordSchema.shape);
  return `// Generated from src/state/configRecord.ts when the app is built; never edited by hand.
${RUNTIME}
function readProfileAt(v, path, out) {
  if (v == null) return null;
${objectReader(profileSchema.shape)}
}

function readRecordAt(v, path, out) {
${objectReader(appRecordSchema.shape)}
}

/** Reads one decoded value with \`read\`: the value and the problems, one line each, worded with their key paths. */
function checked(read, json) {
  const problems = [];
  const value = read(json, '', problems);
  return problems.length ? { problems } : { value, problems };
}

export const readProfile = (json) => checked((v, path, out) => (v == null ? wrong(out, path, 'object', v) ?? null : readProfileAt(v, path, out)), json);
export const readRecord = (json) => checked(readRecordAt, json);
export const readConfiguration = (json) =>
  checked((v, path, out) => (Array.isArray(v) ? v.map((e, i) => readRecordAt(e, '[' + i + ']', out)) : wrong(out, path, 'array', v) ?? null), json);

export function profileToJson(r) {
${objectWriter(profileSchema.shape)}
}

export function recordToJson(r) {
${objectWriter(appRecordSchema.shape)}
}

export function emptyProfile() {
${emptyRecord(profileSchema.shape)}
}

export function emptyRecord() {
${emptyRecord(appRecordSchema.shape)}
}

export const PROFILE_KEYS = ${JSON.stringify(profileKeys)};
export const RECORD_KEYS = ${JSON.stringify(recordFields.map(([k]) => k))};
export const PROFILE_KEYS_OF_RECORD = ${JSON.stringify(recordFields.filter(([, kind]) => kind === 'profile').map(([k]) => k))};
`;
}

/** Serves the generated reader to the build, the development server and the unit tests. */
export function configReader(): Plugin {
  return {
    name: 'config-reader',
    resolveId: (id) => (id === CONFIG_READER_ID ? RESOLVED_ID : undefined),
    load: (id) => (id === RESOLVED_ID ? configReaderSource() : undefined),
  };
}
