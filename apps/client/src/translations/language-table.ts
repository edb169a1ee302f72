import type { en } from './en';

/** The key tree of the interface texts, as the English table fills it. */
export type TextTable = typeof en;

type PartialTextTree<Tree> = { [Key in keyof Tree]?: Tree[Key] extends string ? string : PartialTextTree<Tree[Key]> };

/** A language's table: any part of the key tree, and always its own language and country pair. */
export type LanguageTable = PartialTextTree<TextTable> & Pick<TextTable, 'requestItems'>;
