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
}
