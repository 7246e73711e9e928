/*
 * Runs completion and hover help against the configuration's real JSON Schema, so a key renamed
 * there can fail these cases too. Each case marks the cursor with a bar in a JSON snippet; the
 * helper takes the bar out and turns its position into the offset that the lookups expect. Several
 * snippets are deliberately incomplete JSON, because completion has to work while a key or value
 * is still being typed.
 */
import { describe, expect, it } from 'vitest';
import { configJsonSchema } from '@/config/configJsonSchema';
import { keyHelpAt, suggestionsAt, type SchemaNode } from './schemaHelp';

const schema = configJsonSchema() as SchemaNode;
/** The text with the cursor at "|", and the cursor's offset. */
const at = (marked: string) => ({ text: marked.replace('|', ''), offset: marked.indexOf('|') });

describe('completion from the JSON Schema', () => {
  it('offers the keys a profile may hold, minus those already written', () => {
    const { text, offset } = at('[{"organic_res": {"ads_show": true, "ads_s|"}}]');
    const found = suggestionsAt(schema, text, offset)!;
    const labels = found.options.map((o) => o.label);
    expect(labels).toContain('app_move_inter_count');
    expect(labels).not.toContain('ads_show');
    // Record keys belong to the record, not to its profiles.
    expect(labels).not.toContain('organic_res');
    // The opening quote is already in the text and stays there, so the inserted text brings only
    // the closing quote, colon and space.
    expect(found.options.find((o) => o.label === 'intertital_ad')).toMatchObject({ insert: 'intertital_ad": ' });
    // The replaced span takes in the closing quote after the cursor; left out, accepting an option
    // would leave a second quote behind.
    expect(text.slice(found.from, found.to)).toBe('ads_s"');
    // A key begun without its quote gets both quotes.
    const bare = at('[{"organic_res": {ads|}}]');
    const unquoted = suggestionsAt(schema, bare.text, bare.offset);
    expect(unquoted && bare.text.slice(unquoted.from, unquoted.to)).toBe('ads');
  });

  it('offers the keys of the record at its own level', () => {
    const { text, offset } = at('[{"|"}]');
    expect(suggestionsAt(schema, text, offset)!.options.map((o) => o.label)).toEqual(expect.arrayContaining(['is_ads_refer', 'organic_res', 'ads_refer_res']));
  });

  it('offers true and false for a boolean value, nothing for a text', () => {
    // Nothing is typed yet, so the options come from the schema type alone; its null is not
    // offered.
    const bool = at('[{"organic_res": {"ads_show": |}}]');
    expect(suggestionsAt(schema, bool.text, bool.offset)!.options.map((o) => o.label)).toEqual(['true', 'false']);
    const text = at('[{"organic_res": {"ad_title": |}}]');
    expect(suggestionsAt(schema, text.text, text.offset)).toBeNull();
  });
});

describe('hover help from the JSON Schema', () => {
  // A misspelt key still gets help, with a null type marking it unknown, while a cursor on the
  // value gets none.
  it.each([
    ['[{"organic_res": {"ads_s|how": true}}]', { key: 'ads_show', type: 'boolean or null' }],
    ['[{"organic_res": {"app_move_inter_c|ount": 2}}]', { key: 'app_move_inter_count', type: 'integer or null' }],
    ['[{"organic_res": {"ads_sh|wo": true}}]', { key: 'ads_shwo', type: null }],
    ['[{"organic_res": {"ads_show": tr|ue}}]', null],
  ])('%s', (marked, help) => {
    const { text, offset } = at(marked);
    const found = keyHelpAt(schema, text, offset);
    if (help === null) expect(found).toBeNull();
    else expect(found).toMatchObject(help);
  });
});
