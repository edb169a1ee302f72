/*
 * Renders the search input and reports typing, submitting, focus and clearing to its parent. The
 * parent holds both the term and the typing flag: the field reports a change and shows it when the
 * new props arrive. Focus turns typing on, a hidden keyboard turns it off, and the flag becoming
 * true moves the focus back into the field.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../../constants/theme';
import { keyboard } from '../../../platform/keyboard';

export interface SearchBarProps {
  searchTerm: string;
  changeSearchTerm: (text: string) => void;
  /** The search key, with a text of at least one character. */
  onSearchClicked: (text: string) => void;
  /** True when the field gains the focus, false when the keyboard has been hidden. */
  changeUserIsTyping: (isTyping: boolean) => void;
  /** Each time it becomes true, the field takes the focus. */
  userIsTyping: boolean;
  shouldAutoFocus: boolean;
  onClearInput: () => void;
}

/** The search field: the screen owns its term; the keyboard's search key searches, the clear icon cancels. */
export function SearchBar({
  searchTerm,
  changeSearchTerm,
  onSearchClicked,
  changeUserIsTyping,
  userIsTyping,
  shouldAutoFocus,
  onClearInput,
}: SearchBarProps) {
  const { t } = useTranslation();
  const field = useRef<TextInput>(null);

  // The subscription's return value is the effect's cleanup, so the listener goes with the field.
  // A new changeUserIsTyping function on each render would subscribe anew each time.
  useEffect(
    () =>
      keyboard.onHidden(() => {
        keyboard.dismiss();
        // The flag has to fall back to false here, because the focus effect reacts to changes: a
        // flag that stayed true could not bring the focus back.
        changeUserIsTyping(false);
      }),
    [changeUserIsTyping],
  );

  // Gaining the focus this way triggers onFocus, which reports true once more.
  useEffect(() => {
    if (userIsTyping) field.current?.focus();
  }, [userIsTyping]);

  // The focus goes to the field first, so typing can continue; emptying the term is left to the
  // parent's onClearInput.
  const clear = () => {
    field.current?.focus();
    onClearInput();
  };

  return (
    <View style={styles.container}>
      <View style={styles.inputBox}>
        <TextInput
          ref={field}
          style={styles.input}
          value={searchTerm}
          onChangeText={changeSearchTerm}
          onFocus={() => changeUserIsTyping(true)}
          onSubmitEditing={({ nativeEvent }) => {
            // The text comes from the event, not from the searchTerm prop. Length is the sole
            // test, so a text of spaces is searched as well. The "submit" behavior below keeps the
            // field focused after the search key.
            if (nativeEvent.text.length > 0) onSearchClicked(nativeEvent.text);
          }}
          placeholder={`${t('searchScreen.typeHere')}...`}
          placeholderTextColor={Colors.osloGray}
          autoFocus={shouldAutoFocus}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          enterKeyHint="search"
          submitBehavior="submit"
          accessibilityRole="search"
          testID="search-field"
        />
        {searchTerm !== '' && (
          <TouchableOpacity accessibilityRole="button" testID="search-clear" style={styles.clear} onPress={clear}>
            <FontAwesome name="times-circle" size={16} color={Colors.osloGray} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The container and the inner box both flex, so the field takes the width that its neighbours in
 * the row leave free.
 */
const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 37,
    borderRadius: 6,
    backgroundColor: Colors.darkSlateGray,
  },
  input: {
    flex: 1,
    height: 37,
    paddingHorizontal: 10,
    fontSize: 16,
    color: Colors.white,
    backgroundColor: Colors.transparent,
  },
  clear: { width: 20, marginRight: 8, alignItems: 'center', zIndex: 1 },
});
