import { View } from 'react-native';

import { CardListShimmer } from './card-list-shimmer';

/** What a screen of lanes shows until its first page arrives: four lane placeholders, one under the other. */
export function LaneListSkeleton() {
  return (
    <View>
      <CardListShimmer />
      <CardListShimmer />
      <CardListShimmer />
      <CardListShimmer />
    </View>
  );
}
