import { View } from 'react-native';

import { CardListShimmer } from '../screen-frame';

/** What a channel screen shows until its first page arrives: four lane placeholders. */
export function FEISkeleton() {
  return (
    <View>
      <CardListShimmer />
      <CardListShimmer />
      <CardListShimmer />
      <CardListShimmer />
    </View>
  );
}
