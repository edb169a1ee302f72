/** The words that follow "Experience" on the start screen, in turn; the same in every interface language. */
export const START_WORDS = [
  'equestrian sports',
  'showjumping',
  'dressage',
  'eventing',
  'vaulting',
  'breeding',
  'learning',
  'auctions',
  'entertainment',
] as const;

/** The word after `word`; after the last word, and after a word not in the list, the first again. */
export function nextStartWord(word: string): string {
  const index = START_WORDS.findIndex((candidate) => candidate === word);
  return index === -1 || index === START_WORDS.length - 1 ? START_WORDS[0] : START_WORDS[index + 1];
}
