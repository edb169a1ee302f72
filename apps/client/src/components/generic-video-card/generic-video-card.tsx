/*
 * Draws one row of a video list: a square picture with optional badges on the left, up to four
 * lines of text on the right. Its state is a failure flag for the picture and the last focus value
 * seen; a failed load swaps the picture for an emblem, and a change of the screen's focus clears
 * the flag. Presses pass through two checks, isClickable on the touchable and isCurrentlyActive in
 * the handler, before onCardClicked runs. The memoised variant depends on callers keeping the
 * badge list and the handler stable between drawings.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isTablet } from '../../constants/device-kind';
import { IconEnum } from '../../constants/enums';
import { Colors } from '../../constants/theme';
import type { BadgeRecord } from '../../services/page';
import { getFlagIcon } from '../flag-icon';
import { CardBadge, PlaceholderEmblem } from '../card-badge';

import { VIDEO_CARD_CONTAINER_HEIGHT } from './video-card-container-height';

export interface GenericVideoCardProps {
  firstLine?: string;
  secondLine?: string;
  additionalLine?: string;
  thirdLine?: string;
  image?: string;
  /**
   * Undefined and an empty list both draw no badge. Keep the same array between drawings, or the
   * memoised card is drawn again.
   */
  badges?: readonly BadgeRecord[];
  /** ISO country code whose flag leads the first line. */
  countryBadge?: string;
  /**
   * Defaults to false, which disables the touchable even when onCardClicked is given.
   */
  isClickable?: boolean;
  onCardClicked?: () => void;
  /** The card now playing: pause glyph, lighter background, presses do nothing. */
  isCurrentlyActive?: boolean;
  /**
   * Capitalises the third line instead of upper-casing it and adds a tick after it.
   */
  isHistoryCard?: boolean;
}

/** The row card of the app's vertical video lists; its height is fixed so lists can compute row offsets. */
export function GenericVideoCard({
  firstLine,
  secondLine,
  additionalLine,
  thirdLine,
  image,
  badges,
  countryBadge,
  isClickable = false,
  onCardClicked,
  isCurrentlyActive = false,
  isHistoryCard = false,
}: GenericVideoCardProps) {
  // Belongs to the card and not to one address, so a new image alone leaves the emblem in place.
  const [hasPictureFailed, setHasPictureFailed] = useState(false);
  const isFocused = useIsFocused();
  const [focusSeen, setFocusSeen] = useState(isFocused);

  // A picture that failed is tried again when the card's screen comes back (or goes).
  if (focusSeen !== isFocused) {
    // Setting state while drawing makes React repeat this drawing at once. focusSeen has to follow
    // isFocused here, or the condition would stay true and repeat without end: after true turns to
    // false, the second pass compares false with false and goes on.
    setFocusSeen(isFocused);
    setHasPictureFailed(false);
  }

  const onPress = () => {
    // An active card that is clickable is not disabled, so the press still arrives here and has to
    // be dropped.
    if (!isCurrentlyActive) onCardClicked?.();
  };

  // Each text is held to one line, because a wrapped one could not add to the fixed height. The
  // badge check ends in null because a list length of 0 left in a View would be text outside a
  // Text, which React Native rejects.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      delayPressIn={50}
      disabled={!isClickable}
      onPress={onPress}
      style={[styles.container, isCurrentlyActive ? styles.activeBackground : styles.background]}
    >
      <View style={styles.pictureBox}>
        {hasPictureFailed ? (
          <PlaceholderEmblem width={76} height={76} />
        ) : (
          <Image
            source={image ? { uri: image } : undefined}
            cachePolicy="memory-disk"
            style={styles.picture}
            onError={() => setHasPictureFailed(true)}
          />
        )}
        {badges?.length ? <CardBadge badges={badges} isSmallCard /> : null}
      </View>
      <View style={styles.textColumn}>
        <View style={styles.row}>
          {countryBadge ? <View style={styles.flagClip}>{getFlagIcon(countryBadge, 24)}</View> : null}
          <Text numberOfLines={1} style={styles.boldLine}>
            {firstLine}
          </Text>
        </View>
        <Text numberOfLines={1} style={styles.boldLine}>
          {secondLine}
        </Text>
        {additionalLine ? (
          <Text numberOfLines={1} style={styles.additionalLine}>
            {additionalLine}
          </Text>
        ) : null}
        <View style={styles.row}>
          <View style={styles.glyphBox}>
            <FontAwesome name={isCurrentlyActive ? 'pause' : 'play'} size={13} color={Colors.white} />
          </View>
          <Text
            numberOfLines={1}
            style={[styles.thirdLine, isHistoryCard ? styles.capitalised : styles.upperCase]}
          >
            {thirdLine}
          </Text>
          {isHistoryCard ? (
            <View testID="watched-tick" style={styles.tick}>
              <FontAwesome5
                name={IconEnum.CHECK_MARK}
                size={isTablet ? 9 : 7}
                color={Colors.ebony}
                style={styles.tickGlyph}
              />
            </View>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** Drawn again only when a property changes by identity; the lists use this one. */
export const MemoizedGenericVideoCard = memo(GenericVideoCard);

/**
 * With the container's padding of 8 above and below, the picture fills the fixed height: 84 + 16 =
 * 100 on a phone, 88 + 16 = 104 on a tablet. Change the two together.
 */
const pictureSize = isTablet ? 88 : 84;
const lineSize = isTablet ? 16 : 14;
const tickSize = isTablet ? 12 : 10;

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    width: '100%',
    height: VIDEO_CARD_CONTAINER_HEIGHT,
    padding: 8,
    borderRadius: 8,
    marginBottom: 5,
  },
  background: { backgroundColor: Colors.darkGrayishBlack },
  activeBackground: { backgroundColor: Colors.darkGrayishBlue },
  pictureBox: {
    width: pictureSize,
    height: pictureSize,
    borderRadius: 8,
    overflow: 'hidden',
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: pictureSize, height: pictureSize, borderRadius: 8 },
  textColumn: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  flagClip: { height: 23, borderRadius: 13, overflow: 'hidden', marginRight: 5, transform: [{ translateY: -2 }] },
  boldLine: { flexShrink: 1, color: Colors.white, fontFamily: 'Roboto-Bold', fontSize: lineSize, marginBottom: 4 },
  additionalLine: {
    color: Colors.white,
    fontFamily: 'Roboto-Regular',
    fontSize: lineSize,
    marginBottom: 4,
    opacity: 0.7,
    textTransform: 'uppercase',
  },
  glyphBox: { width: 13, height: 13, marginRight: 5, opacity: 0.5, alignItems: 'center', justifyContent: 'center' },
  thirdLine: {
    maxWidth: '90%',
    color: Colors.white,
    fontFamily: 'Roboto-Regular',
    fontSize: isTablet ? 14 : 12,
    lineHeight: 15,
    opacity: 0.5,
  },
  upperCase: { textTransform: 'uppercase' },
  capitalised: { textTransform: 'capitalize' },
  tick: {
    width: tickSize,
    height: tickSize,
    borderRadius: tickSize / 2,
    marginLeft: 4,
    backgroundColor: Colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickGlyph: { marginLeft: 1, marginTop: 1 },
});
