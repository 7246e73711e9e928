// Reading the endpoint's answer strictly: a wrong type fails the whole read, and each problem is worded with its
// key path. The reading is generated from the configuration's schema (state/configRecord.ts) when the app is
// built (virtual:config-reader), so the start-up script carries no schema library. Pure reading only (no DOM,
// no React), so the publisher's checker reads a file exactly as the app does.
import { readConfiguration as readGenerated } from 'virtual:config-reader';
import { valueOf, type GetTestAd } from '@/state/records';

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

/** Reads the endpoint's whole answer, element by element, into records; paths begin with the element, e.g. "[0].organic_res". */
export function readConfiguration(json: unknown): GetTestAd[] {
  return valueOf(readGenerated(json));
}
