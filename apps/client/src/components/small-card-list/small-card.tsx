/*
 * Draws a fixed-size picture beside two texts for one card of page data, and hands a press to the
 * navigation hook. The card data decides what is drawn: `clickable` switches between a play mark
 * beside the second text and a dimmed picture under a clock, and badges appear only when the list
 * has entries. The only state held here is whether the picture failed to load. A press passes the
 * whole card object to `useOnSmallCardPressed`, which does the tracking, the history entry and the
 * navigation.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isTablet } from '../../constants/device-kind';
import { Colors } from '../../constants/theme';
import type { SmallCardItem } from '../../services/page';
import { CardBadge, PlaceholderEmblem } from '../card-badge';
import { TransitionView } from '../transition-view';

import { useOnSmallCardPressed } from './use-on-small-card-pressed';

export interface SmallCardProps {
  cardData: SmallCardItem;
  /** Column number times position in the column, both from 1: cards appear staggered by both. */
  index: number;
  /** The first card of its column draws no line above its texts. */
  isFirstInColumn: boolean;
}

const PICTURE_SIZE = 76;

/** A compact card; one that cannot be watched yet is dimmed with a clock and does not react. */
function SmallCard({ cardData, index, isFirstInColumn }: SmallCardProps) {
  const { firstLine, secondLine, image, badges, clickable } = cardData;
  // Set by the picture's `onError`, after which the emblem takes its place; a missing or empty
  // `image` leads to the same emblem without a load being tried.
  const [hasPictureFailed, setHasPictureFailed] = useState(false);
  const onSmallCardPressed = useOnSmallCardPressed();

  // The veil and the badge are children of the picture box, so the half opacity of a card that is
  // not clickable applies to them too. `disabled` stops the press here, and the hook checks
  // `clickable` again by itself.
  return (
    <TransitionView index={index} duration={800}>
      <TouchableOpacity
        accessibilityRole={clickable ? 'button' : undefined}
        accessibilityState={{ disabled: !clickable }}
        disabled={!clickable}
        delayPressIn={50}
        onPress={() => onSmallCardPressed(cardData)}
        style={styles.row}
      >
        <View style={[styles.picture, !clickable && styles.dimmed]}>
          {hasPictureFailed || !image ? (
            <PlaceholderEmblem width={PICTURE_SIZE} height={PICTURE_SIZE} />
          ) : (
            <Image source={{ uri: image }} cachePolicy="memory-disk" style={styles.pictureFill} onError={() => setHasPictureFailed(true)} />
          )}
          {!clickable && (
            <View testID="scheduled-veil" style={styles.veil}>
              <FontAwesome name="clock-o" size={24} color={Colors.white} />
            </View>
          )}
          {badges?.length ? <CardBadge badges={badges} isSmallCard /> : null}
        </View>
        <View style={styles.texts}>
          {!isFirstInColumn && <View style={styles.line} />}
          <Text numberOfLines={2} style={styles.title}>
            {firstLine}
          </Text>
          <View style={styles.startRow}>
            {clickable && <FontAwesome name="play" size={11} color={Colors.lightGrey} style={styles.play} />}
            <Text numberOfLines={1} style={styles.start}>
              {secondLine}
            </Text>
          </View>
        </View>
      </TouchableOpacity>
    </TransitionView>
  );
}

/**
 * `memo` compares props by reference, so a parent's render skips this card only while it passes
 * the same `cardData` object, `index` and `isFirstInColumn`.
 */
export const MemoizedSmallCard = memo(SmallCard);

/**
 * `picture` clips its content, which rounds the corners of image and veil alike. The 10 above both
 * picture and title keeps their tops level, but for the line of height 1.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 10 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    marginTop: 10,
    marginRight: 16,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureFill: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  dimmed: { opacity: 0.5 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 27,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  texts: { flex: 1 },
  line: { height: 1, backgroundColor: Colors.lightGrey, opacity: 0.5 },
  title: {
    marginTop: 10,
    marginBottom: 5,
    color: Colors.white,
    fontFamily: 'Roboto-Bold',
    fontSize: isTablet ? 17 : 16,
  },
  startRow: { flexDirection: 'row', alignItems: 'center' },
  play: { marginRight: 6 },
  start: {
    flexShrink: 1,
    color: Colors.white,
    opacity: 0.5,
    fontFamily: 'Roboto-Regular',
    fontSize: isTablet ? 16 : 15,
    lineHeight: isTablet ? 21 : 18,
    textTransform: 'uppercase',
  },
});
