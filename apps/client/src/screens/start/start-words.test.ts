/*
 * Checks the order of the start words: single steps, the return from the last to the first, a word
 * not in the list, and one full round through the list.
 */
import { nextStartWord, START_WORDS } from './start-words';

test.each([
  ['equestrian sports', 'showjumping'],
  ['auctions', 'entertainment'],
  ['entertainment', 'equestrian sports'],
  ['polo', 'equestrian sports'],
])('after %j comes %j', (word, next) => {
  expect(nextStartWord(word)).toBe(next);
});

test('nine steps go once round the list', () => {
  let word: string = START_WORDS[0];
  const seen = [word];
  for (let step = 1; step < START_WORDS.length; step += 1) {
    word = nextStartWord(word);
    seen.push(word);
  }
  expect(seen).toEqual(START_WORDS);
  expect(nextStartWord(word)).toBe(START_WORDS[0]);
});
