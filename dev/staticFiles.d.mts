import type { IncomingMessage, ServerResponse } from 'node:http';

export const TYPES: Record<string, string>;
export function typeOf(file: string): string;
export function isSecretPath(pathname: string): boolean;
export function findStatic(dir: string, pathname: string): Promise<{ file: string; status?: undefined } | { status: 403 | 404; file?: undefined }>;
export function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  dir: string,
  pathname: string,
  options?: { headers?: Record<string, string>; gzip?: boolean; transform?: (file: string, body: Buffer) => Buffer },
): Promise<void>;
