/*
 * Searches horses by typed name and keeps the chosen one as this filter's entry. Each non-blank
 * text sends a request at once, and its answer fills the suggestions if the text is still the
 * latest. A choice is stored twice: its value in the editing list, and the whole suggestion among
 * the remembered ones, from which a later sidebar turn rebuilds the chip. While a chip is shown,
 * it replaces the input.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../../constants/theme';
import { getPedigreeSuggestionsResults } from '../../../services/api';
import { useFilterRequest, type PedigreeSuggestion } from '../../../stores/filter-request';
import { entryOf, handleUpdatePost, removeId } from '../filter-selections';
import { useClearedSelection, useSidebarTurn } from '../use-sidebar-turn';

import { detailsLine, getPreviousValues, readPedigreeSuggestions } from './pedigree-suggestions';
import { rowBoxStyles, SelectionChip } from './selection-chip';

interface PedigreeFilterProps {
  id: string;
  placeholder: string | undefined;
  index: number;
  scrollToIndex: (index: number) => void;
}

/** A pedigree filter: a name typed, horses suggested, one chosen and shown as a chip until removed. */
export function PedigreeFilter({ id, placeholder, index, scrollToIndex }: PedigreeFilterProps) {
  const selectedItems = useFilterRequest((filters) => filters.selectedItems);
  const updateSelectedItems = useFilterRequest((filters) => filters.updateSelectedItems);
  const updatePedigreeSelectedItems = useFilterRequest((filters) => filters.updatePedigreeSelectedItems);
  const [text, setText] = useState('');
  const [chip, setChip] = useState<PedigreeSuggestion>();
  const [suggestions, setSuggestions] = useState<readonly PedigreeSuggestion[]>([]);
  // Only the answer to the latest text may fill the list.
  const latestText = useRef('');

  // The chip shows the applied horse, which is what the editing list holds once the sidebar has reset it.
  useSidebarTurn(({ activatedItems, pedigreeSelectedItems }) => {
    // The entry holds just the horse's value; label and image come from the remembered suggestion
    // with the same value. Without such a suggestion no chip is shown.
    const entry = entryOf(activatedItems, id);
    setChip(entry ? getPreviousValues(entry, pedigreeSelectedItems) : undefined);
  });
  useClearedSelection(() => setChip(undefined));

  useEffect(() => {
    // Hiding the keyboard abandons the search but leaves the chip alone. The suggestion list
    // persists taps, so a press on a suggestion is handled without the keyboard closing first and
    // emptying the list.
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      setText('');
      setSuggestions([]);
    });
    return () => subscription.remove();
  }, []);

  const onChangeText = (typed: string) => {
    setText(typed);
    // A ref, because the answer's callback sees only the text of its own request. If "sta" is
    // answered after "star" was typed, the ref holds "star" and the answer is dropped.
    latestText.current = typed;
    // Blank text sends nothing, but it is already recorded above, so answers to earlier texts are
    // dropped as well.
    if (typed.trim() === '') return;
    void getPedigreeSuggestionsResults(id, typed).then((answer) => {
      // An answer of another shape gives undefined and leaves the list as it is; an empty list of
      // suggestions clears it.
      const found = readPedigreeSuggestions(answer);
      if (found && latestText.current === typed) setSuggestions(found);
    });
  };

  const choose = (suggestion: PedigreeSuggestion) => {
    updateSelectedItems(handleUpdatePost({ id, values: [suggestion.value], selectedItemsList: selectedItems }));
    // Needed besides the entry: getPreviousValues looks here for the label and image when the chip
    // is restored.
    updatePedigreeSelectedItems(suggestion);
    setChip(suggestion);
    setText('');
    // Requests are sent only for non-blank texts, so no answer still on its way can match the
    // empty string and reopen the list.
    latestText.current = '';
    setSuggestions([]);
  };

  const removeChip = () => {
    updateSelectedItems(removeId({ id, selectedItemsList: selectedItems }));
    setChip(undefined);
    setText('');
    setSuggestions([]);
  };

  return (
    <View style={rowBoxStyles.box}>
      {chip ? (
        <SelectionChip testID="pedigree-chip" label={chip.label} image={chip.image} onRemove={removeChip} />
      ) : (
        <TextInput
          testID="pedigree-input"
          style={rowBoxStyles.input}
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={Colors.lightGrey}
          onFocus={() => scrollToIndex(index)}
        />
      )}
      {suggestions.length > 0 ? (
        <ScrollView style={rowBoxStyles.list} keyboardShouldPersistTaps="always" nestedScrollEnabled>
          {suggestions.map((suggestion, position) => (
            <TouchableOpacity key={position} accessibilityRole="button" onPress={() => choose(suggestion)} style={styles.suggestion}>
              <View style={styles.suggestionText}>
                <Text style={styles.label}>{suggestion.label}</Text>
                <Text numberOfLines={1} style={styles.details}>
                  {detailsLine(suggestion.details)}
                </Text>
              </View>
              {suggestion.image ? <Image source={{ uri: suggestion.image }} style={rowBoxStyles.picture} /> : null}
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  suggestion: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  suggestionText: { flex: 1 },
  label: { fontFamily: 'Roboto-Bold', color: Colors.ebony },
  details: { color: Colors.ebony },
});
