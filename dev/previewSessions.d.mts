export const PREVIEW_HOST: string;
export const MAX_TEXT_BYTES: number;

export function phoneOf(host: string | undefined): { side: 'organic' | 'referral'; id: string } | null;

export interface PreviewSessions {
  create(text?: string): string;
  put(id: string, text: string): boolean;
  configFor(host: string | undefined): string | undefined | null;
}

export function createSessions(options?: { newId?: () => string }): PreviewSessions;
