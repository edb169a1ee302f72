/*
 * Fills the shared row content with a close button as its trailing element. A press of the row
 * goes straight to the list's handler, while the button first checks the kind of row. isFirst and
 * onLongPress are not taken from the props, so these rows have no hint and no long press.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Colors } from '../../../constants/theme';
import { DELETION_METHOD } from '../deletion-method';

import type { SuggestionRowProps } from './suggestion-row-props';
import { SuggestionRowContent } from './suggestion-row-content';

/** A row that ends with a close button; on a history row it removes the term. */
export function PlainSuggestionRow({ term, isSavedSearchTerm, onPress, onDeleteSearchTermPressed }: SuggestionRowProps) {
  const { t } = useTranslation();
  // On a completion the press ends here: the button is drawn but reports no deletion.
  const remove = () => {
    if (isSavedSearchTerm) onDeleteSearchTermPressed(term, DELETION_METHOD.BUTTON_PRESSED);
  };
  return (
    <SuggestionRowContent
      term={term}
      isSavedSearchTerm={isSavedSearchTerm}
      onPress={onPress}
      trailing={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${t('searchScreen.remove')} ${term}`}
          testID="suggestion-remove"
          hitSlop={10}
          style={styles.close}
          onPress={remove}
        >
          <FontAwesome name="close" size={18} color={Colors.lightGrey} />
        </TouchableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({
  close: { paddingLeft: 12 },
});
