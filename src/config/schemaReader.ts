// Reading with the zod schema itself (state/configRecord.ts): the reference that the reader generated from the
// same schema at build time (virtual:config-reader, which the app runs) is checked against, problem for problem.
import { z } from 'zod/mini';
import { appRecordSchema, configurationSchema, profileFromParsed, profileSchema, recordFromParsed } from '@/state/configRecord';
import type { ApiResponse, GetTestAd } from '@/state/records';
import { jsonType, keyPath } from './readConfig';

type Read<T> = { value: T; problems: [] } | { value?: undefined; problems: string[] };

function valueAt(root: unknown, path: readonly PropertyKey[]): unknown {
  let v = root;
  for (const p of path) v = v !== null && typeof v === 'object' ? (v as Record<PropertyKey, unknown>)[p] : undefined;
  return v;
}

// Our only numbers are whole ones.
const EXPECTED: Record<string, string> = { int: 'integer', number: 'integer' };

function describeIssue(issue: z.core.$ZodIssue, input: unknown): string {
  const path = keyPath(issue.path);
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

function parse<S extends z.ZodMiniType, T>(schema: S, json: unknown, to: (parsed: z.infer<S>) => T): Read<T> {
  const result = schema.safeParse(json);
  if (!result.success) return { problems: result.error.issues.map((i) => describeIssue(i, json)) };
  return { value: to(result.data), problems: [] };
}

export const readProfileWithSchema = (json: unknown): Read<ApiResponse> => parse(profileSchema, json, profileFromParsed);
export const readRecordWithSchema = (json: unknown): Read<GetTestAd> => parse(appRecordSchema, json, recordFromParsed);
export const readConfigurationWithSchema = (json: unknown): Read<GetTestAd[]> => parse(configurationSchema, json, (list) => list.map(recordFromParsed));
