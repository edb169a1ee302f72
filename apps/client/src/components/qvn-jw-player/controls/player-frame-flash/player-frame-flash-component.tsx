/*
 * Runs a one-time sequence on mount: the frame fades in, the notice appears, and the frame fades
 * out. Nothing resets that state, so another flash needs a new mount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { animationDriver } from '../../../../platform/animation-driver';

import { SlowMoMessageComponent } from './slow-mo-message-component';

const FLASH_STEP_MS = 400;
const FRAME_WIDTH = 20;

/** Shown while slow motion is held: a white frame flashes once round the picture, then the notice stays. */
export function PlayerFrameFlashComponent({ overlayWidth }: { overlayWidth: number }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [isNoticeShown, setNoticeShown] = useState(false);

  useEffect(() => {
    // Each step lasts 400 ms: the notice appears at about 400 ms and the frame is gone at about
    // 800 ms.
    const timing = (toValue: number) => Animated.timing(opacity, { toValue, duration: FLASH_STEP_MS, easing: Easing.linear, ...animationDriver });
    const fadeIn = timing(1);
    let fadeOut: Animated.CompositeAnimation | undefined;
    // Stopping an animation also calls this, with `finished` false. Without the check, unmounting
    // during the fade-in would set state and start the fade-out.
    fadeIn.start(({ finished }) => {
      if (!finished) return;
      setNoticeShown(true);
      fadeOut = timing(0);
      fadeOut.start();
    });
    // The fade-out exists only once the fade-in has finished, hence the optional call.
    return () => {
      fadeIn.stop();
      fadeOut?.stop();
    };
  }, [opacity]);

  return (
    <View style={[styles.layer, { width: overlayWidth }]} testID="slow-motion-feedback">
      <Animated.View style={[styles.frame, { opacity }]} />
      {isNoticeShown ? <SlowMoMessageComponent /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  frame: { ...StyleSheet.absoluteFill, borderWidth: FRAME_WIDTH, borderColor: '#fff' },
});
