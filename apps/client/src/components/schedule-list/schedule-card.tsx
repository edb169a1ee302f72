/*
 * Draws one row of a day's programme and handles its press. The item's fields decide what appears:
 * a missing or failed picture gives way to the bundled background, a badge takes the place of the
 * time, and the flag needs a country. Mounting a card also reports to the calendar store that
 * content has loaded. The row's height and margin come from the size module that the list uses for
 * its row positions, so the two stay in step.
 */
import { Image } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isTablet } from '../../constants/device-kind';
import { FirebaseAnalyticsEventTypes } from '../../constants/enums';
import { Colors } from '../../constants/theme';
import { useCustomNavigation } from '../../routing';
import { useTrackFirebaseEvent, type AnalyticsProperties } from '../../services/analytics';
import type { ScheduleItem } from '../../services/page';
import { useCalendarScheduleContext } from '../../stores/calendar';
import { CardBadge } from '../card-badge';
import { getFlagIcon } from '../flag-icon';

import { LOADING_BACKGROUND } from './loading-background';
import { SCHEDULE_CARD_HEIGHT, SCHEDULE_CARD_MARGIN } from './schedule-card-size';

export interface ScheduleCardProps {
  content: ScheduleItem;
  userProperties: AnalyticsProperties | undefined;
}

/** One programme item: its square picture, title, time and venue with the country's flag. */
function ScheduleCard({ content, userProperties }: ScheduleCardProps) {
  const { image, firstLine, secondLine, thirdLine, countryBadge, badge, badges, navigation, trackingParameter } = content;
  // The effect below runs again whenever this function changes identity, and it returns the
  // function's result to React, which would run a returned function as a cleanup. The setter
  // therefore has to return nothing.
  const changeHasLoadedContent = useCalendarScheduleContext((calendar) => calendar.changeHasLoadedContent);
  const { trackFirebaseEvent } = useTrackFirebaseEvent();
  const { goTo } = useCustomNavigation();
  // Nothing sets this back, so a card whose picture failed keeps the bundled background for as
  // long as it stays mounted.
  const [hasPictureFailed, setHasPictureFailed] = useState(false);

  // The programme screen shows its content once a card is drawn.
  useEffect(() => changeHasLoadedContent(true), [changeHasLoadedContent]);

  const onPress = () => {
    // The item's own parameters are spread last and win over the user's on an equal name; an
    // undefined side adds nothing. For example, { locale: 'en_gb' } and { content_id: '301' } are
    // sent as one object with both.
    trackFirebaseEvent(FirebaseAnalyticsEventTypes.ACTIVATE_CARD, { ...userProperties, ...trackingParameter });
    goTo(navigation);
  };

  // The double negation matters: an empty second line would otherwise reach the JSX as a bare
  // string, which React Native does not accept outside a Text.
  const showsTime = !badge && !!secondLine;
  return (
    <TouchableOpacity accessibilityRole="button" delayPressIn={100} onPress={onPress} style={styles.card}>
      <View style={styles.pictureBox}>
        <Image
          source={hasPictureFailed || !image ? LOADING_BACKGROUND : { uri: image }}
          placeholder={LOADING_BACKGROUND}
          cachePolicy="memory-disk"
          style={styles.picture}
          onError={() => setHasPictureFailed(true)}
        />
        {badges?.length ? (
          <View style={styles.badges}>
            <CardBadge badges={badges} isSmallCard />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title}>
          {firstLine}
        </Text>
        {showsTime && <Text style={styles.time}>{secondLine}</Text>}
        <View style={styles.place}>
          {countryBadge ? <View style={styles.flag}>{getFlagIcon(countryBadge, 32)}</View> : null}
          <Text numberOfLines={1} style={styles.location}>
            {thirdLine}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Props are compared by identity, so an item object must be replaced, not changed in place, for
 * its card to draw again.
 */
export const MemoizedScheduleCard = memo(ScheduleCard);

const textSize = isTablet ? 20 : 13;

/**
 * Height plus bottom margin has to equal the row pitch: 110 + 8 = 118 on phones, 150 + 8 = 158 on
 * tablets. Other outer spacing on the card would shift the rows away from the positions the list
 * computes.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: SCHEDULE_CARD_HEIGHT,
    marginBottom: SCHEDULE_CARD_MARGIN,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.darkGrayishBlack,
  },
  pictureBox: { width: SCHEDULE_CARD_HEIGHT, height: SCHEDULE_CARD_HEIGHT },
  picture: { width: SCHEDULE_CARD_HEIGHT, height: SCHEDULE_CARD_HEIGHT, borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  // Tablets draw the badges half as large again, pulled to the left by the growth.
  badges: { position: 'absolute', top: 0, left: 0, right: 0, ...(isTablet && { transform: [{ scale: 1.5 }, { translateX: -22 }] }) },
  texts: { flex: 1, justifyContent: 'space-between', paddingVertical: 8, paddingHorizontal: 15 },
  title: { color: Colors.white, fontFamily: 'Roboto-Bold', fontSize: isTablet ? 22 : 14 },
  time: { color: Colors.white, fontFamily: 'Roboto-Regular', fontSize: textSize },
  place: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden', marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  location: { flexShrink: 1, color: Colors.grayishTextColor, fontFamily: 'Roboto-Regular', fontSize: textSize },
});
