// Where things are in the text of a JSON document, read with a real JSON parser (jsonc-parser): the span of each
// key, written as the checker writes key paths ("[0].organic_res.ads_show"), and the place where a document that is
// not JSON breaks. One pass over the text, whatever its size.
import { parseTree, printParseErrorCode, type Node, type ParseError } from 'jsonc-parser';

export interface Span {
  start: number;
  end: number;
}

export interface Place {
  offset: number;
  /** 1-based, as editors count. */
  line: number;
  column: number;
}

export type Located = { ok: true; keys: Map<string, Span> } | { ok: false; keys: Map<string, Span>; at: Place; message: string };

/** As strict as JSON.parse: no comments, no trailing commas. */
const STRICT = { disallowComments: true, allowTrailingComma: false, allowEmptyContent: false } as const;

/** The line and column of `offset` in `text`; every line end (LF, CRLF, CR) counts as one. e.g. offset 4 of "[\n  1" is line 2, column 3. */
export function placeOf(text: string, offset: number): Place {
  let line = 1;
  let lineStart = 0;
  for (let i = 0; i < offset && i < text.length; i++) {
    const ch = text.charCodeAt(i);
    if (ch === 10 || (ch === 13 && text.charCodeAt(i + 1) !== 10)) {
      line++;
      lineStart = i + 1;
    }
  }
  return { offset, line, column: offset - lineStart + 1 };
}

const pathOf = (parent: string, key: string | number) =>
  typeof key === 'number' ? `${parent}[${key}]` : parent === '' ? key : `${parent}.${key}`;

/** What a finding on this node selects: an object's key, an item's opening bracket, or a scalar item whole. */
function itemSpan(node: Node): Span {
  return node.type === 'object' || node.type === 'array' ? { start: node.offset, end: node.offset + 1 } : { start: node.offset, end: node.offset + node.length };
}

const WORDS: Record<string, string> = {
  InvalidSymbol: 'an unexpected character',
  InvalidNumberFormat: 'a malformed number',
  PropertyNameExpected: 'a key in double quotes belongs here',
  ValueExpected: 'a value belongs here',
  ColonExpected: 'a ":" belongs here',
  CommaExpected: 'a "," belongs here',
  CloseBraceExpected: 'a "}" belongs here',
  CloseBracketExpected: 'a "]" belongs here',
  EndOfFileExpected: 'the document should end here',
  InvalidCommentToken: 'JSON has no comments',
  UnexpectedEndOfComment: 'a comment that never ends',
  UnexpectedEndOfString: 'a text that never closes its quote',
  UnexpectedEndOfNumber: 'a number that breaks off',
  InvalidUnicode: 'a malformed \\u escape',
  InvalidEscapeCharacter: 'a malformed escape',
  InvalidCharacter: 'a control character inside a text',
};

/** Reads `text` and records where every key and array item stands; a text that is not JSON also gets where it first breaks. */
export function locate(text: string): Located {
  const errors: ParseError[] = [];
  let root: Node | undefined;
  try {
    root = parseTree(text, errors, STRICT);
  } catch (e) {
    // The parser recurses: a text nested thousands deep gets no places, and the checker still reads it.
    if (!(e instanceof RangeError)) throw e;
    return { ok: false, keys: new Map(), at: placeOf(text, 0), message: 'nested too deeply to show places in' };
  }
  const keys = new Map<string, Span>();
  // An explicit stack, so a deeply nested text cannot exhaust the call stack.
  const stack: [Node, string][] = root ? [[root, '']] : [];
  while (stack.length) {
    const [node, path] = stack.pop()!;
    if (node.type === 'object') {
      for (const prop of node.children ?? []) {
        const [key, value] = prop.children ?? [];
        if (!key || typeof key.value !== 'string') continue;
        const at = pathOf(path, key.value);
        // A key written twice: the later one is what a JSON parse keeps.
        keys.set(at, { start: key.offset, end: key.offset + key.length });
        if (value) stack.push([value, at]);
      }
    } else if (node.type === 'array') {
      (node.children ?? []).forEach((item, i) => {
        const at = pathOf(path, i);
        keys.set(at, itemSpan(item));
        stack.push([item, at]);
      });
    }
  }
  if (errors.length === 0 && root) return { ok: true, keys };
  const first = errors[0];
  const offset = first ? first.offset : 0;
  const code = first ? printParseErrorCode(first.error) : 'ValueExpected';
  return { ok: false, keys, at: placeOf(text, offset), message: WORDS[code] ?? code };
}

/**
 * The span a checker finding points at: its key, or the nearest key above it that the text holds
 * (an absent key is reported at its parent), or the document's start for "(top level)". The path is the longest
 * text before a ": " that names a key, so a key holding ": " is still found; each finding costs its own length.
 * e.g. "[0].ads_refer_res.btn_3: the text to translate is absent" gives the span of "ads_refer_res" when btn_3 is absent.
 */
export function spanFor(finding: string, keys: Map<string, Span>): { path: string; span: Span } {
  let path = '';
  for (let at = finding.indexOf(': '); at !== -1; at = finding.indexOf(': ', at + 1)) {
    const candidate = finding.slice(0, at);
    if (path === '') path = candidate;
    if (keys.has(candidate)) path = candidate;
  }
  for (let at = path; at !== ''; at = parentPath(at)) {
    const span = keys.get(at);
    if (span) return { path, span };
  }
  return { path, span: { start: 0, end: 0 } };
}

/** e.g. "[0].organic_res.noti_image_list[1]" → "[0].organic_res.noti_image_list" → "[0].organic_res" → "[0]" → "". */
export function parentPath(path: string): string {
  const m = /^(.*?)(?:\.[^.[\]]*|\[\d+\])$/.exec(path);
  return m ? m[1] : '';
}
