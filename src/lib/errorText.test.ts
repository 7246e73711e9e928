import { expect, it } from 'vitest';
import { errorText } from './errorText';

it.each([
  [new Error('timed out'), 'timed out'],
  // a plugin's rejection is a plain object, not an Error
  [{ message: 'No fill', code: '3' }, 'No fill'],
  [{ code: '3' }, '[object Object]'],
  [{ message: 42 }, '[object Object]'],
  ['offline', 'offline'],
  [null, 'null'],
  [undefined, 'undefined'],
])('the text of %o is %s', (failure, text) => {
  expect(errorText(failure)).toBe(text);
});
