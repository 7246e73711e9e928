// The configuration reader the app runs, generated from the one zod schema (src/state/configRecord.ts) when
// the app is built or served: a table of the keys and what each holds, read by plain checks that word each
// problem exactly as the zod reading does, so the start-up script carries no schema library. The schema stays
// the only description; this file only knows how each kind of value it uses is read.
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

/** Each kind's letter in the generated tables. */
const LETTER: Record<Kind, string> = { boolean: 'b', string: 's', int: 'i', list: 'l', unknown: 'u', profile: 'p' };

/** A table of `shape`'s keys, in order, each with its kind's letter: "ads_show b,is_splash_open_ad b,...". */
const table = (shape: Record<string, unknown>) => JSON.stringify(fields(shape).map(([key, kind]) => `${key} ${LETTER[kind]}`).join(','));

/** The generated module's source. */
export function configReaderSource(): string {
  const top = defOf(configurationSchema);
  if (top.type !== 'array' || !top.element || defOf(top.element).shape !== appRecordSchema.shape)
    throw new Error('config reader: the configuration is expected to be a list of application records');
  return `// Generated from src/state/configRecord.ts when the app is built; never edited by hand.
${RUNTIME}
// Every key in table order, each with what it holds: b boolean, s text, i whole number, l list of texts, u any
// value, p a profile. Records carry each key in camel case ("quiz_button_show_1" is "quizButtonShow1").
const fieldsOf = (text) => text.split(',').map((f) => {
  const [key, kind] = f.split(' ');
  return [key, key.replace(/_(.)/g, (_, c) => c.toUpperCase()), kind];
});
const PROFILE = fieldsOf(${table(profileSchema.shape)});
const RECORD = fieldsOf(${table(appRecordSchema.shape)});

function readObject(fields, v, path, out) {
  if (!isRecord(v)) return wrong(out, path, 'object', v) ?? null;
  const record = {};
  for (const [key, name, kind] of fields) record[name] = READ[kind](v[key], at(path, key), out);
  return record;
}
const readProfileAt = (v, path, out) => (v == null ? null : readObject(PROFILE, v, path, out));
const READ = { b: readBoolean, s: readString, i: readInt, l: readList, u: readUnknown, p: readProfileAt };

/** Reads one decoded value with \`read\`: the value and the problems, one line each, worded with their key paths. */
function checked(read, json) {
  const problems = [];
  const value = read(json, '', problems);
  return problems.length ? { problems } : { value, problems };
}

export const readProfile = (json) => checked((v, path, out) => readObject(PROFILE, v, path, out), json);
export const readRecord = (json) => checked((v, path, out) => readObject(RECORD, v, path, out), json);
export const readConfiguration = (json) =>
  checked((v, path, out) => (Array.isArray(v) ? v.map((e, i) => readObject(RECORD, e, '[' + i + ']', out)) : wrong(out, path, 'array', v) ?? null), json);

/** The endpoint's object of a record: every key in table order, absent values as null, absent lists as []. */
function writeObject(fields, r) {
  const json = {};
  for (const [key, name, kind] of fields) json[key] = kind === 'l' ? (r[name] ?? []) : kind === 'p' ? (r[name] == null ? null : writeObject(PROFILE, r[name])) : (r[name] ?? null);
  return json;
}
export const profileToJson = (r) => writeObject(PROFILE, r);
export const recordToJson = (r) => writeObject(RECORD, r);

const emptyOf = (fields) => Object.fromEntries(fields.map(([, name, kind]) => [name, kind === 'l' ? [] : null]));
export const emptyProfile = () => emptyOf(PROFILE);
export const emptyRecord = () => emptyOf(RECORD);

export const PROFILE_KEYS = PROFILE.map(([key]) => key);
export const RECORD_KEYS = RECORD.map(([key]) => key);
export const PROFILE_KEYS_OF_RECORD = RECORD.filter(([, , kind]) => kind === 'p').map(([key]) => key);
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
