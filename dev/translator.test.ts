import { describe, expect, it } from 'vitest';
import { devTranslation } from './translator.mjs';

describe('the development translator', () => {
  it.each([
    [{ q: ['Start', 'Next'], target: 'fr' }, true, ['[fr] Start', '[fr] Next']],
    [{ q: 'Start', target: 'pt-BR' }, true, '[pt-BR] Start'],
    [{ q: 'Start', target: 'en' }, true, 'Start'],
    [{ q: 'Start', target: 'fr' }, false, 'Start'],
    [{ q: 'Start', target: '<b>' }, true, null],
    [{ q: [1], target: 'fr' }, false, null],
    [null, false, null],
  ])('%j, marked %s: %j', (body, marked, answer) => {
    expect(devTranslation(body, { marked })).toEqual(answer);
  });
});
