/*
 * Lists the parts held by the video parts store and sends a chosen index back to it. A press first
 * records the analytics event and then changes the index; the store's new value redraws the rows
 * with another one marked. Unmounting resets the index, so the choice does not outlive this
 * component.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FirebaseAnalyticsEventTypes } from '../../constants/enums';
import { Colors } from '../../constants/theme';
import { useTrackFirebaseEvent } from '../../services/analytics';
import { useAuthStore } from '../../stores/auth';
import { useChangeVideoParts } from '../../stores/video-parts';
import { Separator } from '../separator';

/** The parts of an archive video under its player: the one playing is marked, a press plays another. */
export function SwitchVideoParts() {
  const titles = useChangeVideoParts((parts) => parts.titlesArray);
  const currentPartIndex = useChangeVideoParts((parts) => parts.currentPartIndex);
  const canSwitchVideoPart = useChangeVideoParts((parts) => parts.canSwitchVideoPart);
  const changeCurrentPartIndex = useChangeVideoParts((parts) => parts.changeCurrentPartIndex);
  const resetCurrentPartIndex = useChangeVideoParts((parts) => parts.resetCurrentPartIndex);
  // The store itself is taken, not a selected value: the tracking parameters are read at the
  // press, and a change in them redraws nothing.
  const authStore = useAuthStore();
  const { trackFirebaseEvent } = useTrackFirebaseEvent();

  // The next video starts with its first part, whether a switch is allowed now or not.
  useEffect(() => resetCurrentPartIndex, [resetCurrentPartIndex]);

  // Stands after the hooks, which must run in the same order on every drawing. Missing titles, an
  // empty list and a single part all draw nothing, yet the reset on unmount is still registered.
  if (!titles || titles.length < 2) return null;

  const choose = (index: number) => {
    trackFirebaseEvent(FirebaseAnalyticsEventTypes.ACTIVATE_SUBPART_SWITCH, { ...authStore.getState().userTrackingParams });
    changeCurrentPartIndex(index);
  };

  return (
    <View testID="switch-video-parts">
      <Separator />
      {titles.map((title, index) => {
        // Both indexes start at zero: with a current index of 2, the third row gets the pause
        // glyph and the background, the others the play glyph.
        const isCurrent = index === currentPartIndex;
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="button"
            accessibilityState={{ selected: isCurrent, disabled: !canSwitchVideoPart }}
            disabled={!canSwitchVideoPart}
            onPress={() => choose(index)}
            style={[styles.row, isCurrent && styles.current, !canSwitchVideoPart && styles.dimmed]}
          >
            <FontAwesome name={isCurrent ? 'pause' : 'play'} size={12} color={Colors.white} style={styles.glyph} />
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
              {title}
            </Text>
          </TouchableOpacity>
        );
      })}
      <Separator />
    </View>
  );
}

/**
 * The fixed glyph width keeps the titles aligned when play and pause change places. The current
 * and dimmed styles touch different properties, so a row can carry both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: '5%' },
  current: { backgroundColor: Colors.darkGrayishBlue },
  dimmed: { opacity: 0.6 },
  glyph: { width: 16, marginRight: 12 },
  title: { flex: 1, color: Colors.white, fontFamily: 'Roboto-Regular', fontSize: 15 },
});
