import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';

import { createRemotePlaybackCastClient } from './remote-playback-cast-client';
import type { CastButtonProps, CastClient } from './types';

export type * from './types';

/** Web: the browser's Remote Playback API; the button shows only while the browser knows a device. */
export const castClient: CastClient = createRemotePlaybackCastClient();

export function CastButton({ client, tintColor, style, testID }: CastButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cast"
      onPress={() => void client.showCastDialog()}
      style={style}
      testID={testID}
    >
      <MaterialIcons name="cast" size={24} color={tintColor} />
    </Pressable>
  );
}
