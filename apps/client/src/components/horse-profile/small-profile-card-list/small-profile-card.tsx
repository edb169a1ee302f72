/*
 * Draws one pressable horse card: a round picture above a single line with the name. The card
 * starts with the image when there is one and falls back to the avatar when there is none or
 * loading fails. Size, position and press handling come from the parent list. The memoised export
 * skips redraws by comparing chosen props itself.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isTablet } from '../../../constants/device-kind';
import { Colors } from '../../../constants/theme';
import type { AnalyticsProperties } from '../../../services/analytics';
import type { NavigationTarget, SmallProfileCardItem } from '../../../services/page';
import { TransitionView } from '../../transition-view';
import { HorseAvatar } from '../horse-avatar';

/**
 * The item's own fields plus what the list adds. Width and height belong together, as the list
 * derives the height from the width.
 */
type SmallProfileCardProps = SmallProfileCardItem & {
  isLast: boolean;
  index: number;
  width: number;
  height: number;
  onCardPressed: (navigation: NavigationTarget | undefined, trackingParameter: AnalyticsProperties | undefined) => void;
};

const FADE_MS = 400;

function SmallProfileCard({ firstLine, image, navigation, trackingParameter, isLast, index, width, height, onCardPressed }: SmallProfileCardProps) {
  // A missing or empty image goes straight to the avatar, so no load is tried for it.
  const [showsAvatar, setShowsAvatar] = useState(!image);
  // A card 113.33 wide gets a picture of 102. The corner radius of half the card width, 56.67,
  // exceeds half the picture, 51, so the clipped result is a full circle.
  const pictureSize = width * 0.9;

  return (
    <TransitionView index={index} duration={FADE_MS}>
      <TouchableOpacity
        testID="container"
        accessibilityRole="button"
        onPress={() => onCardPressed(navigation, trackingParameter)}
        style={[styles.card, { width, height, marginRight: isLast ? 0 : 10 }]}
      >
        <View
          testID="horseImageContainer"
          style={[styles.picture, { width: pictureSize, height: pictureSize, borderRadius: width * 0.5 }]}
        >
          {showsAvatar ? (
            <HorseAvatar size={pictureSize} testID="qvnLogo" />
          ) : (
            <Image source={{ uri: image }} style={styles.fill} contentFit="cover" onError={() => setShowsAvatar(true)} />
          )}
        </View>
        <Text testID="horseName" numberOfLines={1} style={styles.name}>
          {firstLine}
        </Text>
      </TouchableOpacity>
    </TransitionView>
  );
}

// A new press operation alone does not redraw a card.
const isSameCard = (before: SmallProfileCardProps, after: SmallProfileCardProps) =>
  before.firstLine === after.firstLine &&
  before.image === after.image &&
  before.trackingParameter === after.trackingParameter &&
  before.navigation === after.navigation &&
  before.isLast === after.isLast &&
  before.index === after.index &&
  before.width === after.width;

/**
 * Navigation and tracking parameter are compared by reference, so equal but newly built objects do
 * redraw the card. Height is left out because it follows from the width. Since a changed
 * onCardPressed is ignored, the parent must pass one that keeps working after later renders.
 */
export const MemoizedSmallProfileCard = memo(SmallProfileCard, isSameCard);

/**
 * Spare height is shared out around picture and name: a phone card 147.33 high has about 45 left
 * beside its picture, of which the name's line takes 20.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 15,
    backgroundColor: Colors.darkGrayishBlue,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  picture: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  name: {
    color: Colors.white,
    fontFamily: 'Roboto-Bold',
    textAlign: 'center',
    paddingHorizontal: 5,
    fontSize: isTablet ? 16 : 12,
    lineHeight: isTablet ? 24 : 20,
  },
});
