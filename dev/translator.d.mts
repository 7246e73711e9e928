export function devTranslation(body: unknown, options: { marked: boolean }): string | string[] | null;
