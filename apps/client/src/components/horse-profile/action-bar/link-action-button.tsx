/*
 * Draws a button that reports a BUY event and then navigates to the link of its page data. It
 * holds no state and makes no request of its own, so unlike its neighbours in the bar it needs no
 * loading guard.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { FirebaseAnalyticsEventTypes } from '../../../constants/enums';
import { Colors } from '../../../constants/theme';
import { useCustomNavigation } from '../../../routing';
import { useTrackFirebaseEvent } from '../../../services/analytics';
import type { ActionButtonData } from '../../../services/page';
import { useAuth } from '../../../stores/auth';

import { HEIGHT_BUTTON, LINK_GROW } from './action-button-sizes';

/** A labelled button that leads to a page, such as the seller's contact form; the first in a bar is red. */
export function LinkActionButton({ actionButtonData, index }: { actionButtonData: ActionButtonData; index?: number }) {
  const { goTo } = useCustomNavigation();
  const userTrackingParams = useAuth((auth) => auth.userTrackingParams);
  const { trackFirebaseEvent } = useTrackFirebaseEvent();
  const { label, linkUrl, trackingParameter } = actionButtonData;

  const onActionButtonPress = () => {
    // The button's own tracking values are spread last, so they win over the user's where both
    // have the same key.
    trackFirebaseEvent(FirebaseAnalyticsEventTypes.BUY, { ...userTrackingParams, ...trackingParameter });
    goTo(linkUrl);
  };

  // Red goes by position in the whole list: a link after a follow button has index 1 and is dark.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onActionButtonPress}
      style={[styles.button, { backgroundColor: index === 0 ? Colors.red : Colors.darkGrayishBlue }]}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
        {label.toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * With a basis of 0, widths come from growth and not from label length, so two links on one line
 * get equal shares and a long label is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  button: {
    height: HEIGHT_BUTTON,
    flexGrow: LINK_GROW,
    flexBasis: 0,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    margin: 4,
  },
  label: { fontFamily: 'Roboto-Bold', fontSize: 13, color: Colors.white, textAlign: 'center' },
});
