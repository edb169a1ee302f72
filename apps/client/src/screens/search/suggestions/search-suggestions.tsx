/*
 * Draws the merged suggestions as one list in which a row's position alone decides its kind. The
 * caller passes the terms and the number of history rows at their head, and the two must agree, or
 * presses and deletions go to the wrong handler. Both row styles receive the same props, so the
 * list does not depend on which one is in use.
 */
import { FlatList, KeyboardAvoidingView, StyleSheet, type ListRenderItem } from 'react-native';

import { TransitionView } from '../../../components/transition-view';
import { keyboard } from '../../../platform/keyboard';
import { IS_IOS } from '../../../platform/os';
import type { DELETION_METHOD } from '../deletion-method';

import { PlainSuggestionRow } from './plain-suggestion-row';
import { SWIPE_ROWS } from './suggestion-row-style';
import { SwipeSuggestionRow } from './swipe-suggestion-row';

export interface SearchSuggestionsProps {
  /** The history rows first, then the completions. */
  suggestions: readonly string[];
  /** How many rows at the head are history rows; none when absent. */
  savedTermsLength?: number;
  onSavedSearchClicked: (term: string) => void;
  onSearchClicked: (term: string) => void;
  onDeleteSearchTermPressed: (term: string, method: DELETION_METHOD) => void;
  onLongPress: (term: string) => void;
}

/**
 * Chosen outside the component, so the row type stays the same between renders and rows are not
 * remounted.
 */
const SuggestionRow = SWIPE_ROWS ? SwipeSuggestionRow : PlainSuggestionRow;
/**
 * The index keeps equal terms apart: 'Aachen' at 0 and at 1 gives 'Aachen0' and 'Aachen1'.
 */
const keyOf = (term: string, index: number) => `${term}${index}`;

/** The terms searched before on this device and the server's completions of the typed term. */
export function SearchSuggestions({
  suggestions,
  savedTermsLength = 0,
  onSavedSearchClicked,
  onSearchClicked,
  onDeleteSearchTermPressed,
  onLongPress,
}: SearchSuggestionsProps) {
  const renderRow: ListRenderItem<string> = ({ item: term, index }) => {
    // With savedTermsLength 2, indexes 0 and 1 are history rows and 2 is the first completion.
    const isSavedSearchTerm = index < savedTermsLength;
    return (
      <TransitionView index={index} duration={300}>
        <SuggestionRow
          term={term}
          isSavedSearchTerm={isSavedSearchTerm}
          isFirst={index === 0}
          onPress={() => (isSavedSearchTerm ? onSavedSearchClicked(term) : onSearchClicked(term))}
          onDeleteSearchTermPressed={onDeleteSearchTermPressed}
          onLongPress={onLongPress}
        />
      </TransitionView>
    );
  };

  // keyboardShouldPersistTaps lets a row take the first tap while the keyboard is up; by default
  // that tap would only close the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={IS_IOS ? 'padding' : 'height'}
      keyboardVerticalOffset={IS_IOS ? 128 : 20}
      {...keyboard.keepsKeyboardProps}
    >
      <FlatList
        data={suggestions}
        renderItem={renderRow}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="always"
        decelerationRate="normal"
        testID="search-suggestions"
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
