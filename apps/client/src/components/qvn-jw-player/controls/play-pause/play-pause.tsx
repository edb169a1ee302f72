/*
 * Draws one button holding both the play and the pause icon, stacked on each other. It keeps no
 * playing state: a press calls the callback, and the icons swap only once the parent passes a new
 * `isPaused`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../constants/theme';
import { vw } from '../../../../constants/sizes';
import { useSprings } from '../use-fade';

const ICON_SIZE = 34;

export interface PlayPauseProps {
  isPaused: boolean;
  PlayPauseCallBack: () => void;
}

/** The play and pause icons at one place; the one that applies springs in. */
export function PlayPause({ isPaused, PlayPauseCallBack }: PlayPauseProps) {
  // The targets are in the order of the names on the left. Paused gives play opacity 1 at scale
  // 1.2 and pause opacity 0 at 0.8; playing swaps the pairs, so one icon grows in as the other
  // shrinks away.
  const [playOpacity, playScale, pauseOpacity, pauseScale] = useSprings(isPaused ? [1, 1.2, 0, 0.8] : [0, 0.8, 1, 1.2]);
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isPaused ? 'Play' : 'Pause'}
        onPress={PlayPauseCallBack}
        style={styles.target}
        testID="player-play-pause"
      >
        <Animated.View style={[styles.icon, { opacity: playOpacity, transform: [{ scale: playScale }] }]}>
          <FontAwesome name="play" size={ICON_SIZE} color={Colors.white} />
        </Animated.View>
        <Animated.View style={[styles.icon, { opacity: pauseOpacity, transform: [{ scale: pauseScale }] }]}>
          <FontAwesome name="pause" size={ICON_SIZE} color={Colors.white} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * The absolute icons take no room, so the target needs its own size: 34 × 1.8, about 61 points
 * each way.
 */
const styles = StyleSheet.create({
  box: { width: vw(20), alignItems: 'center', justifyContent: 'center' },
  target: { width: ICON_SIZE * 1.8, height: ICON_SIZE * 1.8, alignItems: 'center', justifyContent: 'center' },
  icon: { position: 'absolute' },
});
