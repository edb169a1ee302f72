import { useVideoPlayer, VideoView } from 'expo-video';
import type { ComponentProps } from 'react';

import type { BackgroundVideoProps } from './types';

/** Android and iOS: a muted, looping expo-video view that covers its box and leaves other apps' sound alone. */
export function BackgroundVideo({ source, style, testID }: BackgroundVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.muted = true;
    created.loop = true;
    created.playbackRate = 1;
    created.audioMixingMode = 'mixWithOthers';
    created.play();
  });
  return (
    <VideoView
      // The web type check reads expo-video's web view, which asks for its web player; the native build does not.
      player={player as ComponentProps<typeof VideoView>['player']}
      style={[style, { pointerEvents: 'none' }]}
      testID={testID}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      fullscreenOptions={{ enable: false }}
    />
  );
}
