import { View } from 'react-native';

import { CardListShimmer } from '../screen-frame';

/** What Archive shows until its first page arrives: four lane placeholders. */
export function ArchiveSkeleton() {
  return (
    <View>
      <CardListShimmer />
      <CardListShimmer />
      <CardListShimmer />
      <CardListShimmer />
    </View>
  );
}
