// Applied in this order; any other entity, "&amp;" and numeric references included, stays as it is.
const NAMED_ENTITIES: readonly (readonly [string, string])[] = [
  ['&auml;', 'ä'],
  ['&ouml;', 'ö'],
  ['&uuml;', 'ü'],
  ['&szlig;', 'ß'],
  ['&Auml;', 'Ä'],
  ['&Ouml;', 'Ö'],
  ['&Uuml;', 'Ü'],
  ['&nbsp;', ''],
  ['&quot;', '"'],
  ['&bdquo;', '„'],
  ['&ldquo;', '“'],
  ['&rdquo;', '”'],
  ['&lsquo;', '‘'],
  ['&rsquo;', '’'],
  ['&sbquo;', '‚'],
  ['&bull;', '•'],
  ['&middot;', '·'],
  ['&frac12;', '½'],
  ['&ndash;', '–'],
  ['&mdash;', '—'],
  ['&hellip;', '…'],
  ['&laquo;', '«'],
  ['&raquo;', '»'],
  ['&copy;', '©'],
  ['&prime;', '′'],
  ['&Prime;', '″'],
];

const TAG = /<[^>]+>/g;

/** A server text without its markup tags and with the common named entities as characters. */
export function replaceHTMLtagsAndSpecialCharacters(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  return NAMED_ENTITIES.reduce((result, [entity, character]) => result.split(entity).join(character), text.replace(TAG, ''));
}
