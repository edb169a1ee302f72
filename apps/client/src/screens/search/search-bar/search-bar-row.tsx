/*
 * Arranges the back button, search field and cancel button in a row and slides the two buttons in
 * and out. The active flag is turned into target margins by buttonMargins, an effect animates two
 * shared values towards them, and the animated styles apply these to the holders. The field fills
 * whatever width is left, so it moves and resizes along with the buttons.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { BackHeader } from '../../../components/header';
import { Colors } from '../../../constants/theme';

import { SearchBar, type SearchBarProps } from './search-bar';

/**
 * Each width serves both as the holder's size and, negated, as its hiding margin; the two have to
 * agree for a button to vanish completely.
 */
const BACK_WIDTH = 40;
const CANCEL_WIDTH = 60;
export const searchBarAnimationDuration = 300;

/** Where the back and cancel holders stand: a search active slides the back button out and the cancel button in. */
export function buttonMargins(isSearchActive: boolean) {
  // A negative margin equal to the width leaves a holder taking up no room. In a row 390 wide the
  // field gets 390 - 40 = 350 at rest and 390 - 60 = 330 during a search.
  return isSearchActive ? { back: -BACK_WIDTH, cancel: 0 } : { back: 0, cancel: -CANCEL_WIDTH };
}

export interface SearchBarRowProps extends SearchBarProps {
  isSearchActive: boolean;
  onCancel: () => void;
}

/** The back button, the search field and the cancel button, which trade places as a search starts or ends. */
export function SearchBarRow({ isSearchActive, onCancel, ...searchBar }: SearchBarRowProps) {
  const { t } = useTranslation();
  // These starting values equal buttonMargins(false), so a row mounted without an active search
  // stands still, and one mounted with it slides into place.
  const backButtonAnimation = useSharedValue(0);
  const cancelButtonAnimation = useSharedValue(-CANCEL_WIDTH);

  // Timing starts from the current value, so a change halfway through turns the buttons round
  // without a jump.
  useEffect(() => {
    const target = buttonMargins(isSearchActive);
    backButtonAnimation.value = withTiming(target.back, { duration: searchBarAnimationDuration });
    cancelButtonAnimation.value = withTiming(target.cancel, { duration: searchBarAnimationDuration });
  }, [isSearchActive, backButtonAnimation, cancelButtonAnimation]);

  // The shared values are read inside the animated styles, so the margins move without rendering
  // the component for each frame.
  const backStyle = useAnimatedStyle(() => ({ marginLeft: backButtonAnimation.value }));
  const cancelStyle = useAnimatedStyle(() => ({ marginRight: cancelButtonAnimation.value }));

  return (
    <View style={styles.row}>
      <Animated.View style={[styles.backHolder, backStyle]}>
        <BackHeader />
      </Animated.View>
      <SearchBar {...searchBar} />
      <Animated.View style={[styles.cancelHolder, cancelStyle]}>
        <TouchableOpacity accessibilityRole="button" style={styles.cancelButton} onPress={onCancel}>
          <Text style={styles.cancelText} numberOfLines={1} adjustsFontSizeToFit>
            {t('externalRegistrationModal.cancel')}
          </Text>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.ebony, minHeight: 50 },
  backHolder: { width: BACK_WIDTH, overflow: 'hidden', zIndex: 100, alignSelf: 'stretch' },
  cancelHolder: { width: CANCEL_WIDTH, overflow: 'hidden', zIndex: 100, alignSelf: 'stretch' },
  cancelButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: Colors.white, fontSize: 14 },
});
