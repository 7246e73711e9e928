// The reader that the build generates from the configuration's schema (scripts/build/configReader.ts).
declare module 'virtual:config-reader' {
  import type { ApiResponse, GetTestAd } from '@/state/records';

  /** What was read, or the problems that kept it from reading: one line each, e.g. "[0].organic_res.ads_show: expected boolean, received string". */
  export type Read<T> = { value: T; problems: [] } | { value?: undefined; problems: string[] };

  export function readProfile(json: unknown): Read<ApiResponse>;
  export function readRecord(json: unknown): Read<GetTestAd>;
  export function readConfiguration(json: unknown): Read<GetTestAd[]>;
  /** Every key in table order; absent values as null, absent lists as []. */
  export function profileToJson(profile: ApiResponse): Record<string, unknown>;
  export function recordToJson(record: GetTestAd): Record<string, unknown>;
  /** Every field absent (null); lists empty, as a read gives them. */
  export function emptyProfile(): ApiResponse;
  export function emptyRecord(): GetTestAd;
  export const PROFILE_KEYS: readonly string[];
  export const RECORD_KEYS: readonly string[];
  /** The record's keys that hold a profile. */
  export const PROFILE_KEYS_OF_RECORD: readonly string[];
}
