// The remote configuration record and its two advertising profiles, read strictly: a wrong type fails the whole read.
// Pure reading only (no DOM, no React), so the publisher's checker reads a file exactly as the app does.
// zod's small build: a fraction of the full one in the start-up script.
import { z } from 'zod/mini';
import type { ApiResponse as ProfileShape, GetTestAd as RecordShape } from '@/state/configRecord';
import { LIST_KEYS as LIST_FIELDS, PROFILE_FIELDS, profileFromParsed, RECORD_KEYS, recordFromParsed, type FieldKind } from './configShape';

export { RECORD_KEYS };

// The page refuses eval, so zod is told not to try generating its fast paths at all.
z.config({ jitless: true });

const bool = z.nullish(z.boolean());
const str = z.nullish(z.string());
const int = z.nullish(z.int());
const list = z.nullish(z.array(z.string()));
/** Read without a type check; later compared with "google" and "custom". */
const untyped = z.optional(z.unknown());

const SCHEMA = { bool, str, int, list, untyped } as const;

/** Profile keys in read/write order, with their field names and schemas. */
export const PROFILE_KEYS = PROFILE_FIELDS.map(([key, field, kind]) => [key, field, SCHEMA[kind]] as const);

type FieldType<S> = S extends typeof list ? string[] : S extends typeof untyped ? unknown : z.infer<S> extends infer T ? Exclude<T, undefined> : never;
type KindType = { [K in FieldKind]: FieldType<(typeof SCHEMA)[K]> };

type ReadProfile = { -readonly [K in (typeof PROFILE_FIELDS)[number] as K[1]]: KindType[K[2]] };

/** An advertising profile: every field may be absent (null); lists are never absent once read. */
export type ApiResponse = ProfileShape;

// The shape below this layer and what the table reads must stay one and the same type.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const readsTheShape: Same<ReadProfile, ProfileShape> = true;
void readsTheShape;

export const profileSchema = z.object(Object.fromEntries(PROFILE_KEYS.map(([key, , schema]) => [key, schema])));

export const appRecordSchema = z.object({
  is_ads_refer: bool,
  ads_refer: str,
  is_update: bool,
  is_app_id_from_api: bool,
  app_id: str,
  privacy_policy: str,
  ads_refer_res: z.nullish(profileSchema),
  organic_res: z.nullish(profileSchema),
});

/** The whole answer of the configuration endpoint. */
export const configurationSchema = z.array(appRecordSchema);

/** The application record with its two profiles. */
export type GetTestAd = RecordShape;

/** A configuration that does not read; `problems` holds one line per bad key, e.g. "organic_res.ads_show: expected boolean, received string". */
export class ConfigReadError extends Error {
  constructor(readonly problems: string[]) {
    super(problems.join('; '));
    this.name = 'ConfigReadError';
  }
}

/** "[0].organic_res.noti_image_list[1]" from [0, "organic_res", "noti_image_list", 1]. */
export function keyPath(path: readonly PropertyKey[]): string {
  return path.map((p, i) => (typeof p === 'number' ? `[${p}]` : i === 0 ? String(p) : `.${String(p)}`)).join('');
}

/** The JSON type name of a decoded value: "null", "array", "object", "string", ... */
export function jsonType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function valueAt(root: unknown, path: readonly PropertyKey[]): unknown {
  let v = root;
  for (const p of path) v = v !== null && typeof v === 'object' ? (v as Record<PropertyKey, unknown>)[p] : undefined;
  return v;
}

// Our only numbers are whole ones.
const EXPECTED: Record<string, string> = { int: 'integer', number: 'integer' };

function describeIssue(issue: z.core.$ZodIssue, input: unknown, prefix: readonly PropertyKey[]): string {
  const path = keyPath([...prefix, ...issue.path]);
  const where = path === '' ? '(top level)' : path;
  if (issue.code === 'invalid_type') {
    const value = valueAt(input, issue.path);
    // "received number" would puzzle whoever wrote 2.5 where a whole number belongs.
    const received = EXPECTED[issue.expected] === 'integer' && typeof value === 'number' ? String(value) : jsonType(value);
    return `${where}: expected ${EXPECTED[issue.expected] ?? issue.expected}, received ${received}`;
  }
  if (issue.code === 'too_big' || issue.code === 'too_small') {
    return `${where}: expected integer, received ${String(valueAt(input, issue.path))}`;
  }
  return `${where}: ${issue.message}`;
}

function parse<S extends z.ZodMiniType>(schema: S, json: unknown, prefix: readonly PropertyKey[] = []): z.infer<S> {
  const result = schema.safeParse(json);
  if (!result.success) throw new ConfigReadError(result.error.issues.map((i) => describeIssue(i, json, prefix)));
  return result.data;
}

function profileToJson(profile: ApiResponse): Record<string, unknown> {
  const fields = profile as unknown as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [key, field] of PROFILE_KEYS) {
    const v = fields[field];
    out[key] = LIST_FIELDS.has(key) ? (v == null ? [] : v) : (v ?? null);
  }
  return out;
}

// A type and a value share each name, so callers write `ApiResponse.fromJson(json)`.
export const ApiResponse = {
  /** Reads a decoded profile object; throws ConfigReadError naming the bad key. */
  fromJson(json: unknown): ApiResponse {
    return profileFromParsed(parse(profileSchema, json));
  },
  /** Every key in table order; absent values as null, absent lists as []. */
  toJson(profile: ApiResponse): Record<string, unknown> {
    return profileToJson(profile);
  },
};

export const GetTestAd = {
  /** Reads a decoded application record with both nested profiles; throws ConfigReadError naming the bad key. */
  fromJson(json: unknown): GetTestAd {
    return recordFromParsed(parse(appRecordSchema, json));
  },
  /** Every key in table order; an absent nested profile as null. */
  toJson(record: GetTestAd): Record<string, unknown> {
    return {
      is_ads_refer: record.isAdsRefer,
      ads_refer: record.adsRefer,
      is_update: record.isUpdate,
      is_app_id_from_api: record.isAppIdFromApi,
      app_id: record.appId,
      privacy_policy: record.privacyPolicy,
      ads_refer_res: record.adsReferRes && profileToJson(record.adsReferRes),
      organic_res: record.organicRes && profileToJson(record.organicRes),
    };
  },
};

/** Reads the endpoint's whole answer, element by element, into records; paths begin with the element, e.g. "[0].organic_res". */
export function readConfiguration(json: unknown): GetTestAd[] {
  return parse(configurationSchema, json).map(recordFromParsed);
}

/** Keys the reader does not know (ignored by the app, so most likely typos), as key paths. */
export function unknownKeys(json: unknown): string[] {
  if (!Array.isArray(json)) return [];
  const recordKeys = new Set<string>(RECORD_KEYS.map(([k]) => k));
  const profileKeys = new Set<string>(PROFILE_KEYS.map(([k]) => k));
  const out: string[] = [];
  const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);
  json.forEach((record, i) => {
    if (!isObject(record)) return;
    for (const key of Object.keys(record)) {
      if (!recordKeys.has(key)) out.push(keyPath([i, key]));
    }
    for (const nested of ['ads_refer_res', 'organic_res']) {
      const profile = record[nested];
      if (!isObject(profile)) continue;
      for (const key of Object.keys(profile)) if (!profileKeys.has(key)) out.push(keyPath([i, nested, key]));
    }
  });
  return out;
}
