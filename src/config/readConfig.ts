// Reading the endpoint's answer strictly with the configuration's schema (state/configRecord.ts): a wrong type
// fails the whole read, and each problem is worded with its key path. Pure reading only (no DOM, no React), so
// the publisher's checker reads a file exactly as the app does.
import { z } from 'zod/mini';
import {
  appRecordSchema,
  configurationSchema,
  profileFromParsed,
  profileSchema,
  profileToParsed,
  recordFromParsed,
  recordToParsed,
  type ApiResponse as ProfileShape,
  type GetTestAd as RecordShape,
} from '@/state/configRecord';

export { configurationSchema };

/** An advertising profile: every field may be absent (null); lists are never absent once read. */
export type ApiResponse = ProfileShape;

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
function jsonType(value: unknown): string {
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

// A type and a value share each name, so callers write `ApiResponse.fromJson(json)`.
export const ApiResponse = {
  /** Reads a decoded profile object; throws ConfigReadError naming the bad key. */
  fromJson(json: unknown): ApiResponse {
    return profileFromParsed(parse(profileSchema, json));
  },
  /** Every key in table order; absent values as null, absent lists as []. */
  toJson(profile: ApiResponse): Record<string, unknown> {
    return profileToParsed(profile);
  },
};

export const GetTestAd = {
  /** Reads a decoded application record with both nested profiles; throws ConfigReadError naming the bad key. */
  fromJson(json: unknown): GetTestAd {
    return recordFromParsed(parse(appRecordSchema, json));
  },
  /** Every key in table order; an absent nested profile as null. */
  toJson(record: GetTestAd): Record<string, unknown> {
    return recordToParsed(record);
  },
};

/** Reads the endpoint's whole answer, element by element, into records; paths begin with the element, e.g. "[0].organic_res". */
export function readConfiguration(json: unknown): GetTestAd[] {
  return parse(configurationSchema, json).map(recordFromParsed);
}
