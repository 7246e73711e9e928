// Reading the endpoint's answer strictly: a wrong type fails the whole read, and each problem is worded with its
// key path. The reading is generated from the configuration's schema (state/configRecord.ts) when the app is
// built (virtual:config-reader), so the start-up script carries no schema library. Pure reading only (no DOM,
// no React), so the publisher's checker reads a file exactly as the app does.
import {
  profileToJson,
  readConfiguration as readGenerated,
  readProfile,
  readRecord,
  recordToJson,
  type Read,
} from 'virtual:config-reader';
import type { ApiResponse as ProfileShape, GetTestAd as RecordShape } from '@/state/configRecord';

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
export function jsonType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function valueOf<T>(read: Read<T>): T {
  if (read.value === undefined || read.problems.length > 0) throw new ConfigReadError(read.problems);
  return read.value;
}

// A type and a value share each name, so callers write `ApiResponse.fromJson(json)`.
export const ApiResponse = {
  /** Reads a decoded profile object; throws ConfigReadError naming the bad key. */
  fromJson(json: unknown): ApiResponse {
    return valueOf(readProfile(json));
  },
  /** Every key in table order; absent values as null, absent lists as []. */
  toJson(profile: ApiResponse): Record<string, unknown> {
    return profileToJson(profile);
  },
};

export const GetTestAd = {
  /** Reads a decoded application record with both nested profiles; throws ConfigReadError naming the bad key. */
  fromJson(json: unknown): GetTestAd {
    return valueOf(readRecord(json));
  },
  /** Every key in table order; an absent nested profile as null. */
  toJson(record: GetTestAd): Record<string, unknown> {
    return recordToJson(record);
  },
};

/** Reads the endpoint's whole answer, element by element, into records; paths begin with the element, e.g. "[0].organic_res". */
export function readConfiguration(json: unknown): GetTestAd[] {
  return valueOf(readGenerated(json));
}
