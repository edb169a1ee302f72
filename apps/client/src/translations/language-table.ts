import type { en } from './en';

/** The key tree of the interface texts, as the English table fills it. */
export type TextTable = typeof en;

/** Keys that only some other tables hold; no view looks them up. */
interface KeysBesidesEnglish {
  live: { starterList: { riderCard: { hour: string; showFullProgram: string; information: string } } };
  home: { recommendationss: string };
  horseProfile: { actionButton: { follow: string; following: string } };
}

type PartialTextTree<Tree> = { [Key in keyof Tree]?: Tree[Key] extends string ? string : PartialTextTree<Tree[Key]> };

/** A language's table: any part of the key tree, and always its own language and country pair. */
export type LanguageTable = PartialTextTree<TextTable & KeysBesidesEnglish> & Pick<TextTable, 'requestItems'>;

type KeyPaths<Tree> = {
  [Key in keyof Tree & string]: Tree[Key] extends string ? Key : `${Key}.${KeyPaths<Tree[Key]>}`;
}[keyof Tree & string];

/** A key path of the English table, such as "login.email". */
export type TextKey = KeyPaths<TextTable>;
