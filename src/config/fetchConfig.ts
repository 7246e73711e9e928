// The configuration request and what its answer comes to: a list of records, an answer worth another try
// (no answer, a server error, or no configuration at all), a configuration with a wrong type, or a status
// the server meant.
import type { HttpPort } from '@/platform/http/port';
import { HttpTransportError } from '@/platform/http/errors';
import { errorText } from '@/lib/errorText';
import { configRequest } from './endpoint';
import { readConfiguration } from './readConfig';
import { ConfigReadError, type GetTestAd } from '@/state/records';

export const NO_RECORD = 'The configuration holds no application record';

export type Fetched =
  | { kind: 'list'; list: GetTestAd[] }
  /**
   * Nothing usable came back, but a later try may get it: no answer, a server error, a status the app never asked
   * for, or a body that is no configuration at all (a captive portal's page, an empty body). `toast`: the body
   * came and was no configuration, which a first start shows.
   */
  | { kind: 'retry'; reason: string; toast: boolean }
  /** A configuration that decodes but does not read: the publisher's own fault. */
  | { kind: 'malformed'; reason: string }
  /** Another status the server meant (a 404, a 403): logged, and the start stays. */
  | { kind: 'rejected'; status: number; reason: string };

export interface RepositoryPorts {
  http: HttpPort;
  /** The endpoint, or the reason the build's address was refused. */
  url: () => string;
  log: (line: string) => void;
}

/** Statuses a later request may not get again: a server error, a time-out or a limit, and a 304 nobody asked for. */
function isTransientStatus(status: number): boolean {
  return status >= 500 || status === 408 || status === 429 || status === 304;
}

const isObject = (v: unknown): boolean => v !== null && typeof v === 'object' && !Array.isArray(v);

/** Whether decoded JSON holds no application record at all, as against a record with a wrong type. */
function holdsNoRecord(json: unknown): boolean {
  return !Array.isArray(json) || json.length === 0 || !isObject(json[0]);
}

/** What a 200 answer's body comes to. */
function readAnswer(body: string): Fetched {
  let json: unknown;
  try {
    json = JSON.parse(body);
  } catch (e) {
    return { kind: 'retry', reason: `Configuration is not JSON: ${errorText(e)}`, toast: true };
  }
  if (Array.isArray(json) && json.length === 0) return { kind: 'retry', reason: NO_RECORD, toast: true };
  try {
    return { kind: 'list', list: readConfiguration(json) };
  } catch (e) {
    if (!(e instanceof ConfigReadError)) throw e;
    return holdsNoRecord(json) ? { kind: 'retry', reason: e.message, toast: true } : { kind: 'malformed', reason: e.message };
  }
}

/** A status answer's body as it is logged: decoded JSON written out again, or the text as it came. */
function statusBody(body: string): string {
  try {
    const decoded: unknown = JSON.parse(body);
    return typeof decoded === 'string' ? decoded : JSON.stringify(decoded);
  } catch {
    return body;
  }
}

/** Sends the request (or takes the early one) and reads its answer; logs the status and any failure once. */
export async function getTestAdRepository(ports: RepositoryPorts): Promise<Fetched> {
  const url = ports.url();
  let res;
  try {
    // The first fetch of a start takes the answer to the request that left before the app had loaded.
    res = (await ports.http.takeEarly?.(url)) ?? (await ports.http.request(configRequest(url)));
  } catch (e) {
    if (!(e instanceof HttpTransportError)) throw e;
    ports.log(`error---> ${e.message}`);
    return { kind: 'retry', reason: e.message, toast: false };
  }
  ports.log(`statusCode---> ${res.status}`);
  if (res.status !== 200) {
    const body = statusBody(res.body);
    ports.log(`error---> ${body}`);
    return isTransientStatus(res.status) ? { kind: 'retry', reason: `status ${res.status}`, toast: false } : { kind: 'rejected', status: res.status, reason: body };
  }
  const read = readAnswer(res.body);
  if (read.kind !== 'list') ports.log(`error---> ${read.reason}`);
  return read;
}

