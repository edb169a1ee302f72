/*
 * Draws one pressable brand card as a stack of absolute layers in paint order: picture, dark veil,
 * brand gradient, USEF gradient, then logo and title on top. Size comes from the device kind and
 * orientation, and a press hands the card's own target and tracking data to the handler from its
 * parent. The exported version is memoised with a hand-written list of compared props.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isTablet } from '../../constants/device-kind';
import { ScreensEnum, type OrientationEnum } from '../../constants/enums';
import { vw } from '../../constants/sizes';
import { Colors, Gradients } from '../../constants/theme';
import type { ContentTrackingParams, NavigationTarget } from '../../services/page';
import { TransitionView } from '../transition-view';

import { handleBrandColors } from './brand-colors';
import { brandCardSize } from './brand-lane-layout';
import { imageExtenstion } from './remote-logo';

export interface DisneyPlusCardItemProps {
  title?: string;
  image?: string;
  logo?: string;
  navigation?: NavigationTarget;
  trackingParameter?: ContentTrackingParams;
  /**
   * Missing or empty means no brand gradient at all; any other text that is not a six-digit hex
   * colour still draws one, in the default colour.
   */
  brandColor?: string;
  currentOrientation: OrientationEnum | undefined;
  index: number;
  /**
   * Left out of the memo comparison, so a card may keep calling the handler from its last drawing.
   * The handler must not depend on being replaced for its behaviour to stay correct.
   */
  onCardPressed: (navigation: NavigationTarget | undefined, trackingParameter: ContentTrackingParams | undefined) => void;
}

const GRADIENT_START = { x: 0.5, y: 0 };
/**
 * With x equal at both ends the gradient runs straight down. It reaches its last stop at 85% of
 * the card's height, so the brand colour is strongest at the top and gone in the lowest 15%.
 */
const GRADIENT_END = { x: 0.5, y: 0.85 };

/** A brand card: the picture under a dark veil and the brand's colour, with its logo and title. */
function DisneyPlusCardItem(props: DisneyPlusCardItemProps) {
  const { title, image, logo, navigation, trackingParameter, brandColor, currentOrientation, index, onCardPressed } = props;
  const { cardWidth, cardHeight } = brandCardSize(isTablet, currentOrientation);
  return (
    <TransitionView index={index} duration={1000}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => onCardPressed(navigation, trackingParameter)}
        style={[styles.card, { width: cardWidth, height: cardHeight }]}
      >
        <Image source={image ? { uri: image } : undefined} cachePolicy="memory-disk" contentFit="cover" style={styles.layer} />
        <View style={[styles.layer, styles.veil]} />
        {brandColor ? <LinearGradient colors={handleBrandColors(brandColor)} start={GRADIENT_START} end={GRADIENT_END} style={styles.layer} /> : null}
        {navigation?.screen === ScreensEnum.USEF ? (
          <LinearGradient colors={Gradients.blueGradient} start={GRADIENT_START} end={GRADIENT_END} style={styles.layer} />
        ) : null}
        {/* A logo with a title below it takes the whole card, so that the title is not cut off. */}
        <View style={[styles.content, { height: logo && title ? '100%' : '60%' }]}>
          {logo ? <View style={styles.logo}>{imageExtenstion(logo)}</View> : null}
          {title ? (
            <Text numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
              {title}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
    </TransitionView>
  );
}

/**
 * Values are compared by identity, so a new but equal navigation or tracking object draws the card
 * again. A prop that is added to the card must be listed here too, or a change to it alone will
 * not show.
 */
const COMPARED: readonly (keyof DisneyPlusCardItemProps)[] = [
  'navigation',
  'title',
  'trackingParameter',
  'brandColor',
  'image',
  'logo',
  'currentOrientation',
  'index',
];

/** Drawn again only when a shown field, the orientation or the position changes; the press handler does not count. */
export const MemoizedDisneyPlusCardItem = memo(DisneyPlusCardItem, (before, after) =>
  COMPARED.every((key) => before[key] === after[key]),
);

/**
 * On a phone the side margins belong to the width sum: three cards of 30 + 2 × 1.5 make 99, and
 * the lane's two margins of 0.5 bring it to 100. Anything wider would push the third card onto the
 * next line.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: isTablet ? 5 : vw(1.5),
    marginBottom: vw(2),
    borderRadius: 10,
    overflow: 'hidden',
  },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  veil: { backgroundColor: Colors.blackTransparent, opacity: 0.8 },
  content: { width: '100%', alignItems: 'center', justifyContent: 'space-evenly' },
  logo: { width: '90%', flex: 1, minHeight: 0, paddingBottom: 5 },
  title: {
    paddingHorizontal: 10,
    paddingBottom: 6,
    color: Colors.white,
    fontFamily: 'Roboto-Bold',
    fontStyle: 'italic',
    fontSize: isTablet ? vw(2.5) : vw(3.8),
    textAlign: 'center',
    textTransform: 'capitalize',
  },
});
