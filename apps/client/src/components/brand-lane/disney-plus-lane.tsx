/*
 * Turns a record's card items into memoised cards and arranges them by device and orientation. One
 * press handler is shared by the cards; each card gives it its own target and tracking data.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { isTablet } from '../../constants/device-kind';
import { FirebaseAnalyticsEventTypes } from '../../constants/enums';
import { vw } from '../../constants/sizes';
import type { NavigationCardItem } from '../../services/page';
import { useOrientation } from '../../stores/orientation';
import { useTargetKeepingPress } from '../card-list';

import { brandLaneLayout } from './brand-lane-layout';
import { MemoizedDisneyPlusCardItem } from './disney-plus-card-item';

/** The brand-card lane: one scrolling row on a tablet held sideways, a grid of three columns in portrait. */
export function DisneyPlusLane({ items }: { items: readonly NavigationCardItem[] }) {
  const currentOrientation = useOrientation((screen) => screen.currentOrientation);
  const onCardPressed = useTargetKeepingPress(FirebaseAnalyticsEventTypes.ACTIVATE_SUBMENU_CARD);
  const layout = brandLaneLayout(isTablet, currentOrientation);
  // This return has to stay below the hooks: a rotation can switch the layout to or from 'none',
  // and React needs the same hooks called on every render.
  if (layout === 'none') return null;

  const cards = items.map((item, index) => (
    <MemoizedDisneyPlusCardItem
      key={index}
      title={item.title}
      image={item.image}
      logo={item.logo}
      navigation={item.navigation}
      trackingParameter={item.trackingParameter}
      brandColor={item.brandColor}
      currentOrientation={currentOrientation}
      index={index}
      onCardPressed={onCardPressed}
    />
  ));
  // The grid never counts columns. Three per line result from the card widths and the wrapping, so
  // a change of card size or margin can alter the number.
  return layout === 'row' ? (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.lane}>
      {cards}
    </ScrollView>
  ) : (
    <View style={[styles.lane, styles.grid]}>{cards}</View>
  );
}

const styles = StyleSheet.create({
  lane: { marginHorizontal: vw(0.5), marginTop: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
