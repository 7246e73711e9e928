// Where things are in the text of a JSON document: the span of each key, written as the checker writes
// key paths ("[0].organic_res.ads_show"), and the place where a document that is not JSON breaks.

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

export type Located = { ok: true; keys: Map<string, Span> } | { ok: false; at: Place; message: string };

class Break extends Error {
  constructor(
    readonly offset: number,
    message: string,
  ) {
    super(message);
  }
}

/** The line and column of `offset` in `text`. e.g. offset 4 of "[\n  1" is line 2, column 3. */
export function placeOf(text: string, offset: number): Place {
  const before = text.slice(0, offset);
  const lines = before.split('\n');
  return { offset, line: lines.length, column: lines[lines.length - 1].length + 1 };
}

const pathOf = (parent: string, key: string | number) =>
  typeof key === 'number' ? `${parent}[${key}]` : parent === '' ? key : `${parent}.${key}`;

/** Reads `text` as strict JSON (as JSON.parse does) and records where every key and array item stands. */
export function locate(text: string): Located {
  const keys = new Map<string, Span>();
  let i = 0;
  const ws = () => {
    while (i < text.length && ' \t\n\r'.includes(text[i])) i++;
  };
  const fail = (what: string): never => {
    throw new Break(i, i >= text.length ? `the document ends where ${what} belongs` : `unexpected ${JSON.stringify(text[i])} where ${what} belongs`);
  };
  const string = (): string => {
    const start = i;
    if (text[i] !== '"') fail('a string');
    i++;
    while (i < text.length && text[i] !== '"') {
      if (text.charCodeAt(i) < 0x20) fail('a closing quote');
      if (text[i] === '\\') {
        i++;
        if (text[i] === 'u') {
          if (!/^[0-9a-fA-F]{4}$/.test(text.slice(i + 1, i + 5))) fail('four hex digits');
          i += 4;
        } else if (!'"\\/bfnrt'.includes(text[i] ?? 'x') || i >= text.length) fail('an escape');
      }
      i++;
    }
    if (i >= text.length) fail('a closing quote');
    i++;
    return JSON.parse(text.slice(start, i)) as string;
  };
  const literal = (word: string) => {
    for (const ch of word) {
      if (text[i] !== ch) fail(`"${word}"`);
      i++;
    }
  };
  const number = () => {
    const m = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/.exec(text.slice(i, i + 400));
    if (!m) fail('a value');
    i += m![0].length;
  };
  const value = (path: string): void => {
    ws();
    const ch = text[i];
    if (ch === '{') {
      i++;
      ws();
      if (text[i] === '}') return void i++;
      for (;;) {
        ws();
        const start = i;
        const key = string();
        keys.set(pathOf(path, key), { start, end: i });
        ws();
        if (text[i] !== ':') fail('":"');
        i++;
        value(pathOf(path, key));
        ws();
        if (text[i] === ',') i++;
        else if (text[i] === '}') return void i++;
        else fail('"," or "}"');
      }
    }
    if (ch === '[') {
      i++;
      ws();
      if (text[i] === ']') return void i++;
      for (let n = 0; ; n++) {
        ws();
        const start = i;
        value(pathOf(path, n));
        keys.set(pathOf(path, n), { start, end: i });
        ws();
        if (text[i] === ',') i++;
        else if (text[i] === ']') return void i++;
        else fail('"," or "]"');
      }
    }
    if (ch === '"') return void string();
    if (ch === 't') return literal('true');
    if (ch === 'f') return literal('false');
    if (ch === 'n') return literal('null');
    number();
  };
  try {
    value('');
    ws();
    if (i < text.length) fail('the end of the document');
    return { ok: true, keys };
  } catch (e) {
    if (!(e instanceof Break)) throw e;
    return { ok: false, at: placeOf(text, e.offset), message: e.message };
  }
}

/**
 * The span a checker finding points at: its key, or the nearest key above it that the text holds
 * (an absent key is reported at its parent), or the document's start for "(top level)".
 * e.g. "[0].ads_refer_res.btn_3: the text to translate is absent" gives the span of "ads_refer_res" when btn_3 is absent.
 */
export function spanFor(finding: string, keys: Map<string, Span>): { path: string; span: Span } {
  let best = '';
  for (const path of keys.keys()) if (path.length > best.length && finding.startsWith(`${path}:`)) best = path;
  const path = best || finding.slice(0, Math.max(0, finding.indexOf(': ')));
  for (let at = best || path; at !== ''; at = parentPath(at)) {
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
