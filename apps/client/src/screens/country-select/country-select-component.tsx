/*
 * Shows the country editions in a modal and applies the one that is pressed. The stored locale
 * decides which row is highlighted; a press passes the entry back up, where it updates the session
 * and the interface language before the modal hides and the route is left. Closing takes the same
 * way out without changing either.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { isTablet } from '../../constants/device-kind';
import { Colors } from '../../constants/theme';
import { useCustomNavigation } from '../../routing';
import { i18n } from '../../services/translations';
import { useAuth } from '../../stores/auth';

import { MemoizedCountrySelectItem } from './country-select-item';
import { mockCountries, type CountryEntry } from './mock-countries';

const HEADING = 'Select your country';

const keyOf = (entry: CountryEntry) => entry.id;

/** The list of country editions over the whole screen; a choice sets the content locale and the interface language. */
export function CountrySelectComponent() {
  const locale = useAuth((session) => session.locale);
  const changeLocale = useAuth((session) => session.changeLocale);
  const { goBack } = useCustomNavigation();
  const [isVisible, setIsVisible] = useState(true);
  // Only makes the list draw its rows again after a choice.
  const [chosenId, setChosenId] = useState<string>();

  // The rows do not compare their onPress when deciding whether to draw again, so this callback
  // must not come to depend on state that changes between renders.
  const countrySelection = useCallback(
    (entry: CountryEntry) => {
      setChosenId(entry.id);
      changeLocale(entry.id);
      // The id starts with its language, so "de_at" gives "de". The promise is deliberately not
      // awaited: the modal closes at once and the texts change when the language has loaded.
      void i18n.changeLanguage(entry.id.slice(0, 2));
      setIsVisible(false);
      goBack();
    },
    [changeLocale, goBack],
  );

  // Also answers the Android back button, through the modal's onRequestClose. The modal is hidden
  // as well as the route left, because it is drawn above the screen.
  const close = () => {
    setIsVisible(false);
    goBack();
  };

  // The initial render count equals the table's length, so the rows are all drawn in the first
  // pass. With no stored locale, no row is highlighted.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.sheet}>
        <Text accessibilityRole="header" style={styles.heading}>
          {HEADING}
        </Text>
        <FlatList
          data={mockCountries}
          extraData={chosenId}
          keyExtractor={keyOf}
          renderItem={({ item, index }) => (
            <MemoizedCountrySelectItem
              item={item}
              index={index}
              onPress={countrySelection}
              isCurrentLocale={item.id === locale}
            />
          )}
          initialNumToRender={mockCountries.length}
          maxToRenderPerBatch={mockCountries.length}
          style={styles.list}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.close}>
          <AntDesign name="close-circle" size={50} color={Colors.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The list's percentage margin is measured against the parent's width, while the close button's
 * top is measured against its height.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, height: '100%', backgroundColor: Colors.ebony },
  heading: {
    color: Colors.white,
    fontFamily: 'Roboto-Bold',
    fontSize: 20,
    textTransform: 'uppercase',
    textAlign: 'center',
    paddingTop: 40,
  },
  list: { marginBottom: isTablet ? '10%' : '20%' },
  close: { position: 'absolute', top: '90%', left: isTablet ? '48%' : '45%', zIndex: 10 },
});
