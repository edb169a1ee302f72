import { Asset } from 'expo-asset';
import { useCallback, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { BackgroundVideoProps } from './types';

/** Web: a plain muted, looping, inline <video> that covers its box. */
export function BackgroundVideo({ source, style, testID }: BackgroundVideoProps) {
  const uri = Asset.fromModule(source).uri;

  // Autoplay is allowed only for muted video; the property is set before playing in case the attribute was not.
  const attach = useCallback((video: HTMLVideoElement | null) => {
    if (!video) return;
    video.muted = true;
    video.play().catch(() => undefined);
    return () => {
      video.pause();
      // Dropping the source lets the browser release the decoder at once.
      video.removeAttribute('src');
      video.load();
    };
  }, []);

  return (
    <View style={[style, { pointerEvents: 'none' }]} testID={testID}>
      <video
        ref={attach}
        src={uri}
        muted
        loop
        autoPlay
        playsInline
        preload="auto"
        disablePictureInPicture
        aria-hidden
        style={videoStyle}
      />
    </View>
  );
}

const videoStyle: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' };
