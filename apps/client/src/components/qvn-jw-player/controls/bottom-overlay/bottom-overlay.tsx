/*
 * Lays out the bottom band of the player controls from its props and the current screen's name.
 * Inline and full-screen modes differ in height, position and in how the band hides: full screen
 * fades and slides it, inline drops its row. It holds no player state; presses go back through the
 * callbacks, and the progress bar arrives as `children`, rendered whether or not the row is shown.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreensEnum } from '../../../../constants/enums';
import { vw } from '../../../../constants/sizes';
import { Colors } from '../../../../constants/theme';
import { convertSecondsToHoursAndMinutes } from '../../../../services/formats';
import { useCurrentScreenContext } from '../../../../stores/current-screen';
import { HorseDetailButton } from '../horse-detail-button/horse-detail-button';
import { useSprings } from '../use-fade';

export interface BottomOverlayProps {
  isFullScreen: boolean;
  isOverlayVisible: boolean;
  currentPlayerTime: number;
  duration: number;
  /**
   * Receives the wanted state, not the present one: true asks for full screen, false to leave it.
   */
  handleExpandContract: (expand: boolean) => void;
  horseDataButtonCallBack: () => void;
  /** The current competitor's horse has a page of its own / a uuid. */
  competitonNavigation: boolean;
  competitorUUID: boolean;
  isLive: boolean;
  width: number;
  isTablet: boolean;
  /**
   * Takes the row away while the skip feedback shows, in both modes.
   */
  isForwardOrBackAnimationVisible: boolean;
  /** The progress bar; none on a live stream. */
  children?: ReactNode;
}

/** The bottom band: time and duration, the horse-detail button, the full-screen toggle and the progress bar. */
export function BottomOverlay(props: BottomOverlayProps) {
  const { isFullScreen, isOverlayVisible, isLive, width, isTablet, isForwardOrBackAnimationVisible, children } = props;
  const currentScreen = useCurrentScreenContext((screen) => screen.currentScreen);
  const areaHeight = isFullScreen ? vw(18) : 50;
  // Target opacity and vertical offset. In full screen the hidden band goes to opacity 0 and moves
  // down by `vw(18)`, the same as its minimum height; inline it stays opaque and sits slightly
  // raised.
  const [fadeTo, slideTo] = isFullScreen ? (isOverlayVisible ? [1, 0] : [0, vw(18)]) : [1, -vw(0.3)];
  const [opacity, offset] = useSprings([fadeTo, slideTo]);
  const fullScreenBottom = isTablet ? vw(8) : vw(14);
  // On a live stream in full screen the band rests on the bottom edge; otherwise the distance
  // depends on the device.
  const bottom = isFullScreen ? (isLive ? 0 : fullScreenBottom) : vw(2);
  // In full screen the row stays mounted while the overlay is hidden, because it must still be
  // there to fade and slide out. Inline it is removed at once.
  const isRowShown = (isOverlayVisible || isFullScreen) && !isForwardOrBackAnimationVisible;
  // Where the time is not wanted it is made transparent rather than removed: the row spreads its
  // two items apart, so the time's place keeps the buttons at the right edge. Live streams have no
  // time and pack the buttons right instead.
  const isTimeShown = isFullScreen || currentScreen === ScreensEnum.ACADEMY_PLAYER;
  const timeSize = isTablet ? vw(2) : vw(3);

  return (
    <View style={[styles.band, { width, bottom }, isOverlayVisible && styles.raised]} pointerEvents="box-none">
      <Animated.View style={[styles.area, { minHeight: areaHeight, opacity, transform: [{ translateY: offset }] }]} pointerEvents="box-none">
        {isRowShown ? (
          <View
            style={[styles.row, isLive ? styles.packedRight : styles.spread, isFullScreen ? styles.centred : styles.bottomAligned]}
            pointerEvents="box-none"
          >
            {isLive ? null : (
              <Text style={[styles.time, { fontSize: timeSize, opacity: isTimeShown ? 1 : 0 }]} testID="player-time">
                {convertSecondsToHoursAndMinutes(props.currentPlayerTime)}
                {' / '}
                <Text style={styles.duration}>{convertSecondsToHoursAndMinutes(props.duration)}</Text>
              </Text>
            )}
            <View style={styles.buttons}>
              {isFullScreen && (props.competitonNavigation || props.competitorUUID) ? (
                <HorseDetailButton onPress={props.horseDataButtonCallBack} />
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={isFullScreen ? 'Leave full screen' : 'Full screen'}
                onPress={() => props.handleExpandContract(!isFullScreen)}
                style={styles.toggle}
                testID="player-full-screen"
              >
                {isFullScreen ? (
                  <Ionicons name="contract" size={27} color={Colors.white} />
                ) : (
                  <FontAwesome name="expand" size={22} color={Colors.white} />
                )}
              </Pressable>
            </View>
          </View>
        ) : null}
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, zIndex: 5 },
  raised: { zIndex: 9 },
  area: { justifyContent: 'flex-end' },
  row: { height: vw(14.5), flexDirection: 'row', paddingHorizontal: 12 },
  spread: { justifyContent: 'space-between' },
  packedRight: { justifyContent: 'flex-end' },
  centred: { alignItems: 'center' },
  bottomAligned: { alignItems: 'flex-end' },
  time: { color: Colors.white },
  duration: { opacity: 0.5 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  toggle: { padding: 5, borderRadius: 999, alignItems: 'center', justifyContent: 'center', minWidth: 40, minHeight: 40 },
});
