const CHARACTER_WIDTH = 11;
// Cyrillic capitals run wider.
const RUSSIAN_CHARACTER_WIDTH = 12;

/** A width that holds either label, so the button does not jump when its state changes. */
export function followButtonWidth(followLabel: string, followingLabel: string, language: string | undefined): number {
  const characters = Math.max([...followLabel].length, [...followingLabel].length);
  return characters * (language === 'ru' ? RUSSIAN_CHARACTER_WIDTH : CHARACTER_WIDTH);
}
