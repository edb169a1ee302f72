/*
 * Shows a share button while the share store holds a link. A press opens the sheet through
 * `shareLink`, and its outcome decides what follows: a completed share is tracked, a closed sheet
 * is passed over, and a failure goes to the crash reports.
 */
import Ionicons from '@expo/vector-icons/Ionicons';

import { FirebaseAnalyticsEventTypes } from '../../constants/enums';
import { Colors } from '../../constants/theme';
import { shareLink } from '../../platform/share-sheet';
import { getCurrentRoute } from '../../routing';
import { useTrackFirebaseEvent } from '../../services/analytics';
import { logCrashlyticsError } from '../../services/crash-reports';
import { useAuth } from '../../stores/auth';
import { useShare } from '../../stores/share';

import { HeaderIconButton } from './header-icon-button';

/** Offers the web link of the page on show to the system share sheet; nothing while the page has none. */
export function ShareFeature() {
  const shareUrl = useShare((share) => share.shareUrl);
  const userTrackingParams = useAuth((session) => session.userTrackingParams);
  const { trackFirebaseEvent } = useTrackFirebaseEvent();

  // An empty link counts as none. The return comes after the hooks, which have to run on every
  // drawing.
  if (!shareUrl) return null;

  const handleShare = () => {
    shareLink(shareUrl).then(
      (shared) => {
        if (!shared) return;
        // The route is read once the share is done, and `screen_name` comes last, so it wins over
        // a user value of the same name.
        trackFirebaseEvent(FirebaseAnalyticsEventTypes.ACTIVATE_SHARING, {
          ...userTrackingParams,
          screen_name: getCurrentRoute()?.name ?? '',
        });
      },
      (error: unknown) => logCrashlyticsError('Sharing error: ', error),
    );
  };

  return (
    <HeaderIconButton testID="header-share" accessibilityLabel="Share" onPress={handleShare}>
      <Ionicons name="ellipsis-vertical" size={24} color={Colors.white} />
    </HeaderIconButton>
  );
}
