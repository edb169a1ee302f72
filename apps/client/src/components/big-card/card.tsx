/*
 * Draws one card of a list and limits how often it is drawn again. The record's fields are spread
 * over a clipped picture part and a text part of fixed height, both inside one touchable that
 * hands the whole record back to the caller. Sizes and margins come from card-sizing, and the
 * picture component handles failed addresses by itself. The memoized form compares properties with
 * its own rule, which leaves the press handler out.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../constants/theme';
import type { CardItem } from '../../services/page';
import { CardBadge } from '../card-badge';
import { TransitionView } from '../transition-view';

import { CARD_PICTURE_PART_HEIGHT, cardFrameMargins, getWidth } from './card-sizing';
import { CustomCardImage } from './custom-card-image';
import { DateBadge } from './date-badge';

export interface CardProps {
  cardData: CardItem;
  /** Position in its list: later cards fade in later. */
  index: number;
  /**
   * Chooses the margins here and in the picture. The width does not follow it: getWidth reads the
   * device kind from its own import, so the two must agree for the cards to line up.
   */
  isTablet: boolean;
  isVertical: boolean;
  onCardPress: (card: CardItem) => void;
}

/** A big content card: the picture with its badges and date over the title and subtitle. */
export function Card({ cardData, index, isTablet, isVertical, onCardPress }: CardProps) {
  const { image, imageFallback, title, subtitle, thirdLine, badges, clickable } = cardData;
  // A missing list and an empty one both count as no badges, so neither the badge row nor the text
  // badge is drawn.
  const hasBadges = !!badges?.length;

  return (
    <TransitionView
      index={index}
      duration={400}
      style={[styles.frame, { width: getWidth() }, cardFrameMargins(index, isVertical, isTablet)]}
    >
      <TouchableOpacity
        accessibilityRole={clickable ? 'button' : undefined}
        disabled={!clickable}
        delayPressIn={100}
        onPress={() => onCardPress(cardData)}
      >
        <TransitionView index={index} duration={1000} style={styles.picturePart}>
          {/* A new address starts the fallback steps again. */}
          <CustomCardImage
            key={`${image}|${imageFallback}`}
            imageURL={image}
            fallBackImageURL={imageFallback}
            isTablet={isTablet}
            isVertical={isVertical}
          />
          {hasBadges && (
            // The badge row keeps 5 from the right of its own.
            <View style={styles.badgeRow}>
              <CardBadge badges={badges} />
            </View>
          )}
          {thirdLine ? <DateBadge date={thirdLine} /> : null}
        </TransitionView>
        <View style={styles.textPart}>
          <View style={styles.titleRow}>
            {hasBadges && <CardBadge badges={badges} isTextBadge />}
            <Text numberOfLines={2} style={styles.title}>
              {title}
            </Text>
          </View>
          <Text numberOfLines={2} style={styles.subtitle}>
            {subtitle}
          </Text>
        </View>
      </TouchableOpacity>
    </TransitionView>
  );
}

/**
 * The record is compared by reference: a record changed in place goes unnoticed, while an equal
 * copy causes a drawing. Because a new handler is ignored, the card keeps calling the one from its
 * last drawing, so a handler must not depend on values that change between drawings.
 */
const sameCard = (before: CardProps, after: CardProps) =>
  before.index === after.index &&
  before.isTablet === after.isTablet &&
  before.isVertical === after.isVertical &&
  before.cardData === after.cardData;

/** Drawn again only for another position, record, device flag or direction; a new press handler alone does not count. */
export const MemoizedCard = memo(Card, sameCard);

/**
 * The frame comes to 170 + 100 = 270 high. A phone card 360 wide has a picture about 218 high, of
 * which the picture part cuts off the lowest 48.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.darkGrayishBlack,
  },
  picturePart: {
    width: '100%',
    height: CARD_PICTURE_PART_HEIGHT,
    overflow: 'hidden',
    backgroundColor: Colors.darkGrayishBlack,
  },
  badgeRow: { position: 'absolute', top: 0, left: 0, right: 5 },
  textPart: { width: '100%', height: 100, padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: {
    flexShrink: 1,
    color: Colors.white,
    fontFamily: 'Roboto-Bold',
    fontSize: 18,
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  subtitle: { color: Colors.grayishTextColor, fontFamily: 'Roboto-Regular', fontSize: 14 },
});
