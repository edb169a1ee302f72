import { View } from 'react-native';

import { CardListShimmer } from '../screen-frame';

import { BannerShimmer } from './banner-shimmer';

/** What Home shows until its first page arrives: the slider's and two lanes' placeholders. */
export function HomeSkeleton() {
  return (
    <View>
      <BannerShimmer />
      <CardListShimmer />
      <CardListShimmer />
    </View>
  );
}
