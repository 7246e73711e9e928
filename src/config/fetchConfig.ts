// The configuration request: a list of records, absent after a transport failure, or an error that ends activation.
import type { HttpPort } from '@/platform/http/port';
import { HttpTransportError } from '@/platform/http/errors';
import { errorText } from '@/lib/errorText';
import { ActivationError } from './activation';
import { configRequest } from './endpoint';
import { readConfiguration, type GetTestAd } from './readConfig';

/** The server answered, but not with 200; `message` is the decoded body. */
export class RejectedStatusError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'RejectedStatusError';
  }
}

export interface RepositoryPorts {
  http: HttpPort;
  /** The endpoint, or the reason the build's address was refused. */
  url: () => string;
  log: (line: string) => void;
}

function decode(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch (e) {
    throw new ActivationError(`Configuration is not JSON: ${errorText(e)}`);
  }
}

export async function getTestAdRepository(ports: RepositoryPorts): Promise<GetTestAd[] | null> {
  const url = ports.url();
  let res;
  try {
    // The first fetch of a start takes the answer to the request that left before the app had loaded.
    res = (await ports.http.takeEarly?.(url)) ?? (await ports.http.request(configRequest(url)));
  } catch (e) {
    if (!(e instanceof HttpTransportError)) throw e;
    ports.log(`error---> ${e.message}`);
    return null;
  }
  ports.log(`statusCode---> ${res.status}`);
  if (res.status !== 200) {
    let body: unknown = res.body;
    try {
      body = JSON.parse(res.body);
    } catch {
      // A body that is not JSON is reported as it came.
    }
    throw new RejectedStatusError(res.status, typeof body === 'string' ? body : JSON.stringify(body));
  }
  const json = decode(res.body);
  return readConfiguration(json);
}

export { buildConfigUrl } from './endpoint';
