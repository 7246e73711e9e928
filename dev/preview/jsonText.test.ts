/*
 * Checks spans by cutting them out of the text and comparing the pieces, which keeps the cases
 * readable without counting offsets. The acceptance cases take JSON.parse as the reference, and
 * the spanFor cases use the keys that locate finds, so the two are tested together.
 */
import { describe, expect, it } from 'vitest';
import { locate, parentPath, spanFor } from './jsonText';

/**
 * The last key is written with an escaped quote: its path holds the plain we"ird, while its span
 * covers the escaped source.
 */
const DOC = `[
  {
    "is_ads_refer": true,
    "ads_refer_res": { "ads_show": "yes", "noti_image_list": ["a", 2] },
    "we\\"ird": null
  }
]`;

/**
 * Throws on a broken text, so a mistake in a sample fails with the parser's message instead of a
 * missing key.
 */
const keysOf = (text: string) => {
  const found = locate(text);
  if (!found.ok) throw new Error(found.message);
  return found.keys;
};
const textAt = (text: string, span: { start: number; end: number }) => text.slice(span.start, span.end);

describe('locate', () => {
  it('gives each key and item its span, under the checker\'s key paths', () => {
    const keys = keysOf(DOC);
    expect(textAt(DOC, keys.get('[0].ads_refer_res.ads_show')!)).toBe('"ads_show"');
    expect(textAt(DOC, keys.get('[0].ads_refer_res.noti_image_list[1]')!)).toBe('2');
    expect(textAt(DOC, keys.get('[0].we"ird')!)).toBe('"we\\"ird"');
    // A record is pointed at by its opening brace, never selected whole.
    expect(textAt(DOC, keys.get('[0]')!)).toBe('{');
  });

  it('counts CRLF and CR line ends as one line each, and reads a key written twice at its later place', () => {
    const crlf = '[\r\n  {\r\n    "a": 1,\r\n    "a": 2\r\n  }\r\n  {}\r\n]';
    const found = locate(crlf);
    expect(found.ok).toBe(false);
    if (found.ok) return;
    expect([found.at.line, found.at.column]).toEqual([6, 3]);
    expect(crlf.slice(found.keys.get('[0].a')!.start)).toMatch(/^"a": 2/);
    // With CR alone, the third line is "2 x]", and the stray x is its third character.
    expect(locate('[\r1,\r2 x]')).toMatchObject({ at: { line: 3, column: 3 } });
  });

  it('places a deeply nested text, and gives up without failing on one nested past the parser', () => {
    const nested = (n: number) => `${'['.repeat(n)}${']'.repeat(n)}`;
    // Each array except the outermost is an item of another, so 1000 levels give 999 keys.
    expect(locate(nested(1000)).keys.size).toBe(999);
    // Here the parser runs out of call stack, and locate answers with an empty map instead of
    // throwing.
    expect(locate(nested(100_000)).keys.size).toBe(0);
  });

  // Whatever JSON.parse accepts is accepted, and whatever it refuses breaks at the place named.
  it.each([
    ['{"a": [1, -2.5e3, true, false, null, "\\u00e9\\n"]}', null],
    ['  "just a string"  ', null],
    ['{"a": 1,}', [1, 9]],
    ['[\n  {"a": 1}\n  {"b": 2}\n]', [3, 3]],
    ['{"a": 01}', [1, 8]],
    ['{"a": "tab\there"}', [1, 7]],
    ['{"a": tru}', [1, 7]],
    ['[1, 2', [1, 6]],
    ['{"a": 1} x', [1, 10]],
    ['', [1, 1]],
    ['{"a": "\\x"}', [1, 7]],
  ])('%j', (text, where) => {
    const found = locate(text);
    let parses = true;
    try {
      JSON.parse(text);
    } catch {
      parses = false;
    }
    // The expected place is compared only for refused texts, so accepted ones carry null.
    expect(found.ok).toBe(parses);
    if (!found.ok) expect([found.at.line, found.at.column]).toEqual(where);
  });
});

describe('spanFor', () => {
  const keys = keysOf(DOC);
  it.each([
    ['[0].ads_refer_res.ads_show: expected boolean, received string', '[0].ads_refer_res.ads_show', '"ads_show"'],
    ['[0].ads_refer_res.noti_image_list[1]: expected string, received number', '[0].ads_refer_res.noti_image_list[1]', '2'],
    ['[0].ads_refer_res.btn_3: the text to translate is absent', '[0].ads_refer_res.btn_3', '"ads_refer_res"'],
    ['[0].we"ird: unknown key, ignored by the app', '[0].we"ird', '"we\\"ird"'],
    ['(top level): the configuration holds no application record', '(top level)', ''],
  ])('%s', (finding, path, at) => {
    // For the absent btn_3 the path stays the one reported, while the span moves up to
    // "ads_refer_res".
    const found = spanFor(finding, keys);
    expect(found.path).toBe(path);
    expect(textAt(DOC, found.span)).toBe(at);
  });

  it('walks up a path one step at a time', () => {
    expect(parentPath('[0].organic_res.noti_image_list[1]')).toBe('[0].organic_res.noti_image_list');
    expect(parentPath('[0].organic_res')).toBe('[0]');
    // The empty path is what ends the upward walk in spanFor.
    expect(parentPath('[0]')).toBe('');
  });
});
