/*
 * Types the plain JavaScript handler for TypeScript callers; false leaves the response to them.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
export declare function handleContactSheet(req: IncomingMessage, res: ServerResponse, pathname: string, root: string): Promise<boolean>;
