import { View } from 'react-native';

import { CardListShimmer } from './card-list-shimmer';
import { PlayerComponentShimmer } from './player-component-shimmer';

/** The loading skeleton of the player screens: the player's place, then a lane. */
export function PlayerScreenSkeleton() {
  return (
    <View testID="player-screen-skeleton">
      <PlayerComponentShimmer />
      <CardListShimmer />
    </View>
  );
}
