import { useState, type ReactNode } from 'react';
import { Animated, Image, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { Colors } from '../../../../constants/theme';
import { IS_WEB } from '../../../../platform/os';
import { useFade } from '../use-fade';
import { useLatest } from '../use-latest';

import { TapGestureRecogniser, type TapGestureCallbacks } from './tap-gesture-recogniser';

const FADE_MS = 300;

export interface TouchableOverlayProps {
  children?: ReactNode;
  isOverlayVisible: boolean;
  overlayWidth: number;
  isCasting: boolean;
  /** The current item's picture, shown while a cast device plays. */
  image: string | undefined;
  touchableOverlayCallBack: () => void;
  handleForwardsBackwards: (forward: boolean, tapCount: number) => void;
  onLongHold: (starting: boolean) => void;
}

/** The touch layer over the video: taps, quick taps and holds, the overlay's dim backdrop and the upper controls. */
export function TouchableOverlay(props: TouchableOverlayProps) {
  const { children, isOverlayVisible, overlayWidth, isCasting, image } = props;
  const latest = useLatest(props);
  const [recogniser] = useState(
    () =>
      new TapGestureRecogniser(
        (): TapGestureCallbacks => ({
          onTap: latest.current.touchableOverlayCallBack,
          onMultiTap: latest.current.handleForwardsBackwards,
          onLongHold: latest.current.onLongHold,
        }),
      ),
  );
  const opacity = useFade(isOverlayVisible, FADE_MS);

  const release = (event: GestureResponderEvent) => recogniser.release(event.nativeEvent.locationX, latest.current.overlayWidth);
  // In a browser the layer takes the keyboard's focus too: Enter or the space bar shows and hides the controls.
  const keyboard = IS_WEB
    ? ({
        focusable: true,
        onKeyDown: (event: { key: string; preventDefault: () => void }) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          latest.current.touchableOverlayCallBack();
        },
      } as object)
    : {};

  return (
    <View
      style={styles.layer}
      testID="player-touch-layer"
      accessibilityRole="button"
      accessibilityLabel="Player controls"
      onAccessibilityTap={() => latest.current.touchableOverlayCallBack()}
      {...keyboard}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={() => recogniser.pressDown()}
      onResponderRelease={release}
      onResponderTerminate={() => recogniser.cancel()}
    >
      {isCasting && image ? <Image source={{ uri: image }} resizeMode="contain" style={styles.poster} testID="cast-poster" /> : null}
      <Animated.View style={[styles.backdrop, { width: overlayWidth, opacity }]} />
      <Animated.View style={[styles.children, { width: overlayWidth, opacity }]}>{children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  poster: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden', zIndex: 6 },
  backdrop: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: Colors.blackTransparent, pointerEvents: 'none' },
  // The controls on it take no touches of their own: every press belongs to the layer.
  children: { position: 'absolute', top: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
