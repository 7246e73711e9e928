// The configuration's two records as the whole app names them: the application record `GetTestAd` and the
// advertising profile `ApiResponse`, each a type (the schema's, state/configRecord.ts) and its JSON form. The
// JSON form runs the reader the build generates from that schema (virtual:config-reader), so the start-up
// script carries no schema library. It sits in state/ so that the holders below the reading layer use the
// same names from the same place as everyone else.
import { profileToJson, readProfile, readRecord, recordToJson, type Read } from 'virtual:config-reader';
import type { ProfileFields, RecordFields } from './configRecord';

/** A configuration that does not read; `problems` holds one line per bad key, e.g. "organic_res.ads_show: expected boolean, received string". */
export class ConfigReadError extends Error {
  constructor(readonly problems: string[]) {
    super(problems.join('; '));
    this.name = 'ConfigReadError';
  }
}

/** What was read, or ConfigReadError with every problem of the read. */
export function valueOf<T>(read: Read<T>): T {
  if (read.value === undefined || read.problems.length > 0) throw new ConfigReadError(read.problems);
  return read.value;
}

/** An advertising profile: every field may be absent (null); lists are never absent once read. */
export type ApiResponse = ProfileFields;

/** The application record with its two profiles. */
export type GetTestAd = RecordFields;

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
