/*
 * Draws the follow label, or a spinner while a request runs, inside a view that fades with
 * `isVisible`. The follow store decides the label, `useFollowSwitch` handles the press and writes
 * the new state back to that store, and `useFadeVisibility` supplies the opacity and says when to
 * draw nothing.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors } from '../../constants/theme';
import { useFollow } from '../../stores/follow';

import { followButtonWidth } from './follow-button-width';
import { useFadeVisibility } from './use-fade-visibility';
import { useFollowSwitch } from './use-follow-switch';

/** Follows the horse on show; the horse page fades it in once the page has scrolled past its own follow button. */
export function HeaderFollowButton({ isVisible }: { isVisible?: boolean }) {
  const { t, i18n } = useTranslation();
  const isFollowing = useFollow((follow) => follow.isFollowing);
  const { isLoading, onFollowPressed } = useFollowSwitch();
  const { opacity, isInLayout } = useFadeVisibility(Boolean(isVisible));
  // Fixed when the button first shows; a later change of language keeps it.
  const [width] = useState(() =>
    followButtonWidth(t('actionButton.follow'), t('actionButton.following'), i18n.language),
  );

  // Has to stay below the hooks, which must run in the same order on every drawing. The component
  // itself stays mounted, so the width and a running request outlast the time out of the layout.
  if (!isInLayout) return null;
  const label = t(isFollowing ? 'actionButton.following' : 'actionButton.follow').toUpperCase();

  return (
    <Animated.View testID="header-follow" style={[styles.container, { width, opacity }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ busy: isLoading }}
        onPress={() => void onFollowPressed()}
      >
        {isLoading ? (
          <ActivityIndicator size="small" color={Colors.white} />
        ) : (
          <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
            {label}
          </Text>
        )}
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  label: {
    fontFamily: 'Roboto-Bold',
    fontSize: 12,
    color: Colors.white,
    padding: 5,
  },
});
