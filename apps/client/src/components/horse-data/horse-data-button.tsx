/*
 * Draws a pressable pill with a label and an icon, wrapped in an animated view. The placement
 * flags choose its colours and direction through buttonLook, and separately decide whether
 * usePlayerAppearance animates it. The two choices are independent: a button inside the player but
 * neither full screen nor in the overlay keeps the white look and still animates.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import { Colors } from '../../constants/theme';
import type { CompetitorCuePoint } from '../../services/competition';
import { HorseHeadIcon } from '../icons';

import { usePlayerAppearance } from './use-player-appearance';

interface HorseDataButtonProps {
  navigation: () => void;
  /** The label. */
  children?: ReactNode;
  /**
   * Matters just when the button animates: a changed competitor restarts the showing, and with
   * none the button stays hidden.
   */
  currentCompetitor?: CompetitorCuePoint;
  isFullScreen?: boolean;
  /**
   * Takes precedence over the other two flags: it fixes the transparent background and switches
   * the animation off.
   */
  isInsideOverlay?: boolean;
  isInsidePlayer?: boolean;
}

interface ButtonLook {
  container: ViewStyle;
  labelColor: string;
  /**
   * Picks the horse-head icon instead of the play icon.
   */
  onVideo: boolean;
}

/**
 * The overlay is tested first, so an overlay button in full screen stays transparent and takes
 * just the reversed direction from full screen. The label comes first in the markup, so
 * row-reverse puts the icon before it.
 */
function buttonLook(isInsideOverlay: boolean, isFullScreen: boolean): ButtonLook {
  if (isInsideOverlay) {
    return { container: { flexDirection: isFullScreen ? 'row-reverse' : 'row', backgroundColor: Colors.transparent }, labelColor: Colors.white, onVideo: true };
  }
  if (isFullScreen) {
    return { container: { flexDirection: 'row-reverse', backgroundColor: Colors.blackTransparent }, labelColor: Colors.white, onVideo: true };
  }
  return { container: { flexDirection: 'row', backgroundColor: Colors.white }, labelColor: Colors.darkGrayishBlue, onVideo: false };
}

/** The pill that leads to the horse's page, in the horse data sheet and over the video. */
export function HorseDataButton({
  navigation,
  children,
  currentCompetitor,
  isFullScreen = false,
  isInsideOverlay = false,
  isInsidePlayer = false,
}: HorseDataButtonProps) {
  const look = buttonLook(isInsideOverlay, isFullScreen);
  // The overlay case is excluded so that the button stays fully shown there.
  const appearance = usePlayerAppearance(currentCompetitor, isInsidePlayer && !isInsideOverlay);

  return (
    <Animated.View testID="horse-data-button" style={appearance}>
      <TouchableOpacity accessibilityRole="button" onPress={navigation} style={[styles.pill, look.container]}>
        <Text numberOfLines={1} style={[styles.label, { color: look.labelColor }]}>
          {children}
        </Text>
        {look.onVideo ? (
          <HorseHeadIcon width={16} height={16} />
        ) : (
          <FontAwesome5 name="play" size={16} color={Colors.darkGrayishBlue} />
        )}
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: { alignItems: 'center', gap: 10, paddingHorizontal: 18, paddingVertical: 10, borderRadius: 100 },
  label: { fontFamily: 'Roboto-Bold', fontSize: 14, textTransform: 'uppercase' },
});
