export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  /** Sent as a JSON body. */
  json?: unknown;
  /** Milliseconds before the request counts as a transport failure. */
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  /** The body as text; decoding is the caller's business. */
  body: string;
}

export interface HttpPort {
  /** Rejects with an HttpTransportError when no answer arrived (offline, time-out, refused). */
  request(req: HttpRequest): Promise<HttpResponse>;
  /** GET of a binary body; rejects with an HttpTransportError as above. */
  getBytes(options: { url: string; timeoutMs?: number }): Promise<{ status: number; data: Uint8Array }>;
  /**
   * The answer to a GET of `url` that was sent before the application asked (the page's head, the host), once;
   * null when none was sent for it. Rejects with an HttpTransportError as above, the time-out counting from now.
   */
  takeEarly?(url: string, timeoutMs?: number): Promise<HttpResponse | null>;
}
