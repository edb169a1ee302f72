import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VectorAnimationViewProps } from './types';

/** Web: drawn as SVG by the pure-script player, which loads nothing from outside. */
export function VectorAnimationView({ source, autoPlay = false, loop = false, style, testID }: VectorAnimationViewProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    // On the web a view's reference is its element.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const animation = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      // The player writes into the document it is given: hand it a copy.
      animationData: structuredClone(source),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => animation.destroy();
  }, [source, autoPlay, loop]);

  return <View ref={container} style={[style, styles.passThrough]} testID={testID} />;
}

const styles = StyleSheet.create({
  // A picture: presses go to what lies below it.
  passThrough: { pointerEvents: 'none' },
});
