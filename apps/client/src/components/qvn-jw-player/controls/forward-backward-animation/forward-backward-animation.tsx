/*
 * Draws the feedback for a skip over one half of the player and renders nothing when neither
 * direction is set. The direction picks the side, the rounded edge and the vector animation, while
 * an effect grows a ripple behind them. It takes no touches, so presses reach what lies beneath.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { animationDriver } from '../../../../platform/animation-driver';
import { VectorAnimationView } from '../../../../platform/vector-animation';
import { SkipBackwardAnimation, SkipForwardAnimation } from '../../animations/skip-animations';

const RIPPLE_MS = 600;
const ANIMATION_SIZE = 90;

export interface ForwardBackwardAnimationProps {
  /**
   * If both flags are set, forward wins.
   */
  shouldShowBackward: boolean;
  shouldShowForward: boolean;
  overlayWidth: number;
  /** The seconds the skip adds up to. */
  seconds: string;
  isFullScreen: boolean;
}

/** The feedback of a skip: the half of the player it goes to lights up with the animation and the seconds. */
export function ForwardBackwardAnimation({ shouldShowBackward, shouldShowForward, overlayWidth, seconds, isFullScreen }: ForwardBackwardAnimationProps) {
  const { t } = useTranslation();
  // Created once by the state initializer, so the same value carries the animation across renders.
  const [ripple] = useState(() => new Animated.Value(0));

  // Restarts the ripple from nothing when the direction or width changes. New seconds alone do not
  // restart it, so repeated skips one way update the label while the ripple runs on.
  useEffect(() => {
    ripple.setValue(0);
    // The ripple is a view one point wide, so its scale equals its diameter in points: an overlay
    // 400 wide ends at 1200, enough to cover the panel, which clips the rest.
    const grow = Animated.timing(ripple, { toValue: 3 * overlayWidth, duration: RIPPLE_MS, easing: Easing.out(Easing.quad), ...animationDriver });
    grow.start();
    return () => grow.stop();
  }, [shouldShowBackward, shouldShowForward, overlayWidth, ripple]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!shouldShowBackward && !shouldShowForward) return null;
  const forward = shouldShowForward;
  // With a width of 400, forward covers 200 to 400 and backward 0 to 200. The same 200 is the
  // corner radius on the side facing the middle, giving a curved inner edge.
  const half = overlayWidth / 2;
  return (
    <View style={[styles.layer, { width: overlayWidth }]} testID={forward ? 'skip-forward-feedback' : 'skip-backward-feedback'}>
      <View
        style={[
          styles.panel,
          { width: half, left: forward ? half : 0 },
          forward ? { borderTopLeftRadius: half, borderBottomLeftRadius: half } : { borderTopRightRadius: half, borderBottomRightRadius: half },
        ]}
      >
        <Animated.View style={[styles.ripple, { top: half, left: half / 2, transform: [{ scale: ripple }] }]} />
        <VectorAnimationView
          source={forward ? SkipForwardAnimation : SkipBackwardAnimation}
          autoPlay
          style={[styles.animation, { transform: [{ scale: isFullScreen ? 0.8 : 1.1 }] }]}
        />
        <View style={styles.labelBox}>
          <Text style={styles.label}>{`${seconds} ${t('ForwardBackwardAnimation.seconds')}`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, overflow: 'hidden', zIndex: 0, pointerEvents: 'none' },
  panel: {
    position: 'absolute',
    top: '-50%',
    height: '200%',
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ripple: { position: 'absolute', width: 1, height: 1, borderRadius: 0.5, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
  labelBox: { height: 50, justifyContent: 'center' },
  label: { color: '#fff', fontSize: 14, fontWeight: '400', textAlign: 'center' },
});
