/*
 * Draws a single ride inside an opened search result and handles its watch-now button. A press
 * records the play event, puts a suitable ride into the watch history and then moves to the ride's
 * target. Tracking values come from the auth store and the ride, the display text from the ride
 * through competitorDetails. The component keeps no state of its own; its height follows the
 * window, and the surrounding result measures the rides together to know how far to open.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { isWatchHistoryTarget, transformSearchResultDetailToHistoryCard } from '../../../components/card-list';
import { FirebaseAnalyticsEventTypes } from '../../../constants/enums';
import { Colors } from '../../../constants/theme';
import { useCustomNavigation } from '../../../routing';
import { useTrackFirebaseEvent } from '../../../services/analytics';
import type { SearchResultCompetitor } from '../../../services/page';
import { addCardToWatchHistory } from '../../../services/storage';
import { useAuthStore } from '../../../stores/auth';

import { competitorDetails, competitorLineHeight } from './competitor-details';

/** One ride of a result: its title, its details and the button that plays it. */
export function SearchResultDetailComponent({ content }: { content: SearchResultCompetitor }) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { goTo } = useCustomNavigation();
  const { trackFirebaseEvent } = useTrackFirebaseEvent();
  // The store itself is held here, not a snapshot of its values, so getState in the press handler
  // reads the tracking parameters as they are at the press.
  const authStore = useAuthStore();

  // The ride's own values win over the user's.
  const onWatchNowPressed = () => {
    // With a user locale of "de_at" and a ride locale of "ride locale", the event carries "ride
    // locale", because the later spread overwrites equal keys.
    trackFirebaseEvent(FirebaseAnalyticsEventTypes.PLAY_SEARCHRESULT, {
      ...authStore.getState().userTrackingParams,
      ...content.trackingParameter,
    });
    // The write is started but not awaited, so navigation does not wait for storage. Targets that
    // fail the check, such as a horse profile, are still opened but leave no history entry.
    if (isWatchHistoryTarget(content.navigation)) void addCardToWatchHistory(transformSearchResultDetailToHistoryCard(content));
    goTo(content.navigation);
  };

  // The height is a definite number taken from the window, which the button's percentage height
  // needs. When the window turns, the line renders with a new height.
  return (
    <View style={[styles.MainView, { height: competitorLineHeight(height) }]}>
      <View style={styles.HeaderContainer}>
        <View style={styles.HeaderImageContainer}>
          <FontAwesome name="film" size={18} color={Colors.white} />
        </View>
        <View style={styles.HeaderTitleContainer}>
          <Text style={styles.HeaderTitle} numberOfLines={2} ellipsizeMode="tail">
            {content.firstLine}
          </Text>
          <Text style={styles.CompetitorDetailsText} numberOfLines={3} ellipsizeMode="tail">
            {competitorDetails(content)}
          </Text>
        </View>
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.WatchNowButtonContainer} onPress={onWatchNowPressed}>
        <FontAwesome name="play" size={14} color={Colors.white} />
        <Text style={styles.WatchNowButtonText} numberOfLines={1}>
          {t('search.watchNow').toUpperCase()}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button takes 27% of the line, about 49 of 180. The percentage top margin is reckoned from
 * the parent's width and lies outside the line's height, so the block of rides is higher than the
 * sum of its lines.
 */
const styles = StyleSheet.create({
  MainView: {
    borderRadius: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.07)',
    marginTop: '3%',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  HeaderContainer: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  HeaderImageContainer: { width: '10%', alignItems: 'center' },
  HeaderTitleContainer: { width: '80%' },
  HeaderTitle: { color: Colors.white, fontFamily: 'Roboto-Bold', fontSize: 14 },
  CompetitorDetailsText: { color: 'rgba(255, 255, 255, 0.6)', fontFamily: 'Roboto-Regular', fontSize: 12 },
  WatchNowButtonContainer: {
    width: '80%',
    height: '27%',
    borderRadius: 30,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  WatchNowButtonText: { color: Colors.white, fontFamily: 'Roboto-Bold', fontSize: 15, marginLeft: 8 },
});
