/**
 * Gives TypeScript callers, such as the test beside it, the types of the plain JavaScript module
 * previewSessions.mjs.
 */
export const PREVIEW_HOST: string;
export const MAX_TEXT_BYTES: number;
export const IDLE_MS: number;
export const MAX_HELD_BYTES: number;
export const TOKEN_HEADER: string;

export function phoneOf(host: string | undefined): { side: 'organic' | 'referral'; install: number; id: string } | null;

/**
 * Without `write` a missing Origin passes; with it, the Origin must be there and match the Host.
 */
export function fromPreviewPage(headers: Record<string, string | string[] | undefined>, options?: { write?: boolean }): boolean;

export function markedTranslation(host: string | undefined, body?: { q?: unknown; target?: unknown }): unknown;

export type SessionAnswer = 'ok' | 'unknown' | 'forbidden';

export interface PreviewSessions {
  create(text?: string): { id: string; token: string } | null;
  /**
   * 'full' can come only after the token has matched, and the old text then stays held.
   */
  put(id: string, token: string | undefined, text: string): SessionAnswer | 'full';
  touch(id: string, token: string | undefined): SessionAnswer;
  drop(id: string, token: string | undefined): SessionAnswer;
  configFor(host: string | undefined): string | undefined | null;
  /**
   * Reading this sweeps lapsed sessions first, so it can delete entries.
   */
  readonly count: number;
}

export function createSessions(options?: {
  newId?: () => string;
  newToken?: () => string;
  now?: () => number;
  idleMs?: number;
  maxHeldBytes?: number;
}): PreviewSessions;
