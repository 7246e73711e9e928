/** No HTTP answer arrived: the network, a time-out or a refused connection. */
export class HttpTransportError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HttpTransportError';
  }
}

export const DEFAULT_TIMEOUT_MS = 15_000;
