/** The title as a row shows it: all upper case in the More screen, else each word's first letter in capitals. */
export function navigationButtonTitle(title: string, isInMoreScreen: boolean): string {
  if (isInMoreScreen) return title.toUpperCase();
  return title.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}
