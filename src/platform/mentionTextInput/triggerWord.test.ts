/*
 * Runs both trigger word functions on plain strings, without rendering anything. The second table
 * feeds the result of `findTriggerWord` into `replaceTriggerWord`, as the input component does.
 */
import { findTriggerWord, replaceTriggerWord } from './triggerWord';

describe('the trigger word at the cursor', () => {
  it.each([
    ['Hello @an', 9, '@an'],
    ['Hello @an, see you', 9, '@an'],
    ['Hello @an see you', 9, '@an'],
    ['@lu and @an', 3, '@lu'],
    ['@lu and @an', 11, '@an'],
    ['@', 1, '@'],
    ['mail@example', 12, '@example'],
    ['Hello @an', 6, null],
    ['@lu and', 7, null],
    ['Hi [@1002]', 10, null],
    ['no trigger', 10, null],
    ['', 0, null],
  ])('in %p with the cursor at %p is %p', (text, cursor, word) => {
    expect(findTriggerWord(text, cursor, '@')?.word ?? null).toBe(word);
  });
});

describe('choosing a member', () => {
  // (text, cursor, chosen id) → (text, cursor): the "@" and the query that end at the cursor
  // are replaced, whatever stands after the cursor stays.
  it.each([
    ['Hello @an', 9, '1002', 'Hello [@1002]', 13],
    ['Hello @an, see you', 9, '1002', 'Hello [@1002], see you', 13],
    ['Hello @an see you', 9, '1002', 'Hello [@1002] see you', 13],
    ['@lu and @an', 3, '1002', '[@1002] and @an', 7],
    ['@lu and @an', 11, '2023', '@lu and [@2023]', 15],
  ])('%p at %p with %p gives %p, cursor at %p', (text, cursor, id, result, resultCursor) => {
    const word = findTriggerWord(text, cursor, '@');
    if (word === null) throw new Error('no trigger word');
    expect(replaceTriggerWord(text, word, `[@${id}]`)).toEqual({
      text: result,
      cursor: resultCursor,
    });
  });
});
