/*
 * Turns a typed address into a place with a distance around it and keeps the two as this filter's
 * entry in the editing list. Typing restarts a pause, the end of the pause sends a geocoding
 * request, and its answer fills the suggestions. Choosing a suggestion writes the coordinates to
 * the store, shows the chip and updates the entry; a distance press then rebuilds the entry from
 * the chip's coordinates. Sidebar turns bring the chip back in line with the applied list, and a
 * cleared selection empties chip and highlight.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../../constants/theme';
import { geocodeAddress, type GeocodedPlace } from '../../../services/geocoding';
import { useAuth } from '../../../stores/auth';
import { useFilterRequest, useFilterRequestStore, type FilterValue } from '../../../stores/filter-request';
import { entryOf, handleUpdatePost, removeId } from '../filter-selections';
import { useClearedSelection, useSidebarTurn } from '../use-sidebar-turn';

import { DISTANCES, distancePosition, entryPlace, GEOCODE_PAUSE_MS, sameSelections } from './location-rules';
import { rowBoxStyles, SelectionChip } from './selection-chip';

interface FilterLocationProps {
  id: string;
  unit: string | undefined;
  /**
   * Sent along with a newly chosen place, until a distance button replaces it.
   */
  initialDistance: FilterValue | undefined;
  /**
   * Handed back through scrollToIndex when the input gets focus.
   */
  index: number;
  scrollToIndex: (index: number) => void;
}

/** The place on the chip, with the coordinates a distance press sends. */
interface ChosenPlace {
  address: string;
  latitude: string;
  longitude: string;
}

