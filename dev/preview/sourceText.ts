// A configuration text as the publisher's file has it: the editor works on the text with LF line ends and no
// byte-order mark; the file's own line ends, its mark and its name are kept beside it and put back on the way out.

export interface SourceText {
  /** The text with LF line ends and no byte-order mark, as the editor holds it. */
  text: string;
  /** The file name a download gets. */
  name: string;
  eol: '\n' | '\r\n';
  bom: boolean;
}

const BOM = '\uFEFF';

/** A text as it was opened, pasted or fetched, e.g. "\uFEFF[\r\n]" → { text: "[\n]", eol: "\r\n", bom: true }. */
export function sourceOf(name: string, raw: string): SourceText {
  const bom = raw.startsWith(BOM);
  const body = bom ? raw.slice(1) : raw;
  // The first line end decides; a file is rarely mixed, and a mixed one comes back with its first kind.
  const eol = /\r\n|\n/.exec(body)?.[0] === '\r\n' ? '\r\n' : '\n';
  return { text: body.replace(/\r\n?/g, '\n'), name, eol, bom };
}

/** A file's bytes read as UTF-8, its byte-order mark kept in view (TextDecoder would drop it). */
export function sourceOfBytes(name: string, bytes: Uint8Array): SourceText {
  return sourceOf(name, new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes));
}

/** The text as the file would hold it: its own line ends and mark. */
export function fileText(source: SourceText): string {
  return `${source.bom ? BOM : ''}${source.eol === '\n' ? source.text : source.text.replace(/\n/g, source.eol)}`;
}

/** e.g. 1_234_567 → "1.2 MB"; 999 → "999 bytes". */
export function sizeText(bytes: number): string {
  if (bytes < 1000) return `${bytes} bytes`;
  if (bytes < 1_000_000) return `${(bytes / 1000).toFixed(1)} kB`;
  return `${(bytes / 1_000_000).toFixed(1)} MB`;
}
