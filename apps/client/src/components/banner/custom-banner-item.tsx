/*
 * Draws a single slide and handles its press. The size comes from the orientation store, not from
 * props, so a slide follows a rotation by itself. The picture fills the frame, two gradients cover
 * its upper and lower parts, and the title lies on top. Whether there is a `navigation` decides if
 * the slide acts as a button; a press passes the target and the slide's tracking parameters to the
 * shared press handler.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isTablet } from '../../constants/device-kind';
import { FirebaseAnalyticsEventTypes } from '../../constants/enums';
import { Colors, Gradients } from '../../constants/theme';
import type { ContentTrackingParams, NavigationTarget } from '../../services/page';
import { useOrientation } from '../../stores/orientation';
import { useTargetKeepingPress } from '../card-list';

import { slideSize } from './slide-size';

export interface CustomBannerItemProps {
  imageURL?: string;
  title?: string;
  navigation?: NavigationTarget;
  trackingParameter?: ContentTrackingParams;
}

/**
 * Each stop places the gradient colour at the same position in the list, so both lists need as
 * many entries as `Gradients.transparentToBlackLong` has colours. The top gradient runs upwards
 * and the bottom one downwards, so 0 is the inner edge and 1 the outer edge in both.
 */
const TOP_STOPS = [0, 0.2, 0.45, 0.75, 0.99, 1] as const;
const BOTTOM_STOPS = [0, 0.2, 0.4, 0.6, 0.8, 1] as const;

/** One slide: the picture under two dark gradients, with its title low in the middle. */
function CustomBannerItem({ imageURL, title, navigation, trackingParameter }: CustomBannerItemProps) {
  const currentOrientation = useOrientation((screen) => screen.currentOrientation);
  const { width, height } = slideSize(currentOrientation);
  const onSlidePressed = useTargetKeepingPress(FirebaseAnalyticsEventTypes.ACTIVATE_CARD);

  // A missing target removes the button role and disables the press, so assistive technology does
  // not announce a button that does nothing. The title sits a tenth of the height above the lower
  // edge: 42.2 for a slide 422 high.
  return (
    <Pressable
      accessibilityRole={navigation ? 'button' : undefined}
      accessibilityLabel={title}
      disabled={!navigation}
      unstable_pressDelay={100}
      // A slide without a target does not react at all; slides make no watch-history entry.
      onPress={() => navigation && onSlidePressed(navigation, trackingParameter)}
      style={{ width, height }}
    >
      {/* A picture that fails to load leaves the gradients and the title. */}
      <Image
        source={imageURL ? { uri: imageURL } : undefined}
        priority="high"
        cachePolicy="memory-disk"
        style={styles.picture}
      />
      <LinearGradient
        colors={Gradients.transparentToBlackLong}
        locations={TOP_STOPS}
        start={{ x: 0.5, y: 1 }}
        end={{ x: 0.5, y: 0 }}
        style={[styles.gradient, styles.top]}
      />
      <LinearGradient colors={Gradients.transparentToBlackLong} locations={BOTTOM_STOPS} style={[styles.gradient, styles.bottom]} />
      <View style={[styles.titleBlock, { bottom: height * 0.1 }]}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The props are compared shallowly, so the slide redraws when one of them is a new value or when
 * the orientation it reads changes.
 */
export const MemoizedCustomBannerItem = memo(CustomBannerItem);

/**
 * Each gradient covers 47% of the height from its own edge, which leaves a band of 6% in the
 * middle uncovered.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 5 },
  gradient: { position: 'absolute', left: 0, right: 0, height: '47%' },
  top: { top: 0 },
  bottom: { bottom: 0 },
  titleBlock: { position: 'absolute', left: isTablet ? 50 : 30, right: isTablet ? 50 : 30 },
  title: { color: Colors.white, fontFamily: 'Roboto-Bold', fontSize: 26, lineHeight: 36, textAlign: 'center' },
});