/** A location filter: a place typed and found by the geocoding service, then a distance around it. */
export function FilterLocation({ id, unit, initialDistance, index, scrollToIndex }: FilterLocationProps) {
  const { t } = useTranslation();
  const locale = useAuth((auth) => auth.locale);
  const filterStore = useFilterRequestStore();
  const selectedItems = useFilterRequest((filters) => filters.selectedItems);
  const updateSelectedItems = useFilterRequest((filters) => filters.updateSelectedItems);
  const [text, setText] = useState('');
  const [chip, setChip] = useState<ChosenPlace>();
  // A position in DISTANCES, not a distance: 300 is held as 2.
  const [highlighted, setHighlighted] = useState<number>();
  const [suggestions, setSuggestions] = useState<readonly GeocodedPlace[]>([]);
  // True until the first sidebar turn has run.
  const isMounting = useRef(true);
  // Each request and each choice takes a number: only the answer to the latest request, asked after the
  // latest choice, may fill the list.
  const requestNumber = useRef(0);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const distanceRow = useRef<ScrollView>(null);
  // The x offset of each distance button, filled in as the buttons are laid out and read when the
  // row scrolls to the highlighted one.
  const chipOffsets = useRef<number[]>([]);
  // A ref to the chip of the latest commit, so that the turn callback below doesn't depend on
  // which render it was created in.
  const shownChip = useRef(chip);
  useLayoutEffect(() => {
    shownChip.current = chip;
  });

  // A request still waiting out its pause is dropped when the row unmounts.
  useEffect(() => () => clearTimeout(pause.current), []);

  useSidebarTurn(({ activatedItems, selectedItems: editing, adress, updateAdress }) => {
    // The entry holds only coordinates and a distance, so the chip's caption must come from the
    // store's address. Without either of the two there is no chip to restore.
    const applied = entryPlace(entryOf(activatedItems, id));
    const appliedChip = applied && adress !== undefined ? { address: adress, ...applied } : undefined;
    // The first turn only restores the chip. Nothing has been chosen in this row yet, so going on
    // to the comparison below could overwrite the remembered address with undefined.
    if (isMounting.current) {
      isMounting.current = false;
      setChip(appliedChip);
      return;
    }
    setHighlighted(distancePosition(applied?.distance));
    if (sameSelections(editing, activatedItems)) {
      // After Filter the chosen place is the applied one.
      updateAdress(shownChip.current?.address);
    } else {
      // The lists differ, so the edits were not applied: the chip goes back to the applied place,
      // or disappears if there is none.
      setChip(appliedChip);
    }
  });
  useClearedSelection(() => {
    setChip(undefined);
    setHighlighted(undefined);
  });

  useEffect(() => {
    // No highlight, or a button not measured yet, scrolls the row back to its start.
    const offset = highlighted === undefined ? 0 : (chipOffsets.current[highlighted] ?? 0);
    distanceRow.current?.scrollTo({ x: offset, animated: true });
  }, [highlighted, chip]);

  const onChangeText = (typed: string) => {
    setText(typed);
    // Cleared before the blank check, so that emptying the input also cancels a request that is
    // still waiting.
    clearTimeout(pause.current);
    if (typed.trim() === '') return;
    setSuggestions([]);
    // Only the language part of the locale is sent: 'de-DE' gives 'de', and a missing locale gives
    // 'en'.
    const language = (locale ?? 'en').slice(0, 2);
    pause.current = setTimeout(() => {
      // The number is taken when the pause ends, not at the key press. If request 1 is still
      // running when request 2 starts, the answer to 1 no longer matches and is ignored, whichever
      // arrives first.
      const asked = ++requestNumber.current;
      void geocodeAddress(typed, language).then((places) => {
        if (places && asked === requestNumber.current) setSuggestions(places);
      });
    }, GEOCODE_PAUSE_MS);
  };

  const choose = (place: GeocodedPlace) => {
    // Raising the number outdates a request already sent, and clearing the timer stops one not
    // sent yet. Without both, a late answer could put suggestions back into the list after the
    // choice.
    requestNumber.current += 1;
    clearTimeout(pause.current);
    setSuggestions([]);
    const { updateLatitude, updateLongitude } = filterStore.getState();
    updateLatitude(place.latitude);
    updateLongitude(place.longitude);
    // A distance that is not strictly equal to one in DISTANCES highlights no button, though it is
    // still sent below.
    setHighlighted(distancePosition(initialDistance));
    setChip({ address: place.formattedAddress, latitude: place.latitude, longitude: place.longitude });
    // Latitude, longitude, distance is the order in which entryPlace reads the entry back on a
    // later turn.
    const values: FilterValue[] = [place.latitude, place.longitude, ...(initialDistance === undefined ? [] : [initialDistance])];
    updateSelectedItems(handleUpdatePost({ id, values, selectedItemsList: selectedItems }));
  };

  // The text is emptied too, because the input takes the chip's place again and would otherwise
  // show the old search.
  const removeChip = () => {
    setChip(undefined);
    setHighlighted(undefined);
    setText('');
    updateSelectedItems(removeId({ id, selectedItemsList: selectedItems }));
  };

  // Sends the whole entry again, since the coordinates and the distance share one list of values:
  // position 2 gives the chip's latitude, its longitude and 300.
  const chooseDistance = (position: number) => {
    if (!chip) return;
    setHighlighted(position);
    updateSelectedItems(
      handleUpdatePost({ id, values: [chip.latitude, chip.longitude, DISTANCES[position]], selectedItemsList: selectedItems }),
    );
  };

  return (
    <View>
      <View style={rowBoxStyles.box}>
        {chip ? (
          <SelectionChip testID="location-chip" label={chip.address} onRemove={removeChip} />
        ) : (
          <TextInput
            testID="location-input"
            style={rowBoxStyles.input}
            value={text}
            onChangeText={onChangeText}
            autoCapitalize="none"
            placeholder={t('filterView.filterSidebar.zipOrAddress')}
            placeholderTextColor={Colors.lightGrey}
            onFocus={() => scrollToIndex(index)}
          />
        )}
        {suggestions.length > 0 && !chip ? (
          <ScrollView style={rowBoxStyles.list} keyboardShouldPersistTaps="always" nestedScrollEnabled>
            {suggestions.map((place, position) => (
              <TouchableOpacity key={position} accessibilityRole="button" onPress={() => choose(place)} style={styles.suggestion}>
                <Text style={styles.suggestionText}>{place.formattedAddress}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        ) : null}
      </View>
      <ScrollView ref={distanceRow} horizontal showsHorizontalScrollIndicator={false} style={[styles.distances, !chip && styles.dimmed]}>
        {DISTANCES.map((distance, position) => {
          const isHighlighted = highlighted === position;
          return (
            <TouchableOpacity
              key={distance}
              accessibilityRole="button"
              accessibilityState={{ disabled: !chip, selected: isHighlighted }}
              disabled={!chip}
              onPress={() => chooseDistance(position)}
              onLayout={(event) => (chipOffsets.current[position] = event.nativeEvent.layout.x)}
              style={[styles.distance, isHighlighted && styles.distanceHighlighted]}
            >
              <Text style={[styles.distanceText, isHighlighted && styles.distanceTextHighlighted]}>{`${distance} ${unit ?? ''}`.trim()}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  suggestion: { padding: 8 },
  suggestionText: { fontFamily: 'Roboto-Bold', color: Colors.ebony },
  distances: { marginTop: 10 },
  dimmed: { opacity: 0.5 },
  distance: { backgroundColor: Colors.white, padding: 10, margin: 5, borderRadius: 5 },
  distanceHighlighted: { backgroundColor: Colors.darkGrayishBlue },
  distanceText: { fontFamily: 'Roboto-Bold', color: Colors.darkGrayishBlue },
  distanceTextHighlighted: { color: Colors.white },
});
