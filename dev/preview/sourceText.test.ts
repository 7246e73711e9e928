/*
 * Follows a configuration text into the editor and back out: sourceOf or sourceOfBytes splits it
 * into LF text, line end and mark, and fileText joins them again. sizeText is tested apart, as it
 * shares nothing with them.
 */
import { describe, expect, it } from 'vitest';
import { fileText, sizeText, sourceOf, sourceOfBytes } from './sourceText';

describe('a configuration text and its file form', () => {
  it.each([
    ['[\n  1\n]', { text: '[\n  1\n]', eol: '\n', bom: false }],
    ['[\r\n  1\r\n]', { text: '[\n  1\n]', eol: '\r\n', bom: false }],
    ['\uFEFF[\r\n  1\r\n]', { text: '[\n  1\n]', eol: '\r\n', bom: true }],
    ['\uFEFF[]', { text: '[]', eol: '\n', bom: true }],
    ['[1]', { text: '[1]', eol: '\n', bom: false }],
  ])('%j', (raw, expected) => {
    const source = sourceOf('a.json', raw);
    expect(source).toMatchObject(expected);
    // What comes back out is byte for byte what went in.
    expect(fileText(source)).toBe(raw);
  });

  it('puts the file\'s own line ends on lines typed in the editor', () => {
    const source = sourceOf('crlf.json', '[\r\n]');
    // Only `text` is replaced, so the kept CRLF goes onto both new line ends.
    expect(fileText({ ...source, text: '[\n  2\n]' })).toBe('[\r\n  2\r\n]');
  });

  it('keeps the byte-order mark of a file read as bytes', () => {
    // The bytes are the UTF-8 byte-order mark and then []; a decoder that dropped the mark would
    // leave bom false.
    const source = sourceOfBytes('bom.json', new Uint8Array([0xef, 0xbb, 0xbf, 0x5b, 0x5d]));
    expect(source).toMatchObject({ text: '[]', bom: true });
    expect(sourceOfBytes('plain.json', new TextEncoder().encode('[]')).bom).toBe(false);
  });

  it.each([
    [999, '999 bytes'],
    [1500, '1.5 kB'],
    [1_234_567, '1.2 MB'],
  ])('%d bytes read as %s', (n, text) => {
    expect(sizeText(n)).toBe(text);
  });
});
