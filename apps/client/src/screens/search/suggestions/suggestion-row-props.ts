import type { DELETION_METHOD } from '../deletion-method';

/** What the list hands each row. */
export interface SuggestionRowProps {
  term: string;
  /** A term of the history (else a completion of the server). */
  isSavedSearchTerm: boolean;
  /** The first row of the list. */
  isFirst: boolean;
  onPress: () => void;
  onDeleteSearchTermPressed: (term: string, method: DELETION_METHOD) => void;
  onLongPress: (term: string) => void;
}
